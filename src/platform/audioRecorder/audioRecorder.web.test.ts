/*
 * Runs the browser recorder against a fake MediaRecorder, a stubbed microphone and a fake clock,
 * so each capture is deterministic. The import here is types only; the module itself comes through
 * requireActual, which bypasses any mock of it. Every test starts from fresh globals and puts the
 * real ones back afterwards.
 */
import type * as WebRecorder from './index.web';

// Jest sees the scripted microphone everywhere else; this file checks the browser's own.
const web = jest.requireActual<typeof WebRecorder>('./index.web');

class FakeMediaRecorder {
  static made: FakeMediaRecorder[] = [];
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'audio/webm;codecs=opus';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly stream: unknown) {
    FakeMediaRecorder.made.push(this);
  }
  start() {
    this.state = 'recording';
  }
  /**
   * Delivers the data and the stop event synchronously, so the recorder has to set its handlers
   * before it calls this. The three bytes matter too, because empty chunks are dropped.
   */
  stop() {
    this.state = 'inactive';
    this.ondataavailable?.({ data: new Blob(['abc']) });
    this.onstop?.();
  }
}

const g = globalThis as Record<string, unknown>;
/**
 * The whole descriptor is kept because `navigator` may be a getter that plain assignment cannot
 * replace or restore.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
let trackStops: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  FakeMediaRecorder.made = [];
  trackStops = jest.fn();
  g.MediaRecorder = FakeMediaRecorder;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: {
        getUserMedia: jest.fn(async () => ({ getTracks: () => [{ stop: trackStops }] })),
      },
    },
  });
  URL.createObjectURL = jest.fn(() => 'blob:http://app/rec-1');
});
afterEach(() => {
  jest.useRealTimers();
  delete g.MediaRecorder;
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

it.each([
  ['audio/webm;codecs=opus', 'webm'],
  ['audio/ogg', 'ogg'],
  ['audio/mp4; codecs=mp4a', 'mp4'],
  ['', 'webm'],
])('names %p as %p', (mimeType, subtype) => {
  expect(web.subtypeOfMimeType(mimeType)).toBe(subtype);
});

it('reports the elapsed time, and ends in a blob address with its subtype', async () => {
  const recorder = web.createRecorder();
  const heard: number[] = [];
  recorder.onProgress((ms) => heard.push(ms));
  await recorder.start();
  // The fake clock moves Date.now together with the interval, so 750 ms gives exactly three ticks.
  jest.advanceTimersByTime(750);
  expect(heard).toEqual([250, 500, 750]);
  await expect(recorder.stop()).resolves.toEqual({ uri: 'blob:http://app/rec-1', subtype: 'webm' });
  expect(trackStops).toHaveBeenCalled();
  // An interval still running would add four more reports here.
  jest.advanceTimersByTime(1000);
  expect(heard).toHaveLength(3);
});

it('lets go of the microphone on release while recording', async () => {
  const recorder = web.createRecorder();
  await recorder.start();
  recorder.release();
  expect(FakeMediaRecorder.made[0].state).toBe('inactive');
  expect(trackStops).toHaveBeenCalled();
  // No blob address is made, because release detaches the stop handler before stopping.
  expect(URL.createObjectURL).not.toHaveBeenCalled();
});

it('refuses to start where the browser cannot record', async () => {
  delete g.MediaRecorder;
  await expect(web.createRecorder().start()).rejects.toThrow('This browser cannot record audio');
});
