import { useMutation, useQueryClient } from '@tanstack/react-query';

import { keepAwake } from '@/platform/keepAwake';
import { useAnalytics } from '@/services/analytics';
import { SendEventToSentry } from '@/services/analytics/errors';
import { userKeys } from '@/services/user/queries';
import { api } from '@/utils/api';
import { isApiError } from '@/utils/apiError';
import { fileMIMETypes, supportedResumeFileFormats } from '@/utils/device';
import { CustomToast } from '@/utils/toast';

// The resume requests and file-name rules the chat attachment shares with the talent card.

/** The largest resume accepted: 50 MiB. */
export const ResumeFileMaxSizeLimit = 52_428_800;

const RESUME_TYPES: ReadonlySet<string> = new Set(
  supportedResumeFileFormats.map((kind) => fileMIMETypes[kind]),
);

export const isResumeContentTypeValid = (type: unknown): boolean =>
  typeof type === 'string' && RESUME_TYPES.has(type);

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

export function generateRandomString(length: number, random: () => number = Math.random): string {
  let out = '';
  for (let i = 0; i < length; i++) out += ALPHABET[Math.floor(random() * ALPHABET.length)];
  return out;
}

/** Letters, digits and "." only; four random characters before the extension keep names apart. */
export function redactResumeFileName(name: string | undefined, random?: () => number): string {
  const tag = generateRandomString(4, random);
  if (!name) return tag;
  const safe = name.replace(/[^A-Za-z0-9.]/g, '_');
  const dot = safe.lastIndexOf('.');
  const tagged = dot === -1 ? `${safe}_${tag}` : `${safe.slice(0, dot)}_${tag}${safe.slice(dot)}`;
  return tagged.replace(/_+/g, '_');
}

const EXTENSION_OF_TYPE: Record<string, string> = {
  [fileMIMETypes.pdf]: '.pdf',
  [fileMIMETypes.doc]: '.doc',
  [fileMIMETypes.docx]: '.docx',
};

/** The stored name of a picked file: its own extension replaced by the one of its type. */
export function appendExtensionToFileName(
  name: string | undefined,
  type: string | undefined,
  random?: () => number,
): string {
  const extension = type ? EXTENSION_OF_TYPE[type] : undefined;
  const named = name && extension ? `${name.split('.')[0]}${extension}` : name;
  return redactResumeFileName(named, random);
}

export interface SignedUrlBody {
  content_type: string;
  file_name: string;
  import_id: string;
  public_file: boolean;
  skip_saving_to_user: boolean;
  type: 'resume';
  reCaptchaToken: string;
}

/** A storage address to PUT one resume file to. */
export const getSignedUrlForResume = (data: SignedUrlBody) =>
  api.AXIOS<{ signed_url?: string }>({ url: '/getuploadurl/resume', method: 'post', data });

/** Makes an uploaded file the user's profile resume. */
export const saveResumeInUser = (data: { file_name: string }) =>
  api.AXIOS({ url: '/save-resume-in-user', method: 'post', data });

const saveFailureText = (error: unknown): string => {
  if (isApiError(error) && error.errorCode === 'resume_not_parsed') {
    return 'Failed to parse the resume, please try with a different resume file';
  }
  return (isApiError(error) && error.customMsg) || 'Failed to save resume, please try again';
};

/** Makes an uploaded file the profile resume; the screen stays awake meanwhile. */
export function useSaveResumeInUserMutation() {
  const { track } = useAnalytics();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (data: { file_name: string }) => {
      track('Saving resume in user');
      void keepAwake.activate().catch(() => undefined);
      try {
        return await saveResumeInUser(data);
      } finally {
        void keepAwake.deactivate().catch(() => undefined);
      }
    },
    onSuccess: () => {
      track('Saved resume in user successfully');
      void queryClient.refetchQueries({ queryKey: userKeys.user });
    },
    onError: (error) => {
      track('Failed to save resume in user', { errorMessage: saveFailureText(error) });
      CustomToast.error({ content: saveFailureText(error) });
      SendEventToSentry('Failed to save resume in user');
    },
  });
}
