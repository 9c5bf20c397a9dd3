/*
 * Renders the list with two stacks and one skill. It checks that nothing is drawn when the stacks
 * are missing, that a chip's checked state follows the selected ids, and that a press reaches the
 * handler unless presses are disabled.
 */
import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { StackAndSkillList } from './StackAndSkillList';

const stacks = [
  { _id: 'react', label: 'React' },
  { _id: 'vue', label: 'Vue' },
];

describe('StackAndSkillList', () => {
  it('draws nothing without stacks, even with skills', () => {
    renderWithProviders(<StackAndSkillList skills={[{ _id: 'x', name: 'X' }]} />);
    expect(screen.queryByTestId('stack-and-skill-list')).toBeNull();
  });

  it.each([
    ['passes a pressed stack on', false, ['vue']],
    ['ignores presses when told to', true, []],
  ])('%s', (_, disablePress, pressed) => {
    const onPress = jest.fn();
    renderWithProviders(
      <StackAndSkillList
        stacks={stacks}
        selected={[{ _id: 'react' }]}
        skills={[{ _id: 'excel', name: 'Excel' }]}
        onPress={onPress}
        disablePress={disablePress}
      />,
    );
    const chip = (id: string) => screen.getByTestId(`stack-and-skill-list-stack-${id}`);
    expect(chip('react').props.accessibilityState.checked).toBe(true);
    expect(chip('vue').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('Excel')).toBeTruthy();
    // The skills are read-only in this list, so no remove control may appear beside the name.
    expect(screen.queryByLabelText('Remove Excel')).toBeNull();
    // With disablePress the chip gets no handler, so the same press leaves the list of calls
    // empty.
    fireEvent.press(chip('vue'));
    expect(onPress.mock.calls.map(([stack]) => stack._id)).toEqual(pressed);
  });
});
