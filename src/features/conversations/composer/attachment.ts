import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PickedFile } from '@/platform/documentPicker';
import { useAnalytics } from '@/services/analytics';
import { errorToJson, SendEventToSentry } from '@/services/analytics/errors';
import { executeCaptcha, type RecaptchaHandle } from '@/services/captcha';
import { isApiError } from '@/utils/apiError';
import { DocumentPick, isDocumentPickCancelled } from '@/utils/device';
import {
  appendExtensionToFileName,
  getSignedUrlForResume,
  isResumeContentTypeValid,
  putFileToSignedUrl,
  readPickedFile,
  RESUME_SIZE_TEXT,
  ResumeFileMaxSizeLimit,
} from '@/features/talentCard';
import { CustomToast } from '@/utils/toast';

export type AttachmentChoice = 'resume' | 'document';

/**
 * One file on its way to the next reply. Its name goes with the reply only once storage holds
 * the file ("attached"); until then Send waits, and a failure offers the same file again.
 */
export interface Attachment {
  file: PickedFile;
  /** The name the file is stored and sent under. */
  name: string;
  status: 'uploading' | 'attached' | 'failed';
  /** 0..100 while uploading. */
  percent: number;
  /** Chosen under "Attach resume": a sent reply then offers it as the profile resume. */
  asResume: boolean;
}

export const UPLOAD_FAILED_TEXT = 'Failed to upload resume';
export const NO_FILE_TEXT = 'No file selected';
export const INVALID_TYPE_TEXT = 'File type not supported, please try with a different resume';
/** The options sheet closes first; the system picker opens once it has gone. */
export const PICK_DELAY_MS = 500;

const fileProperties = (file: PickedFile, name: string) => ({
  content_type: file.type,
  file_name: name,
  original_file_name: file.name,
  file_size: file.size,
});

/** The first file of one pick, or null when the candidate backed out (said with a toast). */
export async function selectFile(): Promise<PickedFile | null> {
  try {
    // The system picker grants access to the chosen file itself: no storage permission needed.
    const [file] = await DocumentPick('pdf');
    return file ?? null;
  } catch (error) {
    if (isDocumentPickCancelled(error)) {
      CustomToast.error({ content: NO_FILE_TEXT });
      return null;
    }
    throw error;
  }
}

/** The composer's attachment: pick, checks, captcha, signed address and the transfer. */
export function useResumeAttachment(captcha: RecaptchaHandle) {
  const { track } = useAnalytics();
  const [attachment, setAttachment] = useState<Attachment | null>(null);
  const run = useRef(0);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Leaves whatever upload runs to finish unheard: its late answers change nothing. */
  const cancel = useCallback(() => {
    run.current += 1;
  }, []);

  useEffect(
    () => () => {
      clearTimeout(pickTimer.current);
      cancel();
    },
    [cancel],
  );

  const upload = useCallback(
    async (file: PickedFile, name: string, asResume: boolean) => {
      cancel();
      const id = run.current;
      const current = () => run.current === id;
      const update = (patch: Partial<Attachment>) => {
        if (current()) setAttachment((shown) => (shown ? { ...shown, ...patch } : shown));
      };
      const fail = () => update({ status: 'failed', percent: 0 });
      const properties = fileProperties(file, name);
      setAttachment({ file, name, asResume, status: 'uploading', percent: 0 });

      let token: string;
      try {
        token = await executeCaptcha(captcha);
      } catch (error) {
        if (!current()) return;
        // The captcha says what went wrong in its own toast.
        track('Failed to verify captcha while uploading resume', {
          ...properties,
          errorMessage: errorToJson(error),
          context: 'chat',
        });
        fail();
        return;
      }
      if (!current()) return;

      let signedUrl: string | undefined;
      try {
        const reply = await getSignedUrlForResume({
          content_type: file.type,
          file_name: name,
          import_id: `importid${Date.now()}`,
          public_file: false,
          skip_saving_to_user: true,
          type: 'resume',
          reCaptchaToken: token,
        });
        signedUrl = typeof reply?.signed_url === 'string' ? reply.signed_url : undefined;
      } catch (error) {
        if (!current()) return;
        CustomToast.error({ content: UPLOAD_FAILED_TEXT });
        track('Failed to get signed url for resume upload', {
          ...properties,
          errorMessage: (isApiError(error) && (error.customMsg ?? error.errorMsg)) || '',
        });
        SendEventToSentry('Failed to get signed url for resume upload');
        fail();
        return;
      }
      if (!current()) return;
      if (!signedUrl) {
        CustomToast.error({ content: UPLOAD_FAILED_TEXT });
        track('Got empty signed url for resume upload', properties);
        SendEventToSentry('Error in uploadResume: signedUrl is empty');
        fail();
        return;
      }

      let body: Blob;
      try {
        body = await readPickedFile(file);
      } catch (error) {
        if (!current()) return;
        SendEventToSentry('FileSystem.readFile failed');
        CustomToast.error({ errorResponse: error });
        fail();
        return;
      }
      if (!current()) return;

      try {
        await putFileToSignedUrl(signedUrl, body, file.type, (percent) => update({ percent }));
      } catch (error) {
        if (!current()) return;
        track('Failed to upload resume to s3 signed url', {
          ...properties,
          errorMessage: errorToJson(error),
        });
        SendEventToSentry('Failed to upload resume v2');
        CustomToast.error({ content: UPLOAD_FAILED_TEXT });
        fail();
        return;
      }
      if (!current()) return;
      track('Resume successfully uploaded from frontend', properties);
      update({ status: 'attached', percent: 100 });
    },
    [captcha, cancel, track],
  );

  /** The checks, in order, then the upload; a refused file leaves the composer as it was. */
  const handleFileUpload = useCallback(
    async (file: PickedFile, asResume: boolean) => {
      const name = appendExtensionToFileName(file.name, file.type);
      const properties = fileProperties(file, name);
      track('User selected resume to upload', properties);
      if (!isResumeContentTypeValid(file.type)) {
        track('User trying to upload resume with invalid content type', properties);
        CustomToast.error({ content: INVALID_TYPE_TEXT });
        return;
      }
      if (file.size > ResumeFileMaxSizeLimit) {
        CustomToast.error({ content: RESUME_SIZE_TEXT });
        track('User trying to upload resume with size greater than max limit', properties);
        return;
      }
      await upload(file, name, asResume);
    },
    [track, upload],
  );

  const handleFileSelect = useCallback(
    async (asResume: boolean) => {
      try {
        const file = await selectFile();
        if (file) await handleFileUpload(file, asResume);
      } catch (error) {
        CustomToast.error({ errorResponse: error });
      }
    },
    [handleFileUpload],
  );

  /** What the options sheet hands back: the kind of file, then the picker. */
  const choose = useCallback(
    (choice: AttachmentChoice) => {
      clearTimeout(pickTimer.current);
      pickTimer.current = setTimeout(
        () => void handleFileSelect(choice === 'resume'),
        PICK_DELAY_MS,
      );
    },
    [handleFileSelect],
  );

  const retry = useCallback(() => {
    if (attachment?.status === 'failed') {
      void upload(attachment.file, attachment.name, attachment.asResume);
    }
  }, [attachment, upload]);

  /** Takes the file off the reply, stopping its upload if one runs. */
  const remove = useCallback(() => {
    cancel();
    setAttachment(null);
  }, [cancel]);

  return useMemo(
    () => ({
      attachment,
      /** The stored name to send with the reply, once the file is in storage. */
      attachedName: attachment?.status === 'attached' ? attachment.name : null,
      isUploading: attachment?.status === 'uploading',
      choose,
      handleFileUpload,
      retry,
      remove,
    }),
    [attachment, choose, handleFileUpload, retry, remove],
  );
}
