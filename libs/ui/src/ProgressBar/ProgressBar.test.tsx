/*
 * Checks the sizes and colours that ProgressBar gives its track and fill. Each test renders the
 * bar and reads the merged styles of the two views through their test ids. The expected sizes
 * equal the design px passed in, so the scaling helpers must leave numbers unchanged under the
 * test setup.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';

import { ProgressBar, type ProgressBarProps } from './ProgressBar';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressBar', () => {
  it('with no props is an empty grey_2 track 4 px high across the parent', () => {
    renderWithProviders(<ProgressBar />);
    expect(styleOf('progress-track')).toEqual({
      width: '100%',
      height: 4,
      borderRadius: 0,
      backgroundColor: lightThemeColors.grey_2,
    });
    expect(styleOf('progress-fill')).toMatchObject({ width: '0%', height: 4 });
  });

  // A progress of 120 gives a fill 120% wide, since the value is not clamped. A height or width of
  // 0 counts as absent, so that row gets the 4 px height and full width, and its rounded corners
  // follow the fallback: 4, not 0.
  it.each`
    props                                     | track                                            | fill
    ${{ progress: 50 }}                       | ${{ width: '100%', height: 4 }}                  | ${{ width: '50%' }}
    ${{ progress: 120 }}                      | ${{ width: '100%' }}                             | ${{ width: '120%' }}
    ${{ height: 7, rounded: true }}           | ${{ height: 7, borderRadius: 7 }}                | ${{ height: 7, borderRadius: 7 }}
    ${{ height: 0, width: 0, rounded: true }} | ${{ width: '100%', height: 4, borderRadius: 4 }} | ${{ borderRadius: 4 }}
    ${{ width: 200 }}                         | ${{ width: 200 }}                                | ${{ width: '0%' }}
  `(
    '$props',
    ({ props, track, fill }: { props: ProgressBarProps; track: object; fill: object }) => {
      renderWithProviders(<ProgressBar {...props} />);
      expect(styleOf('progress-track')).toMatchObject(track);
      expect(styleOf('progress-fill')).toMatchObject(fill);
    },
  );

  // The two palettes are told apart by rendering under the dark theme: grey_3 must come out in its
  // light value while the fill, and later the default grey_2 track, follow the dark theme.
  it('takes a given track colour from the light palette, the default from the theme', () => {
    renderWithProviders(<ProgressBar bgColor="grey_3" />, { theme: darkThemeColors });
    expect(styleOf('progress-track').backgroundColor).toBe(lightThemeColors.grey_3);
    expect(styleOf('progress-fill').backgroundColor).toBe(darkThemeColors.brand_base);
    screen.unmount();
    renderWithProviders(<ProgressBar />, { theme: darkThemeColors });
    expect(styleOf('progress-track').backgroundColor).toBe(darkThemeColors.grey_2);
  });
});
