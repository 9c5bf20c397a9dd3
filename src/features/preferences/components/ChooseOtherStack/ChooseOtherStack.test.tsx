/*
 * Drives the other-jobs fields inside a real preference form and checks both what is shown and
 * what the form stores. renderSet mounts the component with one stored set, chooseCategory and
 * tapChip act on it as a user would, and the chip helpers read the screen back. Screen and form
 * are asserted separately because they can differ: a stored stack may have no chip, and skills
 * stay stored while their input is hidden.
 */
import { setupServer } from 'msw/node';

import { createFakeSearch } from '@/test/fakes/search';
import { act, fireEvent, screen, within } from '@/test/render';
import { renderInPreferenceForm, type PreferenceForm } from '@/test/preferenceForm';
import { resetSearchClient } from '@/utils/search';

import { OTHERS_KEY } from '../../formModel';
import type { OtherPreferenceSet } from '../../types';
import { ChooseOtherStack } from './ChooseOtherStack';

const server = setupServer();
// The server has no handlers, so a request that reaches it is reported as an error instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Fake timers let a test step past the wait before a skill search, and the fake search answers
// every skills query with the single hit Excel.
beforeEach(() => {
  jest.useFakeTimers();
  resetSearchClient(
    createFakeSearch({ skills: () => [{ objectID: 'excel', name: 'Excel' }] }).factory,
  );
});
// Undoes both replacements so that neither carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  resetSearchClient();
});

/**
 * Position of each category in the open menu, used to build the row's test id: sales is pressed as
 * "other-tag-category-menu-row-1". The numbers must follow the order in which the menu lists the
 * categories.
 */
const CATEGORY_ROW = { marketing: 0, sales: 1, writing: 2 } as const;
const MARKETING_CHIPS = [
  'Digital marketing',
  'Product marketing',
  'Content writing',
  'Social media marketing',
  'SEO',
  'Others',
];

/**
 * The returned set is a function that reads the form anew on each call, so an assertion after a
 * tap sees the current value and not the one from the first render.
 */
function renderSet(set: OtherPreferenceSet = { tagCategory: '' }) {
  const rendered = renderInPreferenceForm(<ChooseOtherStack />, {
    values: { jobType: 'other', preferenceStacks: { tech: [], other: [set] } },
  });
  return { ...rendered, set: () => rendered.form().getValues('preferenceStacks.other.0') };
}

/**
 * The menu has to be opened first, as its rows are looked up only after that press. The async act
 * lets the resulting form updates settle before the test goes on.
 */
async function chooseCategory(category: keyof typeof CATEGORY_ROW) {
  fireEvent.press(screen.getByTestId('other-tag-category'));
  await act(async () =>
    fireEvent.press(screen.getByTestId(`other-tag-category-menu-row-${CATEGORY_ROW[category]}`)),
  );
}

/**
 * Gives an empty list when the chip group is not rendered, so a test can assert that there are no
 * chips without the lookup throwing.
 */
const chips = () =>
  screen.queryByTestId('other-stacks')
    ? within(screen.getByTestId('other-stacks'))
        .getAllByRole('checkbox')
        .map((chip) => ({
          label: within(chip).getByText(/.+/).props.children as string,
          active: chip.props.accessibilityState.checked as boolean,
        }))
    : [];
const chipLabels = () => chips().map((chip) => chip.label);
/**
 * Lists the checked chips in display order, which can differ from the stored order.
 */
const activeChips = () =>
  chips()
    .filter((chip) => chip.active)
    .map((chip) => chip.label);
const tapChip = (label: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId('other-stacks')).getByText(label)));
const skillInput = () => screen.queryByTestId('other-skills');
const trigger = () => within(screen.getByTestId('other-tag-category'));

/**
 * Submitting with empty handlers is enough to run the validation and bring up its messages.
 */
async function attemptSave(form: PreferenceForm) {
  await act(() => form.handleSubmit(jest.fn(), jest.fn())());
}

describe('the other-jobs set', () => {
  it('starts with only the category select', () => {
    renderSet();
    expect(trigger().getByText('Choose a tag category')).toBeTruthy();
    expect(chipLabels()).toEqual([]);
    expect(skillInput()).toBeNull();
  });

  it('offers the category stacks then "Others", and keeps the stacks in tap order', async () => {
    const { set } = renderSet();
    await chooseCategory('marketing');
    expect(trigger().getByText('Marketing')).toBeTruthy();
    expect(chipLabels()).toEqual(MARKETING_CHIPS);
    expect(activeChips()).toEqual([]);
    expect(skillInput()).toBeNull();

    await tapChip('SEO');
    await tapChip('Digital marketing');
    // The form keeps the tap order, SEO first, while the chips on the next line are listed in
    // their fixed display order.
    expect(set().stacks).toEqual(['seo', 'digital-marketing']);
    expect(activeChips()).toEqual(['Digital marketing', 'SEO']);
    await tapChip('SEO');
    expect(set().stacks).toEqual(['digital-marketing']);
  });

  it('asks for skills while "Others" is chosen, and keeps typed skills when it is not', async () => {
    const { set } = renderSet({ tagCategory: 'marketing' });
    await tapChip('Others');
    expect(set().stacks).toEqual([OTHERS_KEY]);
    expect(skillInput()).toBeTruthy();
    expect(set().skills).toEqual([]);

    fireEvent.changeText(screen.getByTestId('other-skills-field'), 'Exc');
    // Under fake timers the search does not start by itself; moving the clock on 500 ms and
    // awaiting the pending promises brings the result list up.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('other-skills-list')).getByText('Excel')),
    );
    // The hit's objectID is stored as _id.
    expect(set().skills).toEqual([{ _id: 'excel', name: 'Excel' }]);

    await tapChip('Others');
    expect(set().stacks).toEqual([]);
    expect(skillInput()).toBeNull();
    // Deselecting "Others" hides the input but leaves the picked skill in the form, so choosing it
    // again would not lose what was entered.
    expect(set().skills).toEqual([{ _id: 'excel', name: 'Excel' }]);
  });

  it('empties the chosen stacks on a new category, but not on the same one again', async () => {
    const { set } = renderSet({ tagCategory: 'marketing' });
    await tapChip('SEO');
    // Picking the category that is already set must not count as a change, or the chosen SEO would
    // be cleared.
    await chooseCategory('marketing');
    expect(activeChips()).toEqual(['SEO']);
    expect(set().stacks).toEqual(['seo']);

    await chooseCategory('sales');
    expect(chipLabels()).toEqual(['Inside sales', 'Others']);
    expect(activeChips()).toEqual([]);
    expect(set().stacks).toEqual([]);
  });

  it('describes a category without stacks by skills alone', async () => {
    const { set, form } = renderSet({ tagCategory: 'marketing', stacks: ['seo'] });
    await chooseCategory('writing');
    expect(chipLabels()).toEqual([]);
    // With no stacks to offer, the form stores the "Others" key itself although no chip shows it,
    // and that makes the skills input appear.
    expect(set().stacks).toEqual([OTHERS_KEY]);
    expect(skillInput()).toBeTruthy();

    await attemptSave(form());
    expect(within(skillInput()!).getByText('Required')).toBeTruthy();
    // The stored key already satisfies the stacks rule, so only the skills field reports
    // "Required".
    expect(form().getFieldState('preferenceStacks.other.0.stacks').error).toBeUndefined();
  });

  // Columns: case name, set loaded into the form, labels of the checked chips, stored stacks,
  // stored skills.
  it.each<[string, OtherPreferenceSet, string[], string[], unknown[]]>([
    [
      'chosen stacks and "Others" with skills',
      { tagCategory: 'marketing', stacks: ['seo', OTHERS_KEY], skills: [{ _id: 'x', name: 'X' }] },
      ['SEO', 'Others'],
      ['seo', OTHERS_KEY],
      [{ _id: 'x', name: 'X' }],
    ],
    [
      'stacks the category no longer offers, kept until a tap',
      { tagCategory: 'marketing', stacks: ['seo', 'retired'] },
      ['SEO'],
      ['seo', 'retired'],
      [],
    ],
    [
      'a category the configuration no longer lists',
      { tagCategory: 'gone', stacks: ['seo'] },
      [],
      [OTHERS_KEY],
      [],
    ],
  ])('loads a set with %s', (_, loaded, active, stacks, skills) => {
    const { set } = renderSet(loaded);
    expect(activeChips()).toEqual(active);
    // Loading alone keeps "retired" in the stored stacks though it has no chip, whereas for the
    // unlisted category "gone" the stored "seo" is replaced by the "Others" key.
    expect(set().stacks).toEqual(stacks);
    // Skills may be left undefined by a loaded set, which counts as none here.
    expect(set().skills ?? []).toEqual(skills);
  });

  it('shows the placeholder for a category the configuration does not list', () => {
    renderSet({ tagCategory: 'gone' });
    expect(trigger().getByText('Choose a tag category')).toBeTruthy();
    expect(skillInput()).toBeTruthy();
  });

  it('shows the category and stack messages of a save attempt', async () => {
    const { form } = renderSet();
    await attemptSave(form());
    expect(screen.getByTestId('other-tag-category-error')).toHaveTextContent('Required');
    await chooseCategory('sales');
    expect(screen.queryByTestId('other-tag-category-error')).toBeNull();
    // The stacks message appears as soon as a category is chosen, without a second save attempt,
    // and goes once one chip is tapped.
    expect(screen.getByTestId('other-stacks-error')).toHaveTextContent('Required');
    await tapChip('Inside sales');
    expect(screen.queryByTestId('other-stacks-error')).toBeNull();
  });
});
