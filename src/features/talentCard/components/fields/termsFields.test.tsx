/*
 * Tests the office preference, salary preference and joining availability fields inside a test
 * form. Much of it concerns values that steer other fields: the remote type decides whether cities
 * are asked for, the expected salary rewrites the matching floor, one currency serves three
 * amounts, and the employment status picks the follow-up question. The tests act through the
 * screen and compare held values, messages and the result of `save`.
 */
import { act, fireEvent, screen, within } from '@/test/render';
import { renderInTalentCardForm } from '@/test/talentCardForm';

import { JoiningAvailability, LocationPreference, SalaryPreference } from './index';

/**
 * The menu is searched after the press that opens it, and the label is looked up within that menu,
 * since the same text may also stand elsewhere.
 */
const pick = (select: string, label: string) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(within(screen.getByTestId(`${select}-menu`)).getByText(label));
};

describe('office preference', () => {
  it('walks the remote types with the two boxes, and an unset type fails at the in-office box', async () => {
    // A city is seeded so that the last save can fail on the unset remote type and not on missing
    // cities.
    const { form, save } = renderInTalentCardForm(<LocationPreference />, {
      values: { preferenceLocations: [{ _id: 'Pune', name: 'Pune' }], timezoneConstraint: {} },
    });
    // Each press starts from the type the one before left, so the order counts: office alone, then
    // both, then remote alone, then neither, which is held as undefined.
    const steps: [string, string | undefined][] = [
      ['office-box', 'remote_not_okay'],
      ['remote-box', 'remote_okay'],
      ['office-box', 'remote_only'],
      ['remote-box', undefined],
    ];
    for (const [box, type] of steps) {
      fireEvent.press(screen.getByTestId(box));
      expect(form().getValues('preferenceRemoteType')).toBe(type);
    }
    expect(await save()).toBe(false);
    expect(within(screen.getByTestId('office-box')).getByText('Required')).toBeTruthy();
  });

  it('asks for cities only while in-office is ticked, and keeps them when it is unticked', async () => {
    const { form, save } = renderInTalentCardForm(<LocationPreference />, {
      values: {
        preferenceRemoteType: 'remote_okay',
        preferenceLocations: [],
        timezoneConstraint: {},
      },
    });
    expect(
      screen.getByText("I'm okay with in-office jobs in the following locations"),
    ).toBeTruthy();
    // `remote_okay` means both boxes are ticked, so the empty city list blocks the save.
    expect(await save()).toBe(false);
    // Written straight to the form, inside act so that the redraw is finished before the next
    // press.
    act(() => form().setValue('preferenceLocations', [{ _id: 'Pune', name: 'Pune' }]));
    fireEvent.press(screen.getByTestId('office-box'));
    expect(screen.queryByTestId('preferenceLocations-input')).toBeNull();
    expect(screen.getByText("I'm okay with in-office jobs")).toBeTruthy();
    expect(form().getValues('preferenceLocations')).toEqual([{ _id: 'Pune', name: 'Pune' }]);
    // Emptied again so that the save passes because cities are no longer asked for, not because
    // one is still held.
    act(() => form().setValue('preferenceLocations', []));
    expect(await save()).toBe(true);
  });

  it('answers the time-zone question on a copy of the stored record and shows the first zone until one is picked', () => {
    // `source` is an unrelated key in the stored record; both answers must carry it along and
    // change nothing but `value`.
    const { form } = renderInTalentCardForm(<LocationPreference />, {
      values: { preferenceRemoteType: 'remote_only', timezoneConstraint: { source: 'card' } },
    });
    expect(
      within(screen.getByTestId('timezone')).getByText('(GMT+05:30) India Standard Time'),
    ).toBeTruthy();
    // The zone on screen is just a display default: the form holds nothing until the user picks.
    expect(form().getValues('timezone')).toBeUndefined();

    fireEvent.press(screen.getByTestId('timezone-near'));
    expect(form().getValues('timezoneConstraint')).toEqual({ source: 'card', value: true });
    fireEvent.press(screen.getByTestId('timezone-any'));
    expect(form().getValues('timezoneConstraint')).toEqual({ source: 'card', value: false });

    pick('timezone', '(GMT+00:00) London');
    // The menu shows a label, while the form stores the zone's identifier.
    expect(form().getValues('timezone')).toBe('Europe/London');
  });
});

describe('salary preference', () => {
  // The defaults are amounts that pass, and a test overrides just what it is about. No currency is
  // seeded, and the amounts then count as rupees.
  const draw = (values = {}) =>
    renderInTalentCardForm(<SalaryPreference />, {
      values: { currentSalary: 12, desiredSalary: 15, matchingSalary: 12, ...values },
    });

  it('works the matching floor out from each keystroke of the expected salary, over a hand-entered one', () => {
    const { form } = draw();
    // The floor's input sits in an editor that starts closed, so it must be opened before typing.
    fireEvent.press(screen.getByTestId('matching-toggle'));
    fireEvent.changeText(screen.getByTestId('matchingSalary-input'), '3');
    // The typed 3 must give way to the worked-out floor: an expected 10 gives 7.
    fireEvent.changeText(screen.getByTestId('desiredSalary-input'), '10');
    expect(form().getValues('matchingSalary')).toBe(7);
    expect(screen.getByTestId('matching-text')).toHaveTextContent(
      'Jobs paying less than ₹7 lakhs per annum will not be shown in your matches  Collapse',
    );
    // A later currency change leaves the worked-out floor alone.
    pick('currentSalary-currency', 'USD');
    // Still 7 after the switch to USD, since a keystroke in the expected salary triggers the
    // calculation, not the currency. The next one works in USD: 100000 gives 90000.
    expect(form().getValues('matchingSalary')).toBe(7);
    fireEvent.changeText(screen.getByTestId('desiredSalary-input'), '100000');
    expect(form().getValues('matchingSalary')).toBe(90000);
  });

  it('shares one currency between the three amounts, labels lakhs only for rupees, and offers no currency without a rate', () => {
    const { form } = draw();
    // Hidden elements are included so that a label kept out of the accessibility tree still counts
    // towards the three amounts.
    expect(screen.getAllByText('Lacs', { includeHiddenElements: true })).toHaveLength(3);
    fireEvent.press(screen.getByTestId('desiredSalary-currency'));
    const menu = within(screen.getByTestId('desiredSalary-currency-menu'));
    expect(menu.queryByText('EUR')).toBeNull();
    fireEvent.press(menu.getByText('USD'));
    expect(form().getValues('salaryCurrency')).toBe('USD');
    // Picked on the expected salary but read on the current one, which shows that the two share a
    // single value.
    expect(within(screen.getByTestId('currentSalary-currency')).getByText('USD')).toBeTruthy();
    expect(screen.queryByText('Lacs', { includeHiddenElements: true })).toBeNull();
  });

  // Rupee amounts are limited at both ends, so 1001 and -1 share a message, while USD has just the
  // lower limit. Text that is no number and an empty box have their own messages.
  it.each`
    currency | amount    | message
    ${'INR'} | ${'1001'} | ${'Please enter valid number between 0 and 1000'}
    ${'INR'} | ${'-1'}   | ${'Please enter valid number between 0 and 1000'}
    ${'USD'} | ${'-1'}   | ${'Please enter positive number'}
    ${'USD'} | ${'abc'}  | ${'Please enter a number'}
    ${'INR'} | ${''}     | ${'Required'}
  `('$amount in $currency: "$message"', async ({ currency, amount, message }) => {
    const { save } = draw({ salaryCurrency: currency });
    fireEvent.changeText(screen.getByTestId('currentSalary-input'), amount);
    expect(await save()).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('accepts 1001 in another currency and a comma for the decimal point', async () => {
    const { save } = draw({ salaryCurrency: 'USD' });
    // One above the rupee limit, so it would fail in INR. The next amount is read as 1500.5.
    fireEvent.changeText(screen.getByTestId('currentSalary-input'), '1001');
    fireEvent.changeText(screen.getByTestId('desiredSalary-input'), '1500,5');
    expect(await save()).toBe(true);
  });

  it('opens the closed floor editor when the floor fails, and Collapse closes it', async () => {
    const { save, form } = draw();
    // Emptied through the form because the closed editor offers no input to clear.
    act(() => form().setValue('matchingSalary', ''));
    expect(screen.queryByTestId('matching-editor')).toBeNull();
    // A failing floor would be out of sight while the editor is closed, so the failed save has to
    // open it for the message to be seen.
    expect(await save()).toBe(false);
    expect(within(screen.getByTestId('matching-editor')).getByText('Required')).toBeTruthy();
    // A single press closes the editor, as the failed save counts as having opened it.
    fireEvent.press(screen.getByTestId('matching-toggle'));
    expect(screen.queryByTestId('matching-editor')).toBeNull();
  });

  it('flips the salary visibility', () => {
    const { form } = draw({ salaryVisible: false });
    fireEvent.press(screen.getByTestId('salary-visible'));
    expect(form().getValues('salaryVisible')).toBe(true);
  });
});

describe('employment status', () => {
  it('asks for the notice end only on notice, and the days only before resigning', async () => {
    const { save } = renderInTalentCardForm(<JoiningAvailability />);
    expect(await save()).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();

    // Being on notice brings up the question about its end, and leaving that unanswered blocks the
    // save.
    fireEvent.press(screen.getByTestId('joining-on_notice_period'));
    expect(await save()).toBe(false);
    expect(screen.getByText('When will your notice period end?')).toBeTruthy();

    // Switching status removes the notice block, and its missing answer must stop counting: the
    // save with 30 days below passes without it.
    fireEvent.press(screen.getByTestId('joining-not_resigned'));
    expect(screen.queryByTestId('notice-block')).toBeNull();
    fireEvent.changeText(screen.getByTestId('canJoinHowSoon-input'), 'soon');
    expect(await save()).toBe(false);
    expect(screen.getByText('Please enter a number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('canJoinHowSoon-input'), '30');
    expect(await save()).toBe(true);

    fireEvent.press(screen.getByTestId('joining-immediate'));
    expect(await save()).toBe(true);
  });
});
