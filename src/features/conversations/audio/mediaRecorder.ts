import { useCallback, useEffect, useRef, useState } from 'react';
import { createStore } from 'zustand/vanilla';

import { openModal } from '@/modals';
import { createRecorder, type DeviceRecorder } from '@/platform/audioRecorder';
import { PERMISSIONS, requestPermission } from '@/utils/permissions';
import { CustomToast } from '@/utils/toast';

export type RecordStatus = 'idle' | 'recording' | 'recorded';

export interface RecordedData {
  uri: string;
  /** The audio subtype ("mp4", "webm"); the upload sends "audio/" + this. */
  mimeType: string;
}

export interface MediaRecorderOptions {
  /** The recorder's key: the asking message, a saved-audio entry or a question. */
  id: string;
  /** Seconds; a recording running past this stops by itself. */
  timeLimit?: number;
  type?: 'audio' | 'video';
  onRecordStateChange?: (state: RecordStatus) => void;
}

export const PERMISSION_REFUSED_TEXT = 'Zelvo needs permission to record audio.';
const START_FAILED_TEXT = 'Recording could not start. Please try again.';
const STOP_FAILED_TEXT = 'Recording failed. Please record again.';

const NOTHING: RecordedData = { uri: '', mimeType: '' };

/** Recorders by id; each recorder takes its own key out when it is unregistered. */
export const globalMediaRecorderInstances = createStore<Record<string, unknown>>()(() => ({}));

/**
 * One recorder's state machine: idle, recording (with the elapsed seconds), recorded (with the
 * file). Only the microphone is asked for. Leaving the screen stops the microphone.
 */
export function useMediaRecorder({
  id,
  timeLimit = 120,
  onRecordStateChange,
}: MediaRecorderOptions) {
  const [recordStatus, setRecordStatus] = useState<RecordStatus>('idle');
  const [recordedData, setRecordedData] = useState<RecordedData>(NOTHING);
  const [duration, setDuration] = useState(0);
  const status = useRef<RecordStatus>('idle');
  const device = useRef<DeviceRecorder | null>(null);
  const unsubscribe = useRef<(() => void) | null>(null);
  const starting = useRef(false);
  const stopping = useRef(false);
  /** Moves on at each unregister, so a start still asking for permission knows to give up. */
  const generation = useRef(0);
  const latest = useRef({ onRecordStateChange, timeLimit });
  latest.current = { onRecordStateChange, timeLimit };

  const report = useCallback((next: RecordStatus) => {
    status.current = next;
    setRecordStatus(next);
    latest.current.onRecordStateChange?.(next);
  }, []);

  const dropDevice = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
    device.current?.release();
    device.current = null;
  }, []);

  const stopRecording = useCallback(async () => {
    const recorder = device.current;
    if (!recorder || status.current !== 'recording' || starting.current || stopping.current) return;
    stopping.current = true;
    unsubscribe.current?.();
    unsubscribe.current = null;
    try {
      const file = await recorder.stop();
      // Unregistered while the device was finishing.
      if (device.current !== recorder) return;
      dropDevice();
      setDuration(0);
      setRecordedData({ uri: file.uri, mimeType: file.subtype });
      report('recorded');
    } catch {
      if (device.current !== recorder) return;
      dropDevice();
      setDuration(0);
      report('idle');
      CustomToast.error({ content: STOP_FAILED_TEXT });
    } finally {
      stopping.current = false;
    }
  }, [dropDevice, report]);

  const startRecording = useCallback(async () => {
    if (status.current !== 'idle' || starting.current) return;
    starting.current = true;
    const started = generation.current;
    try {
      const granted = await requestPermission(
        PERMISSIONS.IOS.MICROPHONE,
        PERMISSIONS.ANDROID.RECORD_AUDIO,
        '',
        () => openModal('OpenSetting'),
      );
      if (!granted) {
        CustomToast.error({ content: PERMISSION_REFUSED_TEXT });
        return;
      }
      if (generation.current !== started) return;
      report('recording');
      const recorder = createRecorder();
      device.current = recorder;
      try {
        await recorder.start();
      } catch {
        if (device.current !== recorder) return;
        dropDevice();
        report('idle');
        CustomToast.error({ content: START_FAILED_TEXT });
        return;
      }
      if (device.current !== recorder) {
        // Unregistered while the device was starting.
        recorder.release();
        return;
      }
      unsubscribe.current = recorder.onProgress((positionMs) => {
        const seconds = positionMs / 1000;
        setDuration(Math.round(seconds));
        if (seconds > latest.current.timeLimit) void stopRecording();
      });
    } finally {
      starting.current = false;
    }
  }, [dropDevice, report, stopRecording]);

  const unregister = useCallback(() => {
    generation.current += 1;
    report('idle');
    setRecordedData(NOTHING);
    setDuration(0);
    dropDevice();
    globalMediaRecorderInstances.setState((all) => {
      if (!(id in all)) return all;
      const { [id]: _gone, ...rest } = all;
      return rest;
    }, true);
  }, [id, dropDevice, report]);

  // The microphone is never left on by a widget that went away.
  const unregisterRef = useRef(unregister);
  unregisterRef.current = unregister;
  useEffect(() => () => unregisterRef.current(), []);

  return { startRecording, stopRecording, unregister, recordStatus, recordedData, duration };
}
