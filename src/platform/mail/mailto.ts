import type { MailDraft } from './types';

/** RFC 6068 form: percent-encoded fields, so spaces stay spaces in every mail client. */
export function mailtoUrl({ recipients, subject, body }: MailDraft): string {
  const fields: string[] = [];
  if (subject) fields.push(`subject=${encodeURIComponent(subject)}`);
  if (body) fields.push(`body=${encodeURIComponent(body)}`);
  const to = recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}${fields.length ? `?${fields.join('&')}` : ''}`;
}
