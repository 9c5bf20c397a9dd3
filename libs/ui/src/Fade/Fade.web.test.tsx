/*
 * Checks the browser fade: it paints a CSS gradient in the asked direction, keeps the caller's box
 * and lets touches through. The case with no direction covers the default, towards the bottom.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';

import { Fade } from './Fade.web';

describe('Fade in the browser', () => {
  it.each([
    { towards: undefined, image: 'linear-gradient(to bottom, rgba(255,255,255,0), #fff)' },
    { towards: 'right' as const, image: 'linear-gradient(to right, rgba(255,255,255,0), #fff)' },
  ])('towards $towards: a CSS gradient over the given box', ({ towards, image }) => {
    renderWithProviders(
      <Fade
        colors={['rgba(255,255,255,0)', '#fff']}
        towards={towards}
        style={{ position: 'absolute', height: 40 }}
        testID="fade"
      />,
    );
    const fade = screen.getByTestId('fade');
    // An exact match, so the component may add the gradient image to the caller's style and
    // nothing else.
    expect(StyleSheet.flatten(fade.props.style)).toEqual({
      position: 'absolute',
      height: 40,
      backgroundImage: image,
    });
    expect(fade.props.pointerEvents).toBe('none');
    // Nothing to measure: the browser sizes the gradient to the box.
    expect(fade.props.onLayout).toBeUndefined();
  });
});
