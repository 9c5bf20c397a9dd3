/*
 * Runs one shared test over the analytics, marketing and survey recorders, to show that a long
 * session cannot grow their lists without limit. Each row adapts a recorder to the same shape:
 * make the nth call, read back the recorded labels, clear, and the cap.
 */
import {
  clearRecordedFirebaseAnalyticsCalls,
  firebaseAnalytics,
  recordedFirebaseAnalyticsCalls,
} from './firebaseAnalytics/index.web';
import {
  clearRecordedMarketingCalls,
  marketing,
  recordedMarketingCalls,
} from './marketing/index.web';
import { clearRecordedNpsCalls, nps, recordedNpsCalls } from './nps/index.web';

// The stand-in SDKs of the browser build record every call for as long as the page lives.
describe.each([
  [
    'analytics',
    (n: number) => void firebaseAnalytics.logEvent(`event_${n}`, {}),
    () => recordedFirebaseAnalyticsCalls().map((call) => ('name' in call ? call.name : '')),
    clearRecordedFirebaseAnalyticsCalls,
    500,
  ],
  [
    'marketing',
    (n: number) => marketing.setAlias(`event_${n}`),
    () => recordedMarketingCalls().map((call) => ('id' in call ? call.id : '')),
    clearRecordedMarketingCalls,
    500,
  ],
  [
    'the survey',
    (n: number) => nps.setEndUserExternalId(`event_${n}`),
    () => recordedNpsCalls().map((call) => ('id' in call ? call.id : '')),
    clearRecordedNpsCalls,
    200,
  ],
])('the %s recorder', (_name, call, recorded, clear, max) => {
  beforeEach(clear);

  it(`keeps the latest ${max} calls of a long session`, async () => {
    // With a cap of 500 this makes calls event_0 to event_549; the oldest 50 must drop out,
    // leaving event_50 first and event_549 last.
    for (let n = 0; n < max + 50; n++) call(n);
    // Gives already queued promise callbacks a turn before the list is read.
    await Promise.resolve();
    const kept = recorded();
    expect(kept).toHaveLength(max);
    expect([kept[0], kept[max - 1]]).toEqual([`event_50`, `event_${max + 49}`]);
  });
});
