/*
 * Checks what a link does when pressed and how it looks while pressed, disabled or set inside a
 * paragraph. The in-app browser is replaced by a mock, so the tests see which address would open
 * and can make the opening fail. Styles are read from the text view that holds the word "Terms",
 * after flattening.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { openLinkInApp } from '@/utils/links';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';

import { Text } from '../Text';
import { CustomLink } from './CustomLink';

// The mock has to return a promise, because the component chains .catch onto the result.
jest.mock('@/utils/links', () => ({ openLinkInApp: jest.fn(async () => undefined) }));
const open = jest.mocked(openLinkInApp);
// Clears the recorded calls but keeps the implementation set last, so a test that depends on the
// outcome must set its own.
beforeEach(() => open.mockClear());

const look = () => StyleSheet.flatten(screen.getByText('Terms').props.style);

describe('CustomLink', () => {
  // An empty href counts as no link: the browser stays shut, yet onPress still runs.
  it.each`
    href                                           | withOnPress | opened
    ${'https://zelvo.app/terms'}                   | ${true}     | ${true}
    ${'https://zelvo.app/terms'}                   | ${false}    | ${true}
    ${'/profile/candidate-settings/notifications'} | ${false}    | ${true}
    ${''}                                          | ${true}     | ${false}
    ${undefined}                                   | ${false}    | ${false}
  `('href $href, onPress $withOnPress', ({ href, withOnPress, opened }) => {
    // Both mocks write to one array so that the order is tested too: the first row must give
    // browser, then action, and the fourth only action.
    const calls: string[] = [];
    open.mockImplementation(async () => void calls.push('browser'));
    const onPress = withOnPress ? jest.fn(() => void calls.push('action')) : undefined;
    renderWithProviders(
      <CustomLink href={href} onPress={onPress}>
        Terms
      </CustomLink>,
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(calls).toEqual([...(opened ? ['browser'] : []), ...(withOnPress ? ['action'] : [])]);
    if (opened) expect(open).toHaveBeenCalledWith(href);
    // The link's onPress takes no arguments, so the press event must not leak through.
    if (onPress) expect(onPress).toHaveBeenCalledWith();
  });

  it('is underlined in its own colour only while pressed, and follows the dark theme', () => {
    renderWithProviders(<CustomLink color="accent_base">Terms</CustomLink>, {
      theme: darkThemeColors,
    });
    // The size and line height are those of the default "base"; the underline is set to "none"
    // outright rather than left out.
    expect(look()).toMatchObject({
      color: darkThemeColors.accent_base,
      textDecorationLine: 'none',
      fontFamily: 'Inter-Bold',
      fontStyle: 'normal',
      fontSize: 14,
      lineHeight: 20,
      alignSelf: 'flex-start',
      textAlign: 'left',
    });
    fireEvent(screen.getByText('Terms'), 'pressIn');
    expect(look()).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: darkThemeColors.accent_base,
    });
    fireEvent(screen.getByText('Terms'), 'pressOut');
    expect(look().textDecorationLine).toBe('none');
  });

  it('when disabled is grey_7, never underlined, and runs nothing', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CustomLink disabled color="danger_base" href="https://zelvo.app" onPress={onPress}>
        Terms
      </CustomLink>,
    );
    // The text view itself takes no touches (a test press would reach the component's props).
    const host = screen.getByText('Terms');
    // Looks at the host view's own properties, since handlers left in place could still react to
    // touches even if the colour were right.
    expect(host.props.disabled).toBe(true);
    expect(host.props.onPress).toBeUndefined();
    expect(host.props.onPressIn).toBeUndefined();
    expect(look()).toMatchObject({ color: lightThemeColors.grey_7, textDecorationLine: 'none' });
    expect(open).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('sits inline in a paragraph and passes other properties to its text view', () => {
    renderWithProviders(
      <Text>
        I agree to the{' '}
        <CustomLink size="sm" numberOfLines={1} style={{ marginTop: 3 }} testID="link">
          Terms
        </CustomLink>
      </Text>,
    );
    expect(screen.getByText(/I agree to the/)).toBeTruthy();
    expect(screen.getByTestId('link').props.numberOfLines).toBe(1);
    // The caller's style is applied after the link's own, so marginTop is added while the "sm"
    // size stays.
    expect(look()).toMatchObject({ fontSize: 12, lineHeight: 18, marginTop: 3 });
  });

  it('does not leave a failed browser hand-off unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open.mockImplementation(async () => {
      // Throwing inside an async function gives a rejected promise, not an error at the call,
      // which is the case the component's .catch handles.
      throw new Error('no browser');
    });
    renderWithProviders(<CustomLink href="https://zelvo.app">Terms</CustomLink>);
    fireEvent.press(screen.getByText('Terms'));
    // The rejection reaches the .catch handler in a later microtask; without these waits the check
    // would run before the warning is written.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
