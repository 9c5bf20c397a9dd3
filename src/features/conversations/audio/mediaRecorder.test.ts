/*
 * Runs the recorder hook against a fake microphone, with toasts and permission requests replaced
 * by spies that write to arrays. Tests press start or stop, move the device's clock with tick, and
 * then compare the hook's status with the full sequence of states reported to the callback. The
 * sequence matters as much as the final status, since it shows repeated or missing reports. Fake
 * device, arrays and open modals are shared across tests and so are reset before each one.
 */
import Toast from 'react-native-toast-message';

import { activeModalStore, closeAllModals } from '@/modals/store';
import { permissions, type PermissionOutcome } from '@/platform/permissions';
import { fakeMicrophone } from '@/test/fakes/audioRecorder';
import { act, renderHook } from '@/test/render';

import { PERMISSION_REFUSED_TEXT, useMediaRecorder, type RecordStatus } from './mediaRecorder';

let shown: string[];
let asked: string[];
/**
 * What the permission spy replies; it is read when the request is made, so a test may change it
 * after beforeEach.
 */
let answer: PermissionOutcome;

beforeEach(() => {
  fakeMicrophone.reset();
  shown = [];
  asked = [];
  answer = 'granted';
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void shown.push(String(text1)));
  jest.spyOn(permissions, 'request').mockImplementation(async (name) => {
    asked.push(name);
    return answer;
  });
  closeAllModals();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Collects each reported state in order. Leaving timeLimit undefined lets the hook's default of
 * 120 seconds apply.
 */
function setup(timeLimit?: number) {
  const states: RecordStatus[] = [];
  const hook = renderHook(() =>
    useMediaRecorder({ id: 'm1', timeLimit, onRecordStateChange: (s) => states.push(s) }),
  );
  return { ...hook, states };
}

describe('starting', () => {
  // Columns: permission outcome, resulting status, toasts, and whether the settings modal opens.
  // Both refusals show the toast, but only "blocked" leads to the modal.
  it.each<[PermissionOutcome, RecordStatus, string[], boolean]>([
    ['granted', 'recording', [], false],
    ['denied', 'idle', [PERMISSION_REFUSED_TEXT], false],
    ['blocked', 'idle', [PERMISSION_REFUSED_TEXT], true],
  ])(
    'microphone %s: %s, toasts %j, settings offered %p',
    async (outcome, status, toasts, settings) => {
      answer = outcome;
      const { result } = setup();
      await act(() => result.current.startRecording());
      expect(result.current.recordStatus).toBe(status);
      expect(shown).toEqual(toasts);
      expect(activeModalStore.getState().state.map((e) => e.id)).toEqual(
        settings ? ['OpenSetting'] : [],
      );
      // Only the microphone is asked for: no photo library or storage permission.
      expect(asked).toEqual(['MICROPHONE']);
      // The recorder is created after permission is granted, so a refusal must leave no device
      // behind.
      expect(fakeMicrophone.recorders).toHaveLength(outcome === 'granted' ? 1 : 0);
    },
  );

  it('goes back to idle with a toast when the device cannot start', async () => {
    fakeMicrophone.failNextStart();
    const { result, states } = setup();
    await act(() => result.current.startRecording());
    expect(result.current.recordStatus).toBe('idle');
    // "recording" is reported before the device is asked to start, so a failed start shows up as a
    // step back to idle.
    expect(states).toEqual(['recording', 'idle']);
    expect(shown).toEqual(['Recording could not start. Please try again.']);
    expect(fakeMicrophone.last?.released).toBe(true);
  });
});

describe('recording', () => {
  // Relies on the default "granted" answer: without it no recorder would exist and the non-null
  // assertion would not hold.
  async function recording(timeLimit?: number) {
    const hooked = setup(timeLimit);
    await act(() => hooked.result.current.startRecording());
    return { ...hooked, device: fakeMicrophone.last! };
  }

  it('counts whole seconds, halves up, and stops by itself once past the limit', async () => {
    const { result, device, states } = await recording();
    // 1499 ms is 1.499 s and rounds to 1, while 1500 ms rounds to 2.
    act(() => device.tick(1499));
    expect(result.current.duration).toBe(1);
    act(() => device.tick(1500));
    expect(result.current.duration).toBe(2);
    // The limit is exclusive: 120 s exactly goes on recording, and 120.001 s stops it.
    act(() => device.tick(120_000));
    expect(result.current.recordStatus).toBe('recording');
    // The act is async because the tick only begins the stop; the status changes after the
    // device's stop has resolved.
    await act(async () => device.tick(120_001));
    expect(result.current.recordStatus).toBe('recorded');
    expect(result.current.recordedData).toEqual({ uri: 'file:///tmp/audio.mp4', mimeType: 'mp4' });
    expect(result.current.duration).toBe(0);
    expect(states).toEqual(['recording', 'recorded']);
    expect(device.listenerCount()).toBe(0);
  });

  // The tick at 6 s passes the 5 s limit and begins a stop. The press follows in the same turn,
  // before that stop has resolved, and must return early instead of reporting "recorded" again.
  it('stops once when the limit and the Stop press meet', async () => {
    const { result, device, states } = await recording(5);
    await act(async () => {
      device.tick(6000);
      void result.current.stopRecording();
    });
    expect(states).toEqual(['recording', 'recorded']);
  });

  it('goes back to idle with a toast when the device fails to stop', async () => {
    const { result, states } = await recording();
    fakeMicrophone.failNextStop();
    await act(() => result.current.stopRecording());
    expect(result.current.recordStatus).toBe('idle');
    expect(states).toEqual(['recording', 'idle']);
    expect(shown).toEqual(['Recording failed. Please record again.']);
  });

  // Each unregister reports idle without looking at the current status, hence two idles at the end
  // of the sequence.
  it('forgets the recording on unregister, and reports idle even when idle', async () => {
    const { result, device, states } = await recording();
    await act(() => result.current.stopRecording());
    act(() => result.current.unregister());
    act(() => result.current.unregister());
    expect(result.current.recordedData).toEqual({ uri: '', mimeType: '' });
    expect(states).toEqual(['recording', 'recorded', 'idle', 'idle']);
    expect(device.released).toBe(true);
  });

  // Unmounting runs the hook's own unregister, which drops the progress listener and releases the
  // device without any call from the test.
  it('frees the microphone when the widget goes away mid-recording', async () => {
    const { unmount, device } = await recording();
    unmount();
    expect(device.released).toBe(true);
    expect(device.listenerCount()).toBe(0);
  });
});
