/*
 * Exercises the banner carousel on its own, then the whole sign-in navigator around it. The
 * carousel tests run on fake timers, and a stubbed list scroll feeds the viewability callback, so
 * a timer step leads to a scroll and the scroll to a new dot. The navigator tests run on real
 * timers against a mock server and read their results from the modal store, the recorded requests
 * and a spied analytics call. The request list and the spy live at module level and are set up
 * again before each test.
 */
import { FlatList, type ViewToken } from 'react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { buildConfig } from '@/config';
import { activeModalStore, closeAllModals } from '@/modals';
import { Analytics } from '@/services/analytics/track';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';

import { AuthNavigation } from '../../AuthNavigation';
import { AUTO_ADVANCE_MS, Carousel } from './Carousel';
import { BANNER, titleText } from './banners';

const topicRequests: string[] = [];
const server = setupServer(
  http.get(`${buildConfig.apiUrl}/get-candidate-topic-configuration`, ({ request }) => {
    topicRequests.push(request.url);
    return HttpResponse.json({ techTagCategory: [] });
  }),
  // The screens behind the walkthrough may read the app configuration.
  http.get(`${buildConfig.apiUrl}/static/appProps`, () => HttpResponse.json({ currencies: [] })),
);
// A request without a handler is an error, so an endpoint newly used by these screens needs a
// handler above.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let tracked: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the request handler pushes into this same array.
  topicRequests.length = 0;
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  // The modal store outlives a render, so a modal left open by one test would be found by topData
  // in the next.
  act(() => closeAllModals());
});
// Also takes the scroll stub off FlatList.prototype, which the navigator tests share with the
// carousel tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The event name is the second argument of track, hence index 1.
 */
const trackedNames = () => tracked.mock.calls.map((call) => call[1]);
/** The page the indicator names ("Banner 2 of 4" is 1). */
const currentDot = () =>
  Number(
    /Banner (\d+) of/.exec(screen.getByTestId('walkthrough-dots').props.accessibilityLabel)![1],
  ) - 1;

/** What the list reports once a page has scrolled into view: the old page first, as lists do. */
function reportPage(from: number, to: number) {
  // Throws unless exactly one FlatList is rendered.
  const list = screen.UNSAFE_getByType(FlatList);
  const token = (index: number, isViewable: boolean) =>
    ({ index, isViewable, item: BANNER[index], key: String(index) }) as ViewToken;
  // For a move from 0 to 3, viewableItems holds just page 3 while changed begins with page 0, so a
  // handler reading changed[0] would put the dot on the page just left.
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: [token(to, true)],
      changed: [token(from, false), token(to, true)],
    }),
  );
}

describe('Carousel', () => {
  let scrolls: number[];
  // The page the scroll stub believes is showing; a test that calls reportPage itself has to
  // update it too.
  let current: number;

  beforeEach(() => {
    // Fake timers must be in place before the carousel renders, or its wait would run on the real
    // clock.
    jest.useFakeTimers();
    scrolls = [];
    current = 0;
    // A scroll lands at once and the list reports the new page, as it does on a device.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(({ index }) => {
      scrolls.push(index);
      const from = current;
      current = index;
      reportPage(from, index);
    });
  });
  afterEach(() => jest.useRealTimers());

  it('shows every banner for 3000 ms, then starts again at the first', () => {
    renderWithProviders(<Carousel bannerList={BANNER} />);
    expect(currentDot()).toBe(0);
    const seen = [currentDot()];
    // At step 0 the list has not scrolled one millisecond before the period ends, and the last
    // millisecond brings page 1. At step 5 the scroll wraps from page 5 to page 0.
    for (let step = 0; step < BANNER.length; step++) {
      act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
      expect(scrolls).toHaveLength(step);
      act(() => jest.advanceTimersByTime(1));
      seen.push(currentDot());
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 0]);
    expect(scrolls).toEqual([1, 2, 3, 4, 5, 0]);
  });

  it('moves the dot at once on a swipe and waits a full period before the next step', () => {
    renderWithProviders(<Carousel bannerList={BANNER} />);
    // Half a period has gone when the swipe arrives. A wait that was not restarted would end
    // inside the next AUTO_ADVANCE_MS - 1, so the empty scroll list proves the restart.
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS / 2));
    reportPage(0, 3);
    // A swipe bypasses scrollToIndex; without this the next report would name page 0 as the one
    // left.
    current = 3;
    expect(currentDot()).toBe(3);
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
    expect(scrolls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toEqual([4]);
    expect(currentDot()).toBe(4);
  });

  it('stops advancing once it is gone', () => {
    const { unmount } = renderWithProviders(<Carousel bannerList={BANNER} />);
    unmount();
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS * 3));
    expect(scrolls).toEqual([]);
  });

  it('draws each banner with its title and description', () => {
    renderWithProviders(<Carousel bannerList={BANNER} />);
    expect(screen.getByText(BANNER[0].desc)).toBeTruthy();
    expect(titleText(BANNER[5].title)).toBe('On Zelvo, you’re in complete control');
    // The exact match finds text made of the product word alone, not the descriptions that mention
    // it. Any string passes as the colour, so the test does not depend on the theme's value.
    expect(screen.getAllByText('Zelvo')[0].props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: expect.any(String) })]),
    );
  });
});

describe('WalkThrough', () => {
  // Waits for the topic configuration the screen asks for, so no reply lands after a test.
  const renderStack = async () => {
    const rendered = renderWithProviders(<AuthNavigation />, { navigation: true });
    await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
    // The banner list lays out its pages in batches on a timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return rendered;
  };
  // Data of the topmost modal, or undefined when none is open.
  const topData = () => activeModalStore.getState().state.at(-1)?.data;

  it('starts the topic configuration request as it opens', async () => {
    await renderStack();
    expect(screen.getByTestId('walkthrough-screen')).toBeTruthy();
    expect(topicRequests).toHaveLength(1);
  });

  it('"Sign up" opens the sign-up form without the job-match band', async () => {
    await renderStack();
    fireEvent.press(screen.getByText('Sign up'));
    expect(trackedNames()).toEqual(['Tapped on Sign up on walkthrough screen']);
    expect(activeModalStore.getState().state.map((e) => e.id)).toEqual(['LoginModal']);
    expect(topData()).toMatchObject({ login: false, jobCount: 0, showJobMatches: false });
  });

  it('"Login", then "Login with phone", then back: the sign-in form opens again', async () => {
    // The phone screen takes its way back as a callback, which the navigator warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderStack();
    fireEvent.press(screen.getByText('Login'));
    expect(topData()).toMatchObject({ login: true, jobCount: 0 });

    // Called directly from the modal's data, so the test need not go through the form. It closes
    // the modals before navigating, which is why the store is empty next.
    act(() => (topData()?.handleLoginWithPhone as () => void)());
    expect(activeModalStore.getState().state).toEqual([]);
    expect(screen.getByTestId('login-with-phone-screen')).toBeTruthy();

    // What the phone screen's way back calls.
    const { UNSAFE_root } = screen;
    const phoneRoute = UNSAFE_root.findAll(
      (node) => node.props?.route?.name === 'LoginWithPhone',
    )[0];
    // The parameter is the walkthrough's own opener, so going back tracks the login event a second
    // time.
    act(() => phoneRoute.props.route.params.handleOpenLoginModal());
    expect(topData()).toMatchObject({ login: true });
    expect(trackedNames()).toEqual([
      'Tapped to login on walkthrough screen',
      'Tapped to login on walkthrough screen',
    ]);
  });

  it('"or browse jobs" opens the job-preference form', async () => {
    await renderStack();
    fireEvent.press(screen.getByText('or browse jobs'));
    expect(trackedNames()).toEqual(['Tapped to browse jobs on walkthrough screen']);
    // The form's code loads on first use.
    expect(await screen.findByTestId('job-preferences-screen')).toBeTruthy();
  });
});
