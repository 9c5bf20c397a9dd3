/*
 * Checks how a route name becomes a screen-view event and when the tracker sends one. The first
 * table compares whole events; the second replays ready and change steps and compares the names
 * sent, in order.
 */
import { createScreenViewTracker, screenViewEvent } from './screenViews';

describe('screenViewEvent', () => {
  // The row with separators shows the filtering: "|" and "/" are dropped but the spaces around
  // them stay, so "Software | Product" gets two spaces and "UI/UX" becomes "UIUX".
  it.each([
    ['All jobs', 'On All jobs screen', ['moengage']],
    ['Software | Product | UI/UX', 'On Software  Product  UIUX screen', []],
    ['Home', 'On Home screen', ['moengage']],
    ['Saved', 'On Saved screen', ['moengage']],
    ['Recommended', 'On Recommended screen', ['moengage']],
    ['JobDetail', 'On JobDetail screen', ['moengage']],
    ['SingleThreadConversation', 'On SingleThreadConversation screen', ['moengage']],
    ['Interested in you', 'On Interested in you screen', []],
    ['WalkThrough', 'On WalkThrough screen', []],
    ['Splash', 'On Splash screen', []],
  ])('%j is tracked as %j to %j', (route, name, providers) => {
    expect(screenViewEvent(route)).toEqual({
      name,
      props: { additionalAnalyticsProvider: providers },
    });
  });
});

describe('createScreenViewTracker', () => {
  // Each call makes its own tracker and mock, so no row starts with a route remembered from
  // another.
  const run = (steps: ['ready' | 'change', string | undefined][]) => {
    const track = jest.fn();
    const tracker = createScreenViewTracker(track);
    for (const [kind, route] of steps) {
      if (kind === 'ready') tracker.onReady(route);
      else tracker.onStateChange(route);
    }
    return track.mock.calls.map(([name]) => name);
  };

  // The tracker compares with the last route only, not with all those seen: Home, JobDetail, Home
  // gives three events.
  it.each<[string, ['ready' | 'change', string | undefined][], string[]]>([
    ['the first route when ready', [['ready', 'Splash']], ['On Splash screen']],
    ['nothing when ready without a route', [['ready', undefined]], []],
    [
      'a change of route name',
      [
        ['ready', 'Splash'],
        ['change', 'WalkThrough'],
      ],
      ['On Splash screen', 'On WalkThrough screen'],
    ],
    [
      'nothing for a change that keeps the route name',
      [
        ['ready', 'JobDetail'],
        ['change', 'JobDetail'],
        ['change', 'JobDetail'],
      ],
      ['On JobDetail screen'],
    ],
    [
      'a return to an earlier route',
      [
        ['ready', 'Home'],
        ['change', 'JobDetail'],
        ['change', 'Home'],
      ],
      ['On Home screen', 'On JobDetail screen', 'On Home screen'],
    ],
  ])('tracks %s', (_label, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
