/*
 * Checks that the options list draws exactly one button and that pressing it passes the option's
 * id, not its label, to the opener.
 */
import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { TalentCardMoreOptions } from './TalentCardMoreOptions';

it('offers one option and hands its id to the opener', () => {
  const onSelectOption = jest.fn();
  renderWithProviders(<TalentCardMoreOptions onSelectOption={onSelectOption} />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('Delete talent card'));
  expect(onSelectOption).toHaveBeenCalledWith('delete_tc');
});
