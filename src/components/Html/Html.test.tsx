/*
 * Renders HTML strings and checks what reaches the screen: the clipping and fade of a minimised
 * holder, where links go, and which tags are left out. The browser module is mocked, so a pressed
 * link is seen as a recorded call.
 */
import { StyleSheet } from 'react-native';

import { openInAppBrowser } from '@/platform/browser';
import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { Html } from './Html';

// Jest hoists this call above the imports, so `Html` gets the mocked opener too.
jest.mock('@/platform/browser', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'cancel' })),
}));

describe('Html', () => {
  beforeEach(() => jest.mocked(openInAppBrowser).mockClear());

  it.each([
    { minimized: true, overflow: 'hidden', fade: true },
    { minimized: false, overflow: 'visible', fade: false },
  ])('minimized $minimized: clipped to its height, faded out', ({ minimized, overflow, fade }) => {
    renderWithProviders(<Html html="<p>Hello</p>" minimized={minimized} height={120} />);
    const holder = StyleSheet.flatten(screen.getByTestId('rich-text').props.style);
    expect(holder).toMatchObject({ overflow, maxHeight: 120 });
    expect(screen.queryByTestId('rich-text-fade') !== null).toBe(fade);
  });

  it('fades even an empty description on a card', () => {
    renderWithProviders(<Html html="" minimized />);
    // The fade depends on `minimized` alone, not on whether there is text to cover.
    expect(screen.getByTestId('rich-text-fade')).toBeTruthy();
  });

  it('opens web links through the checked opener and nothing else', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(
      <Html html='<p><a href="https://zelvo.app/a">good</a> <a href="javascript:alert(1)">bad</a></p>' />,
    );
    fireEvent.press(screen.getByText('good'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://zelvo.app/a');

    // The good link's call has to be forgotten first, or the check below would fail on it.
    jest.mocked(openInAppBrowser).mockClear();
    fireEvent.press(screen.getByText('bad'));
    expect(openInAppBrowser).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('draws neither scripts, frames nor forms', () => {
    renderWithProviders(
      <Html html='<p>Hi</p><script>var leaked = 1</script><iframe src="https://x.example"></iframe><form><button>Send</button></form>' />,
    );
    // Finding the paragraph shows that the markup was drawn, so the absences below are not those
    // of an empty render.
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.queryByText(/leaked/)).toBeNull();
    expect(screen.queryByText('Send')).toBeNull();
  });
});
