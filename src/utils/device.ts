import Constants from 'expo-constants';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Keyboard, Platform, StatusBar, type KeyboardEvent } from 'react-native';

import { buildConfig } from '@/config';
import { pickDocuments, type PickedFile } from '@/platform/documentPicker';
import { keepAwake } from '@/platform/keepAwake';
import { composeMail } from '@/platform/mail';
import { shareUrl } from '@/platform/share';

import { CustomToast } from './toast';

export type { PickedFile };

/** Base of the service's server-hosted images, without a trailing "/". */
export const IMAGE_CDN: string = buildConfig.imageCdn;

/** Where "Report a problem" mails go. */
export const APP_SUPPORT_MAIL: string = buildConfig.supportMail;

/** File kind -> the MIME type the picker reports for it. */
export const fileMIMETypes = Object.freeze({
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
});

export type FileKind = keyof typeof fileMIMETypes;

/** Kinds accepted as resumes. */
export const supportedResumeFileFormats: readonly FileKind[] = Object.freeze([
  'pdf',
  'doc',
  'docx',
]);

/** Height of the status bar, taken once at start. */
export const StatusBarHeight: number = Constants.statusBarHeight ?? StatusBar.currentHeight ?? 0;

/** The message of the rejection when the user backs out of the document picker. */
export const DOCUMENT_PICK_CANCELLED = 'cancelled';

export const isDocumentPickCancelled = (err: unknown): boolean =>
  err instanceof Error && err.message === DOCUMENT_PICK_CANCELLED;

// The resume flows pick "pdf" and also take Word files, so the picker offers every resume type.
function mimeTypesFor(kind: string): string[] {
  if (kind === 'pdf') return supportedResumeFileFormats.map((k) => fileMIMETypes[k]);
  const type = (fileMIMETypes as Record<string, string>)[kind];
  return type ? [type] : [];
}

/** Resolves to the picked files; backing out rejects with message "cancelled". */
export async function DocumentPick(kind: string): Promise<PickedFile[]> {
  const result = await pickDocuments(mimeTypesFor(kind));
  if (result.canceled || result.files.length === 0) throw new Error(DOCUMENT_PICK_CANCELLED);
  return result.files;
}

/** A new message to the support address. Never rejects: a failure is shown as a toast. */
export async function sendMail({
  subject,
  body,
}: {
  subject?: string;
  body?: string;
}): Promise<void> {
  try {
    await composeMail({ recipients: [APP_SUPPORT_MAIL], subject, body });
  } catch {
    CustomToast.error({ content: `Could not open a mail app. Write to us at ${APP_SUPPORT_MAIL}` });
  }
}

/** The share sheet for a link; where there is none the link is copied. Never rejects. */
export async function ShareUrl(url: string): Promise<void> {
  try {
    const outcome = await shareUrl(url);
    if (outcome === 'copied') CustomToast.info({ content: 'Link copied to clipboard' });
    if (outcome === 'unavailable') CustomToast.error({ content: 'Sharing is not available here' });
  } catch {
    CustomToast.error({ content: 'Could not share this link. Please try again.' });
  }
}

/** Keeps the screen on during a long upload; a device without the facility just carries on. */
export function activateAwakeScreenIOS(): void {
  keepAwake.activate().catch(() => undefined);
}

export function deactivateAwakeScreenIOS(): void {
  keepAwake.deactivate().catch(() => undefined);
}

/** Current keyboard height, 0 while hidden; the view redraws when it changes. */
export function useKeyboard(): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    // iOS announces the keyboard before it moves, so views can move with it.
    const ios = Platform.OS === 'ios';
    const onShow = (e: KeyboardEvent) => setKeyboardHeight(e.endCoordinates?.height ?? 0);
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
        setKeyboardHeight(0),
      ),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return keyboardHeight;
}

/** A boolean view state; callers pass the setter an explicit value. */
export function useToggle(initial = false): [boolean, Dispatch<SetStateAction<boolean>>] {
  const [value, setValue] = useState<boolean>(initial);
  return [value, setValue];
}
