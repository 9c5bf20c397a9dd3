/*
 * Picks documents in the browser through the shared expo-document-picker code, unchanged.
 */
import { pickWithExpo } from './expoPicker';
import type { PickDocuments, PickedFile, PickResult } from './types';

export type { PickDocuments, PickedFile, PickResult };

export const pickDocuments: PickDocuments = pickWithExpo;
