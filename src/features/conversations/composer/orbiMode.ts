import { ORBI_NAME } from '../assistant/userInput';

const HANDLE = ORBI_NAME.trim().toLowerCase();

/**
 * Whether a typed text is addressed to the assistant: its first word is the handle, in any
 * case. The notice and the sending both go by this, so what the notice says is what happens.
 */
export function isMessageForOrbi(text: string): boolean {
  return text.split(/\s/, 1)[0].toLowerCase() === HANDLE;
}

/**
 * Whether the "@Orbi " prefill may replace the field's text: only when the candidate has not
 * typed anything of their own there.
 */
export function mayPrefill(current: string, dirty: boolean): boolean {
  if (dirty) return false;
  return current.trim() === '' || current === ORBI_NAME;
}
