/*
 * Checks both marketing implementations: the device one against a mocked SDK, whose listener is
 * taken from the mock's recorded calls and fired by hand, and the browser one through its call
 * record and simulated clicks. The device module keeps its handlers between tests, so each test
 * that listens must also stop. Otherwise the next `onPushClick` finds a handler present, attaches
 * no SDK listener, and the lookup has no call to read.
 */
import ReactMoE from 'react-native-moengage';

import { marketing } from './index.native';
import {
  clearRecordedMarketingCalls,
  marketing as webMarketing,
  recordedMarketingCalls,
  simulateMarketingPushClick,
} from './index.web';

// Empties the recorded calls, which the tests read by position, such as `calls[0]`.
beforeEach(() => jest.clearAllMocks());

describe('marketing SDK on a device', () => {
  // Returns the listener registered last, so a test can fire a click as the SDK would. Call it
  // after `onPushClick`: with no recorded call the destructuring throws.
  const pushClicked = () => {
    const [event, listener] = jest.mocked(ReactMoE.setEventListener).mock.calls.at(-1)!;
    expect(event).toBe('pushClicked');
    return listener as (event: unknown) => void;
  };

  it.each([
    ['a plain payload', { gcm_webUrl: 'https://zelvo.app/jobs' }],
    ['a Map payload', new Map([['gcm_webUrl', 'https://zelvo.app/jobs']])],
  ])('hands the link of %s to the listener', (_label, payload) => {
    const handler = jest.fn();
    const stop = marketing.onPushClick(handler);
    pushClicked()({ data: { payload } });
    expect(handler).toHaveBeenCalledWith({ payload: { gcm_webUrl: 'https://zelvo.app/jobs' } });
    stop();
    // The stopped handler was the only one, so the SDK listener goes with it.
    expect(ReactMoE.removeEventListener).toHaveBeenCalledWith('pushClicked');
  });

  it('gives a click without payload an empty one', () => {
    const handler = jest.fn();
    const stop = marketing.onPushClick(handler);
    // With no `data` in the event the payload reads as undefined, which becomes an empty object.
    pushClicked()({});
    expect(handler).toHaveBeenCalledWith({ payload: {} });
    stop();
  });

  it('sends date attributes as ISO text and leaves out empty values', () => {
    // `distinct_id` is undefined and gets skipped. Month 0 is January, and `Date.UTC` keeps the
    // expected text the same in every time zone.
    marketing.trackEvent('On Home screen', {
      plain: { screen_name: 'Home', distinct_id: undefined, count: 2 },
      date: { track_event_time: new Date(Date.UTC(2027, 0, 1, 8, 30)) },
    });
    const [name, properties] = jest.mocked(ReactMoE.trackEvent).mock.calls[0];
    expect(name).toBe('On Home screen');
    expect(properties).toMatchObject({
      generalAttributes: { screen_name: 'Home', count: 2 },
      dateTimeAttributes: { track_event_time: '2027-01-01T08:30:00.000Z' },
    });
  });

  it('stays off without an app id', () => {
    marketing.initialize('');
    expect(ReactMoE.initialize).not.toHaveBeenCalled();
    marketing.initialize('ABCDEFGHIJKLMNOPQRSTUVWX');
    expect(ReactMoE.initialize).toHaveBeenCalledWith('ABCDEFGHIJKLMNOPQRSTUVWX');
  });
});

describe('marketing SDK in the browser', () => {
  it('records calls and delivers simulated push clicks', () => {
    // The record belongs to the module and is compared as a whole below, so it has to start empty.
    clearRecordedMarketingCalls();
    webMarketing.initialize('APP');
    webMarketing.setAppStatus('install');
    expect(recordedMarketingCalls()).toEqual([
      { op: 'initialize', appId: 'APP' },
      { op: 'setAppStatus', status: 'install' },
    ]);
    const handler = jest.fn();
    const stop = webMarketing.onPushClick(handler);
    simulateMarketingPushClick({ payload: { gcm_webUrl: 'x' } });
    stop();
    // Comes after `stop`, so the handler's count stays at one.
    simulateMarketingPushClick({ payload: { gcm_webUrl: 'y' } });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
