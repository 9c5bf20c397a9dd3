/*
 * Checks the avatar through the two elements it draws: the outer box, for size, radius and
 * colours, and the picture inside it, for source, fit and what a screen reader is told. Sizes in
 * the tables are design pixels, and the expected styles carry the same numbers.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';

import { Avatar } from './Avatar';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

describe('Avatar', () => {
  // An absent radius and a radius of 0 both fall back to the size, so 40 with 0 gives 40, a full
  // circle, not a square.
  it.each`
    size  | borderRadius | radius
    ${40} | ${undefined} | ${40}
    ${40} | ${0}         | ${40}
    ${40} | ${5}         | ${5}
    ${18} | ${9}         | ${9}
  `('size $size, borderRadius $borderRadius: radius $radius', ({ size, borderRadius, radius }) => {
    renderWithProviders(
      <Avatar sourceUrl="https://cdn.example/a.png" size={size} borderRadius={borderRadius} />,
    );
    expect(boxStyle()).toMatchObject({ width: size, height: size, borderRadius: radius });
  });

  it('keeps its light grey disc and border under the dark theme', () => {
    renderWithProviders(<Avatar size={30} />, { theme: darkThemeColors });
    expect(boxStyle()).toMatchObject({
      backgroundColor: lightThemeColors.grey_2,
      borderColor: lightThemeColors.grey_2,
      borderWidth: 1,
      overflow: 'hidden',
    });
  });

  // The address must arrive as given: the space is not encoded and the relative path gets no host.
  // An empty or absent address becomes a null source, which the image reports as an empty list.
  it.each`
    sourceUrl                        | sources
    ${'https://cdn.example/a b.png'} | ${[{ uri: 'https://cdn.example/a b.png' }]}
    ${'/images/credits_icon.png'}    | ${[{ uri: '/images/credits_icon.png' }]}
    ${''}                            | ${[]}
    ${undefined}                     | ${[]}
  `('draws $sourceUrl unchanged, fitted whole', ({ sourceUrl, sources }) => {
    renderWithProviders(<Avatar sourceUrl={sourceUrl} size={30} />);
    const image = screen.getByTestId('avatar-image');
    expect(image.props.contentFit).toBe('contain');
    expect(image.props.source).toEqual(sources);
  });

  it.each`
    alt           | label         | accessible
    ${undefined}  | ${''}         | ${false}
    ${'Asha Rao'} | ${'Asha Rao'} | ${true}
  `('is read as $label (accessible: $accessible)', ({ alt, label, accessible }) => {
    renderWithProviders(<Avatar sourceUrl="https://cdn.example/a.png" size={30} alt={alt} />);
    const image = screen.getByTestId('avatar-image');
    // The name may sit in either prop. The ?? operator keeps an empty label as the answer, where
    // || would move on to alt.
    expect([image.props.accessibilityLabel ?? image.props.alt, image.props.accessible]).toEqual([
      label,
      accessible,
    ]);
  });
});
