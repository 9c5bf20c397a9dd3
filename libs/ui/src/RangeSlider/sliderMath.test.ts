/*
 * Tables of inputs and expected results for the slider's geometry functions, called directly with
 * plain numbers and no view. They cover snapping a value, moving one thumb of a list, and choosing
 * a thumb from a touch or, where thumbs tie, from the drag direction.
 */
import { moveThumb, snapToStep, thumbForDirection, thumbForTouch } from './sliderMath';

// Rounding counts from `min`, not from zero: 7.7 on [2, 12] by 2 is 2.85 steps above 2, so 3 steps
// give 8. A missing or zero step only clamps.
describe('snapToStep', () => {
  it.each`
    raw      | min  | max    | step         | expected
    ${37.4}  | ${0} | ${100} | ${5}         | ${35}
    ${37.5}  | ${0} | ${100} | ${5}         | ${40}
    ${-4}    | ${0} | ${100} | ${5}         | ${0}
    ${140}   | ${0} | ${100} | ${5}         | ${100}
    ${10}    | ${0} | ${10}  | ${3}         | ${9}
    ${0.31}  | ${0} | ${1}   | ${0.1}       | ${0.3}
    ${7.7}   | ${2} | ${12}  | ${2}         | ${8}
    ${3.333} | ${0} | ${10}  | ${undefined} | ${3.333}
    ${3.333} | ${0} | ${10}  | ${0}         | ${3.333}
  `('$raw on [$min, $max] by $step gives $expected', ({ raw, min, max, step, expected }) => {
    expect(snapToStep(raw, min, max, step)).toBe(expected);
  });
});

// With step 1 on [0, 10], a neighbour stops the thumb before the range end does: thumb 0 sent to 9
// halts at 8.
describe('moveThumb', () => {
  it.each`
    positions | index | raw   | expected
    ${[2, 8]} | ${0}  | ${5}  | ${[5, 8]}
    ${[2, 8]} | ${0}  | ${9}  | ${[8, 8]}
    ${[2, 8]} | ${1}  | ${1}  | ${[2, 2]}
    ${[2, 8]} | ${1}  | ${14} | ${[2, 10]}
    ${[4]}    | ${0}  | ${-1} | ${[0]}
  `('$positions, thumb $index to $raw', ({ positions, index, raw, expected }) => {
    expect(moveThumb(positions, index, raw, 0, 10, 1)).toEqual(expected);
    expect(positions).not.toBe(expected);
  });
});

// Equal distances give -1, as for 50 between 0 and 100.
describe('picking a thumb', () => {
  it.each`
    x      | xs            | expected
    ${10}  | ${[0, 100]}   | ${0}
    ${80}  | ${[0, 100]}   | ${1}
    ${50}  | ${[0, 100]}   | ${-1}
    ${300} | ${[300, 300]} | ${-1}
    ${40}  | ${[60]}       | ${0}
  `('a touch at $x with thumbs at $xs takes $expected', ({ x, xs, expected }) => {
    expect(thumbForTouch(x, xs)).toBe(expected);
  });

  it.each`
    direction | expected
    ${-1}     | ${0}
    ${1}      | ${1}
  `('thumbs together move apart in the drag direction ($direction)', ({ direction, expected }) => {
    expect(thumbForDirection(300, [300, 300], direction)).toBe(expected);
  });
});
