import * as DocumentPicker from 'expo-document-picker';

import type { PickResult } from './types';

/** expo-document-picker serves both the device (with a cache copy) and the browser (a file input). */
export async function pickWithExpo(mimeTypes: string[]): Promise<PickResult> {
  const result = await DocumentPicker.getDocumentAsync({
    type: mimeTypes.length ? mimeTypes : '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled || !result.assets?.length) return { canceled: true };
  return {
    canceled: false,
    files: result.assets.map((asset) => ({
      name: asset.name,
      type: asset.mimeType ?? '',
      size: asset.size ?? 0,
      fileCopyUri: asset.uri,
      ...(asset.file ? { file: asset.file } : {}),
    })),
  };
}
