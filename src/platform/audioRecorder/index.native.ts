/*
 * Records the microphone to a file through expo-audio and reads a finished file back as bytes.
 * Each recorder is a closure over one native recorder, one interval and a set of listeners: start
 * fills them, stop hands back the file's address, and release tears everything down. Reading needs
 * only the address, so it works without the recorder that made the file.
 */
import { AudioModule, AudioQuality, IOSOutputFormat, RecordingPresets } from 'expo-audio';
import type { AudioRecorder, RecordingOptions } from 'expo-audio';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { AudioRecorderKit, DeviceRecorder, FinishedRecording } from './types';

export type { AudioRecorderKit, DeviceRecorder, FinishedRecording };

const PROGRESS_MS = 250;

// iOS: an MPEG-4 file in high quality, two channels. Android keeps the recorder's defaults.
const IOS_OPTIONS: RecordingOptions = {
  ...RecordingPresets.HIGH_QUALITY,
  extension: '.mp4',
  numberOfChannels: 2,
  isMeteringEnabled: false,
  ios: {
    ...RecordingPresets.HIGH_QUALITY.ios,
    outputFormat: IOSOutputFormat.MPEG4AAC,
    audioQuality: AudioQuality.HIGH,
  },
};

/** The extension of the file name; "mp4" when the address has none. */
function subtypeOfUri(uri: string): string {
  const name = uri.split(/[?#]/, 1)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  // A dot in first place marks a hidden file rather than an extension, so ".caf" falls through to
  // "mp4".
  const ext = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]+$/.test(ext) ? ext : 'mp4';
}

export function createRecorder(): DeviceRecorder {
  const options = Platform.OS === 'ios' ? IOS_OPTIONS : RecordingPresets.HIGH_QUALITY;
  let recorder: AudioRecorder | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  const listeners = new Set<(positionMs: number) => void>();

  const stopTimer = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  return {
    async start() {
      recorder = new AudioModule.AudioRecorder(options);
      await recorder.prepareToRecordAsync();
      recorder.record();
      timer = setInterval(() => {
        // The length comes from the recorder's own status, not from a clock kept here.
        const position = recorder?.getStatus().durationMillis ?? 0;
        listeners.forEach((listener) => listener(position));
      }, PROGRESS_MS);
    },
    onProgress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async stop() {
      // The interval ends before the wait below, so no listener hears progress while the file is
      // being closed.
      stopTimer();
      if (!recorder) throw new Error('Nothing is being recorded');
      await recorder.stop();
      const uri = recorder.uri ?? '';
      if (!uri) throw new Error('The recording has no file');
      return { uri, subtype: subtypeOfUri(uri) };
    },
    release() {
      stopTimer();
      listeners.clear();
      // The shared reference is cleared first, so a second call finds nothing to stop or release.
      const current = recorder;
      recorder = undefined;
      if (current?.isRecording) void current.stop().catch(() => undefined);
      current?.release();
    },
  };
}

/**
 * atob gives one character per byte, so each char code is the byte itself: "TWFu" becomes "Man",
 * then 77, 97, 110.
 */
const decodeBase64 = (base64: string): ArrayBuffer => {
  const binary = globalThis.atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
};

export async function readRecording(uri: string): Promise<ArrayBuffer> {
  // The iOS file reader wants a plain path.
  const path = Platform.OS === 'ios' ? uri.replace('file://', '') : uri;
  return decodeBase64(await readAsStringAsync(path, { encoding: EncodingType.Base64 }));
}
