import { QueryClient } from '@tanstack/react-query';

import { errorReporter } from '@/platform/errorReporter';
import {
  clearRecordedFirebaseAnalyticsCalls,
  firebaseAnalytics,
  recordedFirebaseAnalyticsCalls,
} from '@/platform/firebaseAnalytics';
import {
  clearRecordedMarketingCalls,
  marketing,
  recordedMarketingCalls,
} from '@/platform/marketing';
import { ApiError } from '@/utils/apiError';

import { Analytics, type DataLayerRecord } from './track';

jest.mock('@/navigation/navigationRef', () => ({ getCurrentScreenName: () => 'All jobs' }));
// Loading the Sentry SDK starts a timer that outlives the test; reports are only counted here.
jest.mock('@/platform/errorReporter', () => ({
  errorReporter: { captureWithTags: jest.fn(), setUser: jest.fn() },
}));
// The marketing SDK's browser build records its calls.
jest.mock('@/platform/marketing', () => jest.requireActual('@/platform/marketing/index.web'));

const DATA_LAYER = 'http://127.0.0.1:4010/datalayer/events';

let fetchMock: jest.SpyInstance;
let reports: jest.Mock;
let cache: QueryClient;

const firebaseEvents = () =>
  recordedFirebaseAnalyticsCalls().flatMap((c) => (c.op === 'logEvent' ? [c] : []));
const marketingEvents = () =>
  recordedMarketingCalls().flatMap((c) => (c.op === 'trackEvent' ? [c] : []));
const posted = (): DataLayerRecord[] =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string));
const reported = () => reports.mock.calls.map(([item]) => item);

/** Lets a track call run its awaited steps and its first data-layer try. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  cache = new QueryClient();
  cache.setQueryData(['allAppConfig'], { dataLayerSendDataAPI: DATA_LAYER });
  clearRecordedFirebaseAnalyticsCalls();
  clearRecordedMarketingCalls();
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response('{}', { status: 202 }));
  jest.clearAllMocks();
  reports = errorReporter.captureWithTags as jest.Mock;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('event names', () => {
  it.each([
    [
      'Tapped to view notifications on candidate app header',
      'Tapped_to_view_notifications_on_candidat',
      'Tapped to view notifications on candidate app header',
    ],
    ["Can't apply, retry. (v2) #now", "Can't_apply,_retry._(v2)_#now", 'Cant apply retry v2 now'],
    ['Opened job-detail_page', 'Opened_job-detail_page', 'Opened job-detail_page'],
  ])('%p: Firebase %p, MoEngage %p, data layer unchanged', async (name, firebase, moengage) => {
    await Analytics.track(cache, name, { additionalAnalyticsProvider: ['moengage'] });
    await settle();
    expect(firebaseEvents().map((e) => e.name)).toEqual([firebase]);
    expect(marketingEvents().map((e) => e.name)).toEqual([moengage]);
    expect(posted().map((r) => r.eventCode)).toEqual([name]);
  });
});

describe('properties', () => {
  it('drops the reserved keys, adds the four fields over the caller and the record has its nine fields', async () => {
    cache.setQueryData(['user'], { _id: 'u1', firstName: 'Asha' });
    jest.setSystemTime(new Date('2026-03-04T05:06:07.000Z'));
    await Analytics.track(cache, 'Tapped apply', {
      jobId: 'j1',
      screen_name: 'mine',
      distinct_id: 'spoofed',
      skipAnalyticsEvent: ['somethingElse'],
      additionalAnalyticsProvider: [],
    });
    await settle();
    const [event] = firebaseEvents();
    expect(event.params).toEqual({
      jobId: 'j1',
      screen_name: 'All jobs',
      distinct_id: 'u1',
      track_event_time: expect.stringMatching(
        /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
      ),
      app_version: expect.any(String),
    });
    expect(marketingEvents()).toEqual([]);
    expect(posted()).toEqual([
      {
        taskId: String(Date.parse('2026-03-04T05:06:07.000Z')),
        type: 'events',
        userId: 'u1',
        eventCode: 'Tapped apply',
        properties: event.params,
        sourceOfRequest: expect.any(String),
        sender: expect.any(String),
        activityType: 'events',
        timeOfEvent: '2026-03-04T05:06:07.000Z',
      },
    ]);
    expect(fetchMock.mock.calls[0][0]).toBe(DATA_LAYER);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it('leaves the user out without a signed-in user', async () => {
    cache.setQueryData(['user'], { name: 'no id' });
    await Analytics.track(cache, 'Opened app');
    await settle();
    expect(firebaseEvents()[0].params).not.toHaveProperty('distinct_id');
    expect(posted()[0]).not.toHaveProperty('userId');
  });

  it('sends MoEngage the event time as a date attribute and the rest as plain ones', async () => {
    await Analytics.track(cache, 'On All jobs screen', {
      additionalAnalyticsProvider: ['moengage'],
      tab: 2,
    });
    const [{ attributes }] = marketingEvents();
    expect(attributes.date.track_event_time).toBeInstanceOf(Date);
    expect(attributes.plain).toMatchObject({ tab: 2, screen_name: 'All jobs' });
    expect(attributes.plain).not.toHaveProperty('track_event_time');
  });

  it('never carries a token or request headers, even when a caller passes a raw failure', async () => {
    const rawFailure = Object.assign(new Error('Request failed with status code 401'), {
      config: { headers: { Authorization: 'Bearer eyJhbGciOi.eyJzdWIiOiJ1MSJ9.sig' } },
      response: { status: 401, data: { customMsg: 'Session expired' } },
    });
    await Analytics.track(cache, 'Failed while logging in', {
      error: rawFailure,
      apiError: new ApiError({ customMsg: 'Wrong code', errorCode: 'otp_invalid', status: 400 }),
      reCaptchaToken: 'captcha-secret',
      url: 'https://zelvo.app/x?token=abc123&page=2',
      nested: { list: [rawFailure] },
    });
    await settle();
    const sent = JSON.stringify([firebaseEvents()[0].params, posted()[0]]);
    for (const secret of ['eyJhbGciOi', 'Authorization', 'captcha-secret', 'abc123', 'config']) {
      expect(sent).not.toContain(secret);
    }
    expect(firebaseEvents()[0].params).toMatchObject({
      error: { message: 'Request failed with status code 401' },
      apiError: { customMsg: 'Wrong code', errorCode: 'otp_invalid', status: 400 },
      nested: { list: [{ message: 'Request failed with status code 401' }] },
    });
  });
});

describe('data layer', () => {
  it.each([
    ['skipped when the event opts out', { skipAnalyticsEvent: ['dataLayer'] }, 0],
    ['sent when the opt-out names another destination', { skipAnalyticsEvent: ['firebase'] }, 1],
    ['sent by default', {}, 1],
  ])('%s', async (_label, props, count) => {
    await Analytics.track(cache, 'Tapped save', props);
    await settle();
    jest.advanceTimersByTime(10_000);
    expect(fetchMock).toHaveBeenCalledTimes(count);
    expect(firebaseEvents()).toHaveLength(1);
  });

  it.each([
    ['on the tenth try (4.5 s)', 4500, 1],
    ['never after the tenth try', 5000, 0],
  ])('waits for the configuration: arriving %s', async (_label, arrivesAfter, count) => {
    cache.removeQueries({ queryKey: ['allAppConfig'] });
    await Analytics.track(cache, 'Opened app');
    await settle();
    jest.advanceTimersByTime(arrivesAfter - 1);
    cache.setQueryData(['allAppConfig'], { dataLayerSendDataAPI: DATA_LAYER });
    jest.advanceTimersByTime(10_000);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(count);
    expect(reported()).toEqual([]);
  });

  it.each([
    ['no endpoint', {}],
    ['an endpoint that is not http(s)', { dataLayerSendDataAPI: 'javascript:alert(1)' }],
    ['a null body in place of a configuration', null],
  ])('sends nothing for a configuration with %s', async (_label, config) => {
    cache.setQueryData(['allAppConfig'], config);
    await Analytics.track(cache, 'Opened app');
    await settle();
    jest.advanceTimersByTime(10_000);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('failure guards', () => {
  it.each([
    [
      'a MoEngage throw',
      () =>
        jest.spyOn(marketing, 'trackEvent').mockImplementation(() => {
          throw new Error('sdk down');
        }),
      1,
      1,
    ],
    [
      'a Firebase rejection',
      () => jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValue(new Error('invalid name')),
      0,
      1,
    ],
    [
      'a data-layer failure',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      1,
      1,
    ],
    [
      'a data-layer error status',
      () => fetchMock.mockResolvedValue(new Response('', { status: 500 })),
      1,
      1,
    ],
  ])(
    '%s drops the event nowhere else and never reaches the caller',
    async (_label, breakIt, firebase, dataLayer) => {
      breakIt();
      await expect(
        Analytics.track(cache, 'Tapped apply', { additionalAnalyticsProvider: ['moengage'] }),
      ).resolves.toBeUndefined();
      await settle();
      expect(firebaseEvents()).toHaveLength(firebase);
      expect(fetchMock).toHaveBeenCalledTimes(dataLayer);
      expect(reported()).toHaveLength(1);
    },
  );

  it.each([
    [
      'a Firebase',
      () => jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValue(new Error('x')),
      'Failed to track on firebase',
    ],
    [
      'a data-layer',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      `Failed to send to data layer api: ${DATA_LAYER}, error: Network request failed`,
    ],
  ])('reports %s failure with its own message and tags', async (_label, breakIt, message) => {
    breakIt();
    await Analytics.track(cache, 'Tapped apply');
    await settle();
    expect(reports).toHaveBeenCalledWith(message, {
      'manual-origin': 'react-native',
      'manual-origin-screen': 'All jobs',
    });
  });
});

describe('user identity', () => {
  const user = { _id: 'u1', firstName: 'Asha', primaryEmailId: 'asha@example.com' };
  let sync: jest.Mock;
  let setUser: jest.Mock;

  beforeEach(() => {
    jest.useRealTimers();
    sync = jest.fn().mockResolvedValue({});
    jest.spyOn(require('@/utils/api').api, 'AXIOS').mockImplementation(sync);
    setUser = errorReporter.setUser as jest.Mock;
  });

  const ops = () => recordedMarketingCalls().map((c) => c.op + ('id' in c ? `:${c.id}` : ''));

  it.each([
    ['appreload', ['setAlias:u1', 'setAppStatus']],
    ['login', ['setUniqueId:u1', 'setAppStatus']],
  ] as const)('%s sets every identity after the sync', async (loginType, marketingOps) => {
    await Analytics.setupUser(user, loginType);
    expect(recordedFirebaseAnalyticsCalls()).toEqual([{ op: 'setUserId', id: 'u1' }]);
    expect(sync).toHaveBeenCalledWith({
      url: '/api/auth/sync-user-to-external-providers',
      method: 'post',
    });
    expect(setUser).toHaveBeenCalledWith({ id: 'u1', username: 'Asha', email: 'asha@example.com' });
    expect(ops()).toEqual(marketingOps);
  });

  it('stops after a failed sync', async () => {
    sync.mockRejectedValue(new ApiError({ message: 'Network Error' }));
    await expect(Analytics.setupUser(user, 'login')).resolves.toBeUndefined();
    expect(recordedFirebaseAnalyticsCalls()).toEqual([{ op: 'setUserId', id: 'u1' }]);
    expect(setUser).not.toHaveBeenCalled();
    expect(ops()).toEqual([]);
  });

  it('resetUser clears all three providers', async () => {
    await Analytics.resetUser();
    expect(ops()).toEqual(['logout']);
    expect(recordedFirebaseAnalyticsCalls()).toEqual([{ op: 'resetAnalyticsData' }]);
    expect(setUser).toHaveBeenCalledWith(null);
  });
});
