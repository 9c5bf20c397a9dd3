/*
 * Checks that a tab's placeholder is drawn only when its route sits at most one position from the
 * focused index.
 */
import { Text } from 'react-native';

import { placeholderBesideFocus } from './lazyTabPlaceholder';

const tabs = (index: number) => ({
  getState: () => ({ index, routes: ['a', 'b', 'c', 'd'].map((key) => ({ key })) }),
});
const loader = () => <Text>loading</Text>;

describe('placeholderBesideFocus', () => {
  it.each([
    ['the tab after the focused one', 0, 'b', true],
    ['the tab before the focused one', 2, 'b', true],
    ['two tabs away', 0, 'c', false],
    ['the far end', 0, 'd', false],
    ['a route the navigator does not hold', 0, 'x', false],
  ])('%s: drawn %s', (_, focused, key, drawn) => {
    // The trailing call runs the returned renderer, which gives null for a tab not beside the
    // focused one.
    const placeholder = placeholderBesideFocus(tabs(focused), { key }, loader)();
    expect(placeholder !== null).toBe(drawn);
  });
});
