/**
 * The microphone in tests: each recorder the app makes is kept, so a test can push progress
 * ticks and make starting or stopping fail. Installed for every test by the Jest setup.
 */
import type { DeviceRecorder, FinishedRecording } from '@/platform/audioRecorder/types';

export interface FakeRecorder extends DeviceRecorder {
  started: boolean;
  stopped: boolean;
  released: boolean;
  /** Reports `ms` of recording to the listeners, as the device would. */
  tick(ms: number): void;
  listenerCount(): number;
}

interface Script {
  startFailure?: Error;
  stopFailure?: Error;
  file: FinishedRecording;
}

const DEFAULT_FILE: FinishedRecording = { uri: 'file:///tmp/audio.mp4', subtype: 'mp4' };

let script: Script = { file: DEFAULT_FILE };
const made: FakeRecorder[] = [];
const files = new Map<string, ArrayBuffer>();

export const fakeMicrophone = {
  /** Every recorder made since the last reset, oldest first. */
  recorders: made,
  get last(): FakeRecorder | undefined {
    return made[made.length - 1];
  },
  failNextStart(error = new Error('microphone busy')) {
    script.startFailure = error;
  },
  failNextStop(error = new Error('recorder failed')) {
    script.stopFailure = error;
  },
  /** The file the next recordings end in, and the bytes read from it. */
  recordInto(file: FinishedRecording, bytes = new Uint8Array([1, 2, 3]).buffer) {
    script.file = file;
    files.set(file.uri, bytes);
  },
  reset() {
    script = { file: DEFAULT_FILE };
    made.length = 0;
    files.clear();
  },
};

export function createRecorder(): DeviceRecorder {
  const listeners = new Set<(ms: number) => void>();
  const recorder: FakeRecorder = {
    started: false,
    stopped: false,
    released: false,
    async start() {
      const failure = script.startFailure;
      script.startFailure = undefined;
      if (failure) throw failure;
      recorder.started = true;
    },
    onProgress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async stop() {
      const failure = script.stopFailure;
      script.stopFailure = undefined;
      if (failure) throw failure;
      recorder.stopped = true;
      return script.file;
    },
    release() {
      recorder.released = true;
      listeners.clear();
    },
    tick(ms) {
      listeners.forEach((listener) => listener(ms));
    },
    listenerCount: () => listeners.size,
  };
  made.push(recorder);
  return recorder;
}

export async function readRecording(uri: string): Promise<ArrayBuffer> {
  return files.get(uri) ?? new Uint8Array([0x61, 0x75, 0x64, 0x69, 0x6f]).buffer;
}
