/*
 * Checks the address rules as plain functions first, then the device component that applies them.
 * The component tests load no real page: they read the props handed to the inner web view and call
 * its callbacks by hand, as the native side would. The in-app browser opener is replaced by a spy,
 * so a link that leaves the page shows up as a recorded call.
 */
import * as browser from '@/platform/browser';
import { act, renderWithProviders, screen } from '@/test/render';

import { ContentWebView } from './ContentWebView';
import { decideNavigation, safeWebAddress } from './webAddress';

/**
 * Already in the form `URL.href` gives back, so the tests can expect it unchanged.
 */
const PAGE = 'https://www.linkedin.com/embed/feed/update/urn:li:share:1';

describe('safeWebAddress', () => {
  // Outer blanks are trimmed before the check, so the padded row passes; a blank or line break
  // inside the address is refused before `URL` could drop it.
  it.each`
    raw                                  | shown
    ${PAGE}                              | ${PAGE}
    ${'  https://forms.example.com/a  '} | ${'https://forms.example.com/a'}
    ${'http://forms.example.com/a'}      | ${''}
    ${'javascript:alert(1)'}             | ${''}
    ${'data:text/html,<b>x</b>'}         | ${''}
    ${'https://exa mple.com'}            | ${''}
    ${'https:\n//example.com'}           | ${''}
    ${'//example.com/a'}                 | ${''}
    ${42}                                | ${''}
  `('shows $raw as "$shown"', ({ raw, shown }) => {
    expect(safeWebAddress(raw)).toBe(shown);
  });
});

describe('decideNavigation', () => {
  const allowed = ['https://www.linkedin.com'];
  // Whole origins are compared, so a host that merely begins with the allowed one, or the same
  // host over http, goes outside. An undefined `isTopFrame` follows the top-frame rule; just an
  // explicit false gets the frame rule, where any https page loads.
  it.each`
    url                                         | isTopFrame   | decision
    ${`${PAGE}?comments=1`}                     | ${true}      | ${'load'}
    ${`${PAGE}?comments=1`}                     | ${undefined} | ${'load'}
    ${'https://www.linkedin.com.evil.io/x'}     | ${true}      | ${'open-outside'}
    ${'https://blog.example.com/post'}          | ${true}      | ${'open-outside'}
    ${'http://www.linkedin.com/feed'}           | ${true}      | ${'open-outside'}
    ${'https://player.example.com/embed'}       | ${false}     | ${'load'}
    ${'http://player.example.com/embed'}        | ${false}     | ${'block'}
    ${'intent://scan/#Intent;scheme=zxing;end'} | ${true}      | ${'block'}
    ${'javascript:alert(1)'}                    | ${true}      | ${'block'}
    ${'file:///data/data/app/db'}               | ${false}     | ${'block'}
    ${'about:blank'}                            | ${true}      | ${'load'}
  `('$url (top frame $isTopFrame): $decision', ({ url, isTopFrame, decision }) => {
    expect(decideNavigation({ url, isTopFrame }, allowed)).toBe(decision);
  });
});

describe('ContentWebView on devices', () => {
  const open = jest.spyOn(browser, 'openInAppBrowser').mockResolvedValue({ type: 'opened' });
  beforeEach(() => open.mockClear());
  // A function, so that each use reads the props of the latest render.
  const view = () => screen.getByTestId('content-web-view-page').props;

  it('draws nothing for a page that is not https', () => {
    renderWithProviders(<ContentWebView uri="http://example.com" height={200} />);
    expect(screen.queryByTestId('content-web-view')).toBeNull();
  });

  it('keeps the page to its own origin and opens other links in the browser', () => {
    renderWithProviders(<ContentWebView uri={PAGE} height={200} />);
    expect(view()).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: false,
    });
    const shouldStart = view().onShouldStartLoadWithRequest;
    expect(shouldStart({ url: `${PAGE}#more`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://blog.example.com/post', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'tel:+911234', isTopFrame: true })).toBe(false);
    // Both refused links returned false above, but the `tel:` one was blocked outright, so a
    // single call is recorded.
    expect(open.mock.calls).toEqual([['https://blog.example.com/post']]);
  });

  it('opens new windows in the browser, http(s) only', () => {
    renderWithProviders(<ContentWebView uri={PAGE} height={200} />);
    view().onOpenWindow({ nativeEvent: { targetUrl: 'https://blog.example.com/a' } });
    // `onOpenWindow` skips `decideNavigation` and goes straight to the link opener, so this row
    // relies on that opener to drop other schemes.
    view().onOpenWindow({ nativeEvent: { targetUrl: 'market://details?id=x' } });
    expect(open.mock.calls).toEqual([['https://blog.example.com/a']]);
  });

  it('takes the height the page reports, ignoring other messages', () => {
    renderWithProviders(<ContentWebView uri={PAGE} height={300} autoHeight />);
    const height = () => screen.getByTestId('content-web-view').props.style.height;
    expect(height()).toBe(300);
    // Text that is not JSON and a negative height both read as null, so the given 300 stays.
    act(() => view().onMessage({ nativeEvent: { data: 'hello' } }));
    act(() => view().onMessage({ nativeEvent: { data: '{"zelvoHeight":-4}' } }));
    expect(height()).toBe(300);
    act(() => view().onMessage({ nativeEvent: { data: '{"zelvoHeight":812}' } }));
    expect(height()).toBe(812);
  });
});
