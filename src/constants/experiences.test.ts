/*
 * Pins the order and unselected state of the experience rows, and checks each row for freezing,
 * since freezing an array is shallow.
 */
import { experiences } from '.';

it('hands out the experience rows unselected, and read-only so no reader marks them for all', () => {
  expect(experiences.map(({ _id, isSelected }) => [_id, isSelected])).toEqual([
    ['beginner', false],
    ['intermediate', false],
    ['senior', false],
    ['leadership', false],
  ]);
  expect(experiences.every(Object.isFrozen)).toBe(true);
});
