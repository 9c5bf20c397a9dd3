/*
 * Covers both pagers: the device one, which passes its props to the native pager, and the browser
 * one, which works out pages from scroll offsets. The offset arithmetic is tested on its own
 * through pageAt, then the component through layout and scroll events.
 */
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { PagerView } from './PagerView';
import { pageAt, PagerView as BrowserPagerView } from './PagerView.web';

const pages = [<Text key="a">First</Text>, <Text key="b">Second</Text>, <Text key="c">Third</Text>];

describe('PagerView on the device', () => {
  it('hands the pager its defaults and one page per element', () => {
    renderWithProviders(<PagerView childComponent={pages} />);
    const pager = screen.getByTestId('pager');
    expect(pager.props).toMatchObject({
      initialPage: 0,
      scrollEnabled: true,
      orientation: 'horizontal',
      overScrollMode: 'auto',
    });
    expect(screen.getByText('Third')).toBeTruthy();
  });
});

describe('PagerView in the browser', () => {
  // An offset of 330 is 330 / 300 = 1.1, so page 1 with a share of 0.1. At 150 the tie goes to the
  // higher page, and offsets outside the pages clamp: 900 gives page 2, the last of three, and -40
  // gives page 0.
  it.each`
    offset | position | share  | nearest
    ${0}   | ${0}     | ${0}   | ${0}
    ${150} | ${0}     | ${0.5} | ${1}
    ${330} | ${1}     | ${0.1} | ${1}
    ${900} | ${2}     | ${0}   | ${2}
    ${-40} | ${0}     | ${0}   | ${0}
  `(
    'offset $offset on 300 px pages is page $position + $share',
    ({ offset, position, share, nearest }) => {
      const at = pageAt(offset, 300, 3);
      expect(at.position).toBe(position);
      expect(at.offset).toBeCloseTo(share);
      expect(at.nearest).toBe(nearest);
    },
  );

  it('raises page events as the pages scroll, each new page once', () => {
    const onPageSelected = jest.fn();
    const onPageScroll = jest.fn();
    renderWithProviders(
      <BrowserPagerView
        childComponent={pages}
        onPageSelected={onPageSelected}
        onPageScroll={onPageScroll}
      />,
    );
    // Layout comes first to supply the 300 px page width that the offsets are measured against.
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    expect(screen.getByText('Second')).toBeTruthy();
    // The nearest pages are 0, 1, 1, 1 and 2, so page 1 must be reported once despite three
    // offsets near it.
    for (const x of [90, 160, 240, 300, 610]) {
      fireEvent.scroll(screen.getByTestId('pager-scroll'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    }
    expect(onPageSelected.mock.calls.map(([e]) => e.nativeEvent.position)).toEqual([1, 2]);
    expect(onPageScroll).toHaveBeenCalledTimes(5);
    expect(onPageScroll.mock.calls[1][0].nativeEvent.position).toBe(0);
    expect(onPageScroll.mock.calls[1][0].nativeEvent.offset).toBeCloseTo(160 / 300);
  });
});
