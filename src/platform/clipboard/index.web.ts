import { setStringAsync } from 'expo-clipboard';

import type { CopyText } from './types';

export type { CopyText };

/** expo-clipboard's browser module: the Clipboard API, or a selected text area where it is missing. */
export const copyText: CopyText = async (text) => {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
};
