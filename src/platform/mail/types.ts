export interface MailDraft {
  recipients: string[];
  subject?: string;
  body?: string;
}

/** Opens the device's mail composer with a new message. */
export type ComposeMail = (draft: MailDraft) => Promise<void>;
