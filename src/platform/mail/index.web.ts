import { mailtoUrl } from './mailto';
import type { ComposeMail, MailDraft } from './types';

export type { ComposeMail, MailDraft };

/** Hands a mailto: address to the browser, which opens the user's mail program. */
export const composeMail: ComposeMail = async (draft) => {
  if (typeof window === 'undefined') return;
  window.location.href = mailtoUrl(draft);
};
