/*
 * Opens Tooltip by pressing its anchor and inspects the bubble that appears. Cases cover the
 * toggling, the edges and shift worked out from tooltipPosition and tooltipWidth, and the fixed
 * light-palette colours. Pixel values are compared unscaled, which relies on vw returning its
 * argument in the test setup.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';

import { Text } from '../Text';
import { Tooltip } from './Tooltip';
import type { TooltipPosition } from './styles';

const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('tooltip-bubble').props.style);

/**
 * Leaves the tooltip open for the caller. Omitted arguments reach Tooltip as undefined, which
 * triggers its default parameters, so the first table row exercises the defaults.
 */
function openTooltip(position?: TooltipPosition, width?: number) {
  renderWithProviders(
    <Tooltip text="Shown to recruiters" tooltipPosition={position} tooltipWidth={width}>
      <Text>Why?</Text>
    </Tooltip>,
  );
  // The handler sits on the Pressable around the text; the press event climbs from the text to it.
  fireEvent.press(screen.getByText('Why?'));
}

describe('Tooltip', () => {
  it('starts hidden, and each press on the anchor flips it', () => {
    renderWithProviders(
      <Tooltip text="Shown to recruiters">
        <Text>Why?</Text>
      </Tooltip>,
    );
    expect(screen.queryByText('Shown to recruiters')).toBeNull();
    fireEvent.press(screen.getByText('Why?'));
    expect(screen.getByText('Shown to recruiters')).toBeTruthy();
    fireEvent.press(screen.getByText('Why?'));
    expect(screen.queryByText('Shown to recruiters')).toBeNull();
  });

  // The edge names are opposites: a bubble above the anchor has its bottom at 100%. The shift is
  // translateSelfX times the width, so the default -0.5 gives -100 at 200 and -60 at 120. An
  // unknown vertical word lands below, unlike an omitted one, which means top.
  it.each`
    position                                         | width        | edges                                | shift
    ${undefined}                                     | ${undefined} | ${{ bottom: '100%', left: '50%' }}   | ${-100}
    ${{ vertical: 'bottom' }}                        | ${undefined} | ${{ top: '100%', left: '50%' }}      | ${-100}
    ${{ vertical: 'sideways', horizontal: 'dunno' }} | ${undefined} | ${{ top: '100%', left: '50%' }}      | ${-100}
    ${{ horizontal: 'left' }}                        | ${undefined} | ${{ bottom: '100%', right: '100%' }} | ${-100}
    ${{ horizontal: 'right' }}                       | ${120}       | ${{ bottom: '100%', left: '100%' }}  | ${-60}
    ${{ horizontal: 'right', translateSelfX: 0 }}    | ${undefined} | ${{ bottom: '100%', left: '100%' }}  | ${0}
  `('places the bubble for $position, width $width', ({ position, width, edges, shift }) => {
    openTooltip(position, width);
    const style = bubbleStyle();
    expect(style).toMatchObject({
      ...edges,
      width: width ?? 200,
      zIndex: 99,
      position: 'absolute',
    });
    expect(style.transform).toEqual([{ translateX: shift }]);
    // Only the chosen edges are set, so the bubble is not stretched between two of them.
    const set = ['top', 'bottom', 'left', 'right'].filter((k) => k in style);
    // Sorting makes the comparison ignore the order of the keys.
    expect(set.sort()).toEqual(Object.keys(edges).sort());
  });

  it('keeps a black bubble with readable text under the dark theme', () => {
    renderWithProviders(
      <Tooltip text="Shown to recruiters">
        <Text>Why?</Text>
      </Tooltip>,
      { theme: darkThemeColors },
    );
    fireEvent.press(screen.getByText('Why?'));
    expect(bubbleStyle().backgroundColor).toBe(lightThemeColors.black);
    expect(StyleSheet.flatten(screen.getByText('Shown to recruiters').props.style)).toMatchObject({
      color: lightThemeColors.white,
      fontSize: 14,
    });
  });
});
