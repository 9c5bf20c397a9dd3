/*
 * Drives the star row through taps and rerenders, and judges it by what is drawn: the helpers read
 * each star's icon colour instead of the component's state. The cases cover the first drawing,
 * read-only rows, calls to the owner, and how a tapped score and the owner's initialRating take
 * turns in deciding what is shown.
 */
import { Icon } from '@ui';
import { fireEvent, renderWithProviders, screen, within } from '@/test/render';

import { StarRating } from './StarRating';

/** The colour of every star, in order: "on" for filled, "off" for grey. */
function shownStars(): string[] {
  const row = screen.getByTestId('star-rating');
  return row.children.map((star) => {
    const color = within(star as never).UNSAFE_getByType(Icon).props.color;
    // An unexpected colour is passed through as it is, so a failing comparison names it.
    return color === 'accent_base' ? 'on' : color === 'grey_5' ? 'off' : String(color);
  });
}
const filledCount = () => shownStars().filter((s) => s === 'on').length;
const tap = (n: number) => fireEvent.press(screen.getByTestId(`star-rating-star-${n}`));

describe('StarRating', () => {
  // A score above the total needs no clamping: with 3 stars and a score of 9, each star number is
  // at most 9, so all three are filled.
  it.each`
    props                                    | filled | total
    ${{}}                                    | ${0}   | ${5}
    ${{ initialRating: 3 }}                  | ${3}   | ${5}
    ${{ totalRating: 10, initialRating: 7 }} | ${7}   | ${10}
    ${{ totalRating: 3, initialRating: 9 }}  | ${3}   | ${3}
  `('draws $total stars with $filled filled for $props', ({ props, filled, total }) => {
    renderWithProviders(<StarRating {...props} />);
    expect(shownStars()).toHaveLength(total);
    expect(filledCount()).toBe(filled);
    expect(
      shownStars()
        .slice(0, filled)
        .every((s) => s === 'on'),
    ).toBe(true);
  });

  it('ignores taps when read-only and never calls the owner', () => {
    const onRatingChanged = jest.fn();
    renderWithProviders(
      <StarRating
        totalRating={10}
        initialRating={7}
        readOnlyRating
        onRatingChanged={onRatingChanged}
      />,
    );
    // Star 2 would lower the score and star 10 would raise it, so a change either way would show.
    tap(2);
    tap(10);
    expect(filledCount()).toBe(7);
    expect(onRatingChanged).not.toHaveBeenCalled();
  });

  it('tells the owner the tapped star, also when it is the one already shown', () => {
    const onRatingChanged = jest.fn();
    renderWithProviders(<StarRating onRatingChanged={onRatingChanged} />);
    tap(4);
    expect(filledCount()).toBe(4);
    tap(4);
    tap(2);
    // The second tap on 4 is reported although the row looks the same; the component does not
    // compare a tap with the current score.
    expect(onRatingChanged.mock.calls).toEqual([[4], [4], [2]]);
    expect(filledCount()).toBe(2);
  });

  it('fills up to the tapped star without an owner callback', () => {
    renderWithProviders(<StarRating />);
    tap(3);
    expect(shownStars()).toEqual(['on', 'on', 'on', 'off', 'off']);
  });

  it('follows the owner: a score taken in and later reset to 0 clears the row', () => {
    const { rerender } = renderWithProviders(<StarRating initialRating={0} />);
    tap(4);
    // The owner has to take in the 4 first. The row copies initialRating only when that prop
    // changes, so going from 4 to 0 clears it, while a prop that stayed at 0 throughout would not.
    rerender(<StarRating initialRating={4} />);
    expect(filledCount()).toBe(4);
    rerender(<StarRating initialRating={0} />);
    expect(filledCount()).toBe(0);
  });

  it('keeps a tapped score when the owner leaves initialRating at 0 (nothing changed)', () => {
    const { rerender } = renderWithProviders(<StarRating initialRating={0} />);
    tap(5);
    // The prop is 0 before and after, so the effect that copies it does not run again and the
    // tapped 5 stays.
    rerender(<StarRating initialRating={0} />);
    expect(filledCount()).toBe(5);
  });
});
