/*
 * Renders the loading indicator through the providers and reads back the styles of two views found
 * by test ID: the outer box and the loader inside it. The cases cover the defaults, the width rule
 * and the fill colour.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';
import { darkThemeColors } from '@/utils/theme';

import { LoadingIndicator } from './LoadingIndicator';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingIndicator', () => {
  it('is a transparent 100 px box, parent-wide, with the 30 px loader centred', () => {
    renderWithProviders(<LoadingIndicator />);
    const box = styleOf('loading-indicator');
    expect(box).toMatchObject({
      height: 100,
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(box.width).toBeUndefined();
    expect(styleOf('zelvo-loader')).toMatchObject({ width: 30, height: 30 });
  });

  // The box uses `width || undefined`, so 0 becomes undefined and the parent decides, while 120
  // passes through unchanged.
  it.each([
    [{ width: 0 }, undefined],
    [{ width: 120 }, 120],
  ])('width %p gives %p', (props, expected) => {
    renderWithProviders(<LoadingIndicator {...props} />);
    expect(styleOf('loading-indicator').width).toBe(expected);
  });

  // `grey_1` is a token looked up in the installed theme at render, hence the theme passed here.
  it('fills with the installed theme colour', () => {
    renderWithProviders(<LoadingIndicator height={40} bgColor="grey_1" />, {
      theme: darkThemeColors,
    });
    expect(styleOf('loading-indicator')).toMatchObject({
      height: 40,
      backgroundColor: darkThemeColors.grey_1,
    });
  });
});
