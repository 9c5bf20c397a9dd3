import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { openModal } from '@/modals';
import type { PickedFile } from '@/platform/documentPicker';
import { permissions } from '@/platform/permissions';
import { errorToJson, SendEventToSentry, useAnalytics } from '@/services/analytics';
import { executeCaptcha, type RecaptchaWidget } from '@/services/captcha';
import { isApiError } from '@/utils/apiError';
import { activateAwakeScreenIOS, deactivateAwakeScreenIOS, DocumentPick } from '@/utils/device';
import { PERMISSIONS, requestPermission } from '@/utils/permissions';
import { CustomToast } from '@/utils/toast';

import { getSignedUrlForResume } from '../api';
import {
  appendExtensionToFileName,
  isResumeContentTypeValid,
  RESUME_SIZE_TEXT,
  ResumeFileMaxSizeLimit,
} from './fileNames';
import { putFileToSignedUrl, readPickedFile } from './storage';

export const UPLOAD_FAILED_TEXT = 'Failed to upload resume';
export const TYPE_REFUSED_TEXT = 'File type not supported, please try with a different resume';

/** The messages the upload fails with when it stops on its own checks. */
export const RESUME_UPLOAD_ERRORS = Object.freeze({
  permission: 'storage_permission_not_granted',
  noFile: 'no_file_picked',
  type: 'resume_invalid_content_type',
  size: 'resume_max_size_exceeded',
  emptyUrl: 'Error in uploadResumeMutation: signedUrl is empty',
});

/**
 * Only Android before 13 asks to read storage for a picked document; the system picker of iOS,
 * newer Android and the browser hands the file over without one.
 */
async function mayPickDocuments(): Promise<boolean> {
  if (permissions.os !== 'android') return true;
  if ((permissions.androidApiLevel() ?? 0) >= 33) return true;
  return requestPermission(null, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, '', () =>
    openModal('OpenSetting', { data: { centerModal: true } }),
  );
}

async function pickResume(): Promise<PickedFile> {
  if (!(await mayPickDocuments())) throw new Error(RESUME_UPLOAD_ERRORS.permission);
  const [file] = await DocumentPick('pdf');
  if (!file) throw new Error(RESUME_UPLOAD_ERRORS.noFile);
  return file;
}

const failure = (message: string) => new Error(message);

export interface ResumeUpload {
  /** Resolves to the stored file name; picks a file first when given none. */
  uploadResume: (file?: PickedFile) => Promise<string>;
  /** Sends the last file again after it passed the checks and then failed on its way. */
  retryUpload: () => Promise<string>;
  /** A file is waiting for `retryUpload`. */
  canRetry: boolean;
  isInProgress: boolean;
  /** 0 to 100; moves only with `trackProgress`. */
  uploadProgress: number;
  recaptchaRef: RefObject<RecaptchaWidget | null>;
}

/**
 * The one road a resume takes to storage: pick, check the type and size, a captcha, a signed
 * address from the service, then a PUT of the bytes. It only places the file; callers adopt it
 * with the save-in-user mutation. Every failure rejects, after showing what it shows.
 */
export function useResumeUpload({ trackProgress = false }: { trackProgress?: boolean } = {}) {
  const { track } = useAnalytics();
  const recaptchaRef = useRef<RecaptchaWidget>(null);
  const [isInProgress, setInProgress] = useState(false);
  const [uploadProgress, setUploadProgress] = useState(0);
  const [retryFile, setRetryFile] = useState<PickedFile | null>(null);
  const { mutateAsync: requestSignedUrl } = useMutation({ mutationFn: getSignedUrlForResume });
  const progressWanted = useRef(trackProgress);
  progressWanted.current = trackProgress;

  const handleFileUpload = useCallback(
    async (picked: PickedFile): Promise<string> => {
      const fileName = appendExtensionToFileName(picked.name, picked.type);
      let file = picked;
      let bytes: Blob | undefined;
      // A picker that could not tell the size: measure it, so the limit still holds.
      if (!file.size) {
        try {
          bytes = await readPickedFile(file);
          file = { ...file, size: bytes.size };
        } catch {
          // Unreadable files fail below, where reading is reported.
        }
      }
      const properties = {
        content_type: file.type,
        file_name: fileName,
        original_file_name: file.name,
        file_size: file.size,
      };
      track('User selected resume to upload', properties);

      if (!isResumeContentTypeValid(file.type)) {
        track('User trying to upload resume with invalid content type', properties);
        CustomToast.error({ content: TYPE_REFUSED_TEXT });
        throw failure(RESUME_UPLOAD_ERRORS.type);
      }
      if (file.size > ResumeFileMaxSizeLimit) {
        CustomToast.error({ content: RESUME_SIZE_TEXT });
        track('User trying to upload resume with size greater than max limit', properties);
        throw failure(RESUME_UPLOAD_ERRORS.size);
      }

      let token: string;
      try {
        token = await executeCaptcha(recaptchaRef);
      } catch (error) {
        track('Failed to verify captcha while uploading resume', {
          errorMessage: errorToJson(error),
          ...properties,
        });
        setRetryFile(file);
        throw error;
      }

      setInProgress(true);
      try {
        let signedUrl: string | undefined;
        try {
          const reply = await requestSignedUrl({
            content_type: file.type,
            file_name: fileName,
            skip_saving_to_user: true,
            reCaptchaToken: token,
          });
          signedUrl = typeof reply?.signed_url === 'string' ? reply.signed_url : undefined;
        } catch (error) {
          CustomToast.error({ errorResponse: error });
          track('Failed to get signed url for resume upload', {
            errorMessage: isApiError(error) ? (error.customMsg ?? error.errorMsg ?? '') : '',
            ...properties,
          });
          SendEventToSentry('Failed to get signed url for resume upload');
          setRetryFile(file);
          throw error;
        }
        if (!signedUrl) {
          CustomToast.error({ content: UPLOAD_FAILED_TEXT });
          track('Got empty signed url for resume upload', properties);
          SendEventToSentry('Error in uploadResume: signedUrl is empty');
          setRetryFile(file);
          throw failure(RESUME_UPLOAD_ERRORS.emptyUrl);
        }

        try {
          bytes ??= await readPickedFile(file);
        } catch (error) {
          SendEventToSentry(error);
          CustomToast.error({ errorResponse: error });
          throw error;
        }

        activateAwakeScreenIOS();
        try {
          await putFileToSignedUrl(
            signedUrl,
            bytes,
            file.type,
            progressWanted.current ? setUploadProgress : undefined,
          );
        } catch (error) {
          track('Failed to upload resume to s3 signed url', {
            ...properties,
            errorMessage: errorToJson(error),
          });
          SendEventToSentry('Failed to upload resume v2');
          CustomToast.error({ content: UPLOAD_FAILED_TEXT });
          setRetryFile(file);
          throw error;
        } finally {
          deactivateAwakeScreenIOS();
        }
        track('Resume successfully uploaded from frontend', properties);
        setRetryFile(null);
        return fileName;
      } finally {
        setInProgress(false);
      }
    },
    [requestSignedUrl, track],
  );

  const uploadResume = useCallback(
    async (file?: PickedFile) => handleFileUpload(file ?? (await pickResume())),
    [handleFileUpload],
  );

  const retryUpload = useCallback(
    () =>
      retryFile
        ? handleFileUpload(retryFile)
        : Promise.reject(failure(RESUME_UPLOAD_ERRORS.noFile)),
    [handleFileUpload, retryFile],
  );

  return {
    uploadResume,
    retryUpload,
    canRetry: retryFile !== null,
    isInProgress,
    uploadProgress,
    recaptchaRef,
  } satisfies ResumeUpload;
}
