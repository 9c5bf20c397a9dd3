/*
 * Captures the microphone with MediaRecorder and turns the result into a blob address that can be
 * fetched back for upload. A recorder shares one stream, one interval and one list of chunks
 * between its methods; start opens them, and stopping, failing or releasing goes through the same
 * cleanup.
 */
import type { AudioRecorderKit, DeviceRecorder, FinishedRecording } from './types';

export type { AudioRecorderKit, DeviceRecorder, FinishedRecording };

/** How often a running capture reports its length. */
const PROGRESS_MS = 250;

/** "audio/webm;codecs=opus" gives "webm". */
export function subtypeOfMimeType(mimeType: string): string {
  // For "audio/mp4; codecs=mp4a" the parameters are cut first, then "mp4" is taken after the
  // slash; a type without a slash gives "webm".
  const subtype = mimeType.split(';', 1)[0].split('/')[1]?.trim();
  return subtype || 'webm';
}

/** The browser records through MediaRecorder; the file is a blob address of the page. */
export function createRecorder(): DeviceRecorder {
  let stream: MediaStream | undefined;
  let media: MediaRecorder | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  let startedAt = 0;
  // Never emptied, so a recorder serves a single capture.
  const chunks: Blob[] = [];
  const listeners = new Set<(positionMs: number) => void>();

  // Stopping the tracks is what frees the microphone. Repeated calls do nothing more.
  const closeStream = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    stream?.getTracks().forEach((track) => track.stop());
    stream = undefined;
  };

  return {
    async start() {
      if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
        throw new Error('This browser cannot record audio');
      }
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      try {
        media = new MediaRecorder(stream);
        media.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        media.start();
      } catch (err) {
        // The microphone is already open by now, so it has to be closed before the error goes on.
        closeStream();
        throw err;
      }
      // Taken after permission is granted, so time spent at the prompt is not counted.
      startedAt = Date.now();
      timer = setInterval(() => {
        const position = Date.now() - startedAt;
        listeners.forEach((listener) => listener(position));
      }, PROGRESS_MS);
    },
    onProgress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    stop() {
      const recorder = media;
      if (!recorder || recorder.state === 'inactive') {
        return Promise.reject(new Error('Nothing is being recorded'));
      }
      return new Promise<FinishedRecording>((resolve, reject) => {
        // The last data event comes before the stop event, so the chunks are complete here.
        recorder.onstop = () => {
          closeStream();
          const type = recorder.mimeType || chunks[0]?.type || 'audio/webm';
          const blob = new Blob(chunks, { type });
          resolve({ uri: URL.createObjectURL(blob), subtype: subtypeOfMimeType(type) });
        };
        recorder.onerror = () => {
          closeStream();
          reject(new Error('Recording failed'));
        };
        recorder.stop();
      });
    },
    release() {
      listeners.clear();
      if (media && media.state !== 'inactive') {
        // Without this the stop event would still build a blob address for a discarded capture.
        media.onstop = null;
        media.stop();
      }
      media = undefined;
      closeStream();
    },
  };
}

export async function readRecording(uri: string): Promise<Blob> {
  const reply = await fetch(uri);
  // fetch resolves even for an error status, so failure has to be checked here.
  if (!reply.ok) throw new Error('The recording could not be read');
  return reply.blob();
}
