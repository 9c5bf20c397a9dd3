/*
 * Renders each preference section alone inside a test form and checks both sides of it: what the
 * form holds and what the screen shows. Input goes in through the section's own controls and is
 * read back with `getValues`. Messages appear only after `attemptSave`, which runs validation
 * without sending anything. The search client is swapped for a new fake before each test and reset
 * afterwards.
 */
import { createFakeSearch } from '@/test/fakes/search';
import { act, fireEvent, screen, within } from '@/test/render';
import { renderInPreferenceForm, type PreferenceForm } from '@/test/preferenceForm';
import { resetSearchClient } from '@/utils/search';

import type { JobPreferencesFormData } from '../types';
import { ExperienceSection } from './ExperienceSection';
import { JobLocationSection } from './JobLocationSection';
import { SalarySection } from './SalarySection';
import { VisibilitySection } from './VisibilitySection';

// A new fake for each test keeps anything one test did to the search client out of the next.
beforeEach(() => resetSearchClient(createFakeSearch().factory));
afterEach(() => resetSearchClient());

/** Presses "Save preference" as far as the form goes: validation, nothing sent. */
async function attemptSave(form: PreferenceForm) {
  // `handleSubmit` returns a function, hence the second call. Both handlers are stubs, so a
  // refused form shows itself only through its messages, and `act` waits for the asynchronous
  // validation before the caller looks for them.
  await act(() => form.handleSubmit(jest.fn(), jest.fn())());
}

/**
 * Throws when no element has the test id. An element without an accessibility state gives
 * undefined despite the cast, so compare with an exact boolean.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('ExperienceSection', () => {
  it('keeps the groups in tap order and drops one tapped again', () => {
    const { form } = renderInPreferenceForm(<ExperienceSection />);
    const tap = (id: string) => fireEvent.press(screen.getByTestId(`experience-${id}`));
    tap('senior');
    tap('beginner');
    // `toEqual` on an array checks the order too: 'senior' comes first because it was tapped
    // first, not because of any ranking.
    expect(form().getValues('experienceGroups')).toEqual(['senior', 'beginner']);
    tap('senior');
    expect(form().getValues('experienceGroups')).toEqual(['beginner']);
    expect(screen.getByTestId('experience-beginner').props.accessibilityState.checked).toBe(true);
  });

  it('asks for a group after a save attempt and stops asking once one is tapped', async () => {
    const { form } = renderInPreferenceForm(<ExperienceSection />);
    await attemptSave(form());
    expect(screen.getByTestId('experience-error')).toHaveTextContent('Required');
    // The async `act` lets validation set off by the tap finish before the message is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('experience-leadership')));
    expect(screen.queryByTestId('experience-error')).toBeNull();
  });
});

describe('SalarySection', () => {
  it('keeps the amount as typed and judges it by the chosen currency', async () => {
    const { form } = renderInPreferenceForm(<SalarySection />);
    expect(screen.getByText('Lacs')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('salary-amount'), '1500');
    // The form keeps the typed string '1500'; it is not turned into a number while editing.
    expect(form().getValues('preferredSalaryVanity')).toBe('1500');
    // With the starting currency, INR, the amount counts in lakhs and the limit is 1000, so 1500
    // is refused.
    await attemptSave(form());
    expect(screen.getByTestId('salary-amount-error')).toHaveTextContent(
      'Please enter between 0 and 1000',
    );

    fireEvent.press(screen.getByTestId('salary-currency'));
    await act(async () => fireEvent.press(screen.getByTestId('salary-currency-menu-row-1')));
    // The amount is neither converted nor cleared, and its old message goes.
    expect(form().getValues()).toMatchObject({
      preferredSalaryCurrency: 'USD',
      preferredSalaryVanity: '1500',
    });
    expect(screen.queryByTestId('salary-amount-error')).toBeNull();
    expect(screen.getByText('Lacs')).toBeTruthy();
    // The same 1500 passes once USD is chosen, so the limit must follow the currency at the time
    // of validation. The earlier check only showed that the old message had gone; this one shows
    // that a new save attempt does not bring it back.
    await attemptSave(form());
    expect(screen.queryByTestId('salary-amount-error')).toBeNull();
  });

  it('shows a loaded amount as text', () => {
    // The loaded value is the number 15, while a text input takes a string.
    renderInPreferenceForm(<SalarySection />, { values: { preferredSalaryVanity: 15 } });
    expect(screen.getByTestId('salary-amount').props.value).toBe('15');
  });
});

describe('JobLocationSection', () => {
  // Gives null when the city picker is not on screen and an empty array when it is there without
  // chips, so the two cases stay distinct. The pattern ends in digits and `$`, which keeps
  // elements with longer test ids inside a pill from being counted as pills. The first text in a
  // pill is taken as the city's name.
  const cityChips = () =>
    screen.queryByTestId('preference-cities')
      ? within(screen.getByTestId('preference-cities'))
          .queryAllByTestId(/^preference-cities-pill-\d+$/)
          .map((pill) => within(pill).queryAllByText(/.+/)[0]?.props.children)
      : null;

  it('follows the taps through the four remote types', () => {
    const { form } = renderInPreferenceForm(<JobLocationSection />);
    // Each step is the box to tap, the form value expected afterwards, then whether the cities box
    // and the remote box are ticked. The steps build on each other from an empty start: remote
    // alone gives 'remote_only', adding cities gives 'remote_okay', dropping remote leaves
    // 'remote_not_okay', and dropping cities returns to undefined. Reordering them changes the
    // expected values.
    const steps: [string, JobPreferencesFormData['preferenceRemoteType'], boolean, boolean][] = [
      ['remote-type-remote', 'remote_only', false, true],
      ['remote-type-cities', 'remote_okay', true, true],
      ['remote-type-remote', 'remote_not_okay', true, false],
      ['remote-type-cities', undefined, false, false],
    ];
    for (const [box, value, cities, remote] of steps) {
      fireEvent.press(screen.getByTestId(box));
      expect(form().getValues('preferenceRemoteType')).toBe(value);
      expect([checked('remote-type-cities'), checked('remote-type-remote')]).toEqual([
        cities,
        remote,
      ]);
      // The city picker is on screen exactly while the cities box is ticked.
      expect(!!screen.queryByTestId('preference-cities')).toBe(cities);
    }
  });

  it('shows loaded cities and keeps them while "In these cities" is unticked', () => {
    const pune = { _id: 'Pune', name: 'Pune' };
    const { form } = renderInPreferenceForm(<JobLocationSection />, {
      values: { preferenceRemoteType: 'remote_okay', preferenceLocations: [pune] },
    });
    expect(cityChips()).toEqual(['Pune']);
    // From 'remote_okay' this leaves only the remote box ticked. The picker disappears, but the
    // chosen cities must stay in the form so that the next tap can bring them back.
    fireEvent.press(screen.getByTestId('remote-type-cities'));
    expect(cityChips()).toBeNull();
    expect(form().getValues()).toMatchObject({
      preferenceRemoteType: 'remote_only',
      preferenceLocations: [pune],
    });
    fireEvent.press(screen.getByTestId('remote-type-cities'));
    expect(cityChips()).toEqual(['Pune']);
  });

  // The first two cases both end with no remote type, one untouched and one by unticking, so the
  // message belongs to the checkbox. In the third the type is set and only the city is lacking, so
  // the message moves to the picker.
  it.each`
    case                                       | start                | box                     | field
    ${'neither box ticked'}                    | ${undefined}         | ${undefined}            | ${'remote-type-cities'}
    ${'"In these cities" unticked again'}      | ${'remote_not_okay'} | ${'remote-type-cities'} | ${'remote-type-cities'}
    ${'"In these cities" ticked with no city'} | ${'remote_not_okay'} | ${undefined}            | ${'preference-cities'}
  `('a save with $case asks for it on $field', async ({ start, box, field }) => {
    const { form } = renderInPreferenceForm(<JobLocationSection />, {
      values: { preferenceRemoteType: start },
    });
    if (box) fireEvent.press(screen.getByTestId(box));
    await attemptSave(form());
    expect(within(screen.getByTestId(field)).getByText('Required')).toBeTruthy();
  });
});

describe('VisibilitySection', () => {
  it('ticks for a strict match and goes back to normal on a second tap', () => {
    const { form } = renderInPreferenceForm(<VisibilitySection />);
    fireEvent.press(screen.getByTestId('preference-level-strict'));
    expect(form().getValues('preferenceLevel')).toBe('strict');
    expect(checked('preference-level-strict')).toBe(true);
    // The second tap writes 'normal' and does not clear the field, so a level is still there to be
    // saved.
    fireEvent.press(screen.getByTestId('preference-level-strict'));
    expect(form().getValues('preferenceLevel')).toBe('normal');
  });
});
