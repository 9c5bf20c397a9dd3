/*
 * Copies text through expo-clipboard; a rejection passes on to the caller.
 */
import { setStringAsync } from 'expo-clipboard';

import type { CopyText } from './types';

export type { CopyText };

export const copyText: CopyText = (text) => setStringAsync(text);
