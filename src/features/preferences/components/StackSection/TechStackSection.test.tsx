/*
 * Renders the preference section inside a form seeded with given sets, and checks what it draws
 * and what presses do to the form and the sheet. renderSection returns a reader for the current
 * tech sets, so a test can compare the form before and after an action. The query helpers look
 * elements up afresh at each call, because cards and openers come and go as the sets change.
 */
import { setupServer } from 'msw/node';

import { topicConfiguration } from '@/constants/topicConfiguration';
import { Analytics } from '@/services/analytics/track';
import { isSheetOpen, sheetGestures } from '@/test/bottomSheet';
import { createPreferenceQueryClient, renderInPreferenceForm } from '@/test/preferenceForm';
import { act, fireEvent, screen, within } from '@/test/render';

import { emptyOtherSet, OTHERS_KEY } from '../../formModel';
import type { TechPreferenceSet } from '../../types';
import { StackSection } from './StackSection';

/**
 * No handlers are registered, so a request made during these tests counts as an error: the section
 * has to work from the configuration seeded in the query client.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
// The spy is shared and the event check compares its full list of calls, so entries from earlier
// tests must be gone.
beforeEach(() => track.mockClear());

/**
 * Leaving out stacks or skills stores undefined, not an empty list; the test for skills never
 * written relies on that difference.
 */
const set = (
  tagCategory: string,
  tag: string,
  stacks?: string[],
  skills?: { _id: string; name: string }[],
): TechPreferenceSet => ({ tagCategory, tag, stacks, skills, minimized: true });

/**
 * These are functions so that each use gets a fresh object and a change to one set cannot show up
 * in another case.
 */
const empty = () => set('', '');
const frontend = () => set('tech', 'frontend', ['react', 'vue'], []);
const backend = () => set('tech', 'backend', ['java'], []);
const devops = () => set('devops-it-infrastructure', 'devops', ['aws'], []);
const mobile = () => set('tech', 'mobile', ['flutter'], []);
const data = () => set('data-science-analytics', 'data-science', ['nlp'], []);
const design = () => set('design', 'ui-ux', ['figma'], []);

/**
 * An empty other-jobs set is seeded as well, so either tab can be drawn from the same values. The
 * configuration is cloned to keep changes to the cached copy away from the shared constant.
 */
function renderSection(sets: TechPreferenceSet[], jobType: 'tech' | 'other' = 'tech') {
  const rendered = renderInPreferenceForm(<StackSection jobType={jobType} />, {
    values: { jobType, preferenceStacks: { tech: sets, other: [emptyOtherSet()] } },
    queryClient: createPreferenceQueryClient(structuredClone(topicConfiguration)),
  });
  return { ...rendered, sets: () => rendered.form().getValues('preferenceStacks.tech') };
}

/**
 * The anchored pattern accepts stack-card-0 but not stack-card-0-edit or stack-card-0-list, so the
 * count covers whole cards.
 */
const cards = () => screen.queryAllByTestId(/^stack-card-\d+$/);
const card = (index: number) => within(screen.getByTestId(`stack-card-${index}`));
const opener = () => screen.queryByTestId('tech-stack-section-open');
const addMore = () => screen.queryByTestId('tech-stack-section-add-more');
const sectionError = () => screen.queryByTestId('tech-stack-section-error');
/**
 * The pattern allows no dash in the stack id: stack-card-0-list-stack-vue matches, while an id
 * such as react-native would not. Labels come back in the order drawn.
 */
const chipLabels = (index: number) =>
  card(index)
    .queryAllByTestId(/-stack-[^-]+$/)
    .map((chip) => within(chip).getByText(/.+/).props.children as string);
const pillLabels = (index: number) =>
  card(index)
    .queryAllByTestId(/-skill-[^-]+$/)
    .map((pill) => within(pill).getByText(/.+/).props.children as string);

describe('the tech preference section', () => {
  // The first set decides the layout: cards need its category and its tag, and without cards the
  // opener shows. With cards, the add-more row shows below the limit of five and disappears at
  // five, while six loaded sets still give six cards.
  it.each([
    ['a fresh form', 0, 'opener', [empty()]],
    ['a first set with a category but no tag', 0, 'opener', [set('tech', '')]],
    ['a complete first set and an empty second', 2, 'add more', [frontend(), empty()]],
    [
      'five sets with a complete first',
      5,
      'none',
      [frontend(), backend(), devops(), mobile(), data()],
    ],
    [
      'more sets than the limit',
      6,
      'none',
      [frontend(), backend(), devops(), mobile(), data(), design()],
    ],
    // Without cards the sheet stays within reach, however many sets were loaded.
    [
      'five sets, the first incomplete',
      0,
      'opener',
      [empty(), backend(), devops(), mobile(), data()],
    ],
  ] as const)('%s: %i card(s), way into the sheet: %s', (_, cardCount, way, sets) => {
    // The table is readonly through "as const" and the helper takes a mutable array, hence the
    // copy.
    renderSection([...sets]);
    expect(screen.getByText('Add your preferences to view relevant jobs')).toBeTruthy();
    expect(cards()).toHaveLength(cardCount);
    expect(!!opener()).toBe(way === 'opener');
    expect(!!addMore()).toBe(way === 'add more');
    if (way === 'opener') {
      expect(screen.getByText('Select stacks that you want to work in')).toBeTruthy();
    }
    if (way === 'add more') {
      expect(screen.getByText('Add more stacks to see different jobs')).toBeTruthy();
    }
  });

  it('reads the untitled labels and the empty note on a set not filled in', () => {
    // A complete first set is needed before cards are drawn at all, so the unfilled set has to
    // come second.
    renderSection([frontend(), empty()]);
    expect(card(0).getByText('Software development')).toBeTruthy();
    expect(card(0).getByText('Frontend')).toBeTruthy();
    expect(chipLabels(0)).toEqual(['React', 'Vue']);
    expect(card(0).queryByText('No stacks or skills added yet!')).toBeNull();
    expect(card(1).getByText('Untitled tag category')).toBeTruthy();
    expect(card(1).getByText('Untitled tag')).toBeTruthy();
    expect(card(1).getByText('No stacks or skills added yet!')).toBeTruthy();
  });

  it.each([
    ['a category the configuration does not know', set('gone', 'frontend', ['react'])],
    ['a tag the configuration does not know', set('tech', 'gone', ['react'])],
  ])('falls back to the untitled label for %s, and shows no stacks', (_, second) => {
    renderSection([frontend(), second]);
    // The row with the unknown tag expects the tag fallback; the other row expects the category
    // fallback.
    expect(
      card(1).getByText(second.tag === 'gone' ? 'Untitled tag' : 'Untitled tag category'),
    ).toBeTruthy();
    expect(chipLabels(1)).toEqual([]);
  });

  it('shows only the stacks the tag offers, then the skills; no "Others" chip', () => {
    renderSection([
      set(
        'tech',
        'frontend',
        ['vue', OTHERS_KEY, 'retired', 'react'],
        [
          { _id: 'excel', name: 'Excel' },
          { _id: 'word', name: 'Word' },
        ],
      ),
    ]);
    // The order is that of the ids in the set, vue before react; the ids the tag does not offer
    // drop out without leaving a gap.
    expect(chipLabels(0)).toEqual(['Vue', 'React']);
    expect(pillLabels(0)).toEqual(['Excel', 'Word']);
  });

  it.each([
    ['one set', false, [frontend()]],
    ['two sets', true, [frontend(), backend()]],
  ])('with %s, delete offered: %s', (_, deletable, sets) => {
    renderSection(sets);
    for (let index = 0; index < sets.length; index += 1) {
      expect(card(index).getByTestId(`stack-card-${index}-edit`)).toBeTruthy();
      // The count of sets decides, not the position, so with two sets the first card can be
      // deleted as well.
      expect(!!card(index).queryByTestId(`stack-card-${index}-delete`)).toBe(deletable);
    }
  });

  it('deletes a set at once; a first set left incomplete brings the opener back', () => {
    const { sets } = renderSection([frontend(), set('tech', ''), backend()]);
    fireEvent.press(card(0).getByTestId('stack-card-0-delete'));
    // Removal moves the later sets up: the one without a tag goes from position 1 to 0, so the
    // cards disappear even though a complete backend set follows.
    expect(sets()).toEqual([set('tech', ''), backend()]);
    expect(cards()).toHaveLength(0);
    expect(opener()).toBeTruthy();
  });

  describe('messages after a failed save', () => {
    // Submitting runs the validation, with mocks for both the success and the failure callback.
    // Awaiting act lets the resulting errors be drawn before a test looks for them.
    async function failSave(sets: TechPreferenceSet[]) {
      const rendered = renderSection(sets);
      await act(() => rendered.form().handleSubmit(jest.fn(), jest.fn())());
      return rendered;
    }

    it.each([
      ['no category', empty()],
      ['no tag', set('tech', '')],
    ])('the first set with %s: "Required" beside the opener', async (_, first) => {
      // An incomplete first set draws no cards, so its message needs a place of its own next to
      // the opener.
      await failSave([first]);
      expect(within(sectionError()!).getByText('Required')).toBeTruthy();
    });

    // The complete first set makes the cards appear, and the gap is in the second. Choosing
    // "Others" satisfies the stacks rule but calls for a skill, so that row expects its message on
    // the skills field.
    it.each([
      ['stacks', set('tech', 'frontend', [], []), 'stacks'],
      ['skills with "Others"', set('tech', 'frontend', [OTHERS_KEY], []), 'skills'],
    ])('a card missing %s says "Required"', async (_, second, field) => {
      await failSave([frontend(), second]);
      // The section's own message covers the first set alone, so a fault in the second must not
      // raise it.
      expect(sectionError()).toBeNull();
      expect(
        within(card(1).getByTestId(`stack-card-1-${field}-error`)).getByText('Required'),
      ).toBeTruthy();
      expect(card(0).queryByText('Required')).toBeNull();
    });

    it('shows no skills message for a set whose skills were never written', async () => {
      // Built without the skills argument, so skills is undefined; the card reads a skills error
      // only for an actual empty array.
      await failSave([frontend(), set('tech', 'frontend', [OTHERS_KEY])]);
      expect(card(1).queryByTestId('stack-card-1-skills-error')).toBeNull();
    });
  });

  // An undefined event means that the row makes no claim about tracking, not that nothing may be
  // sent.
  it.each([
    [
      'the opener',
      [empty()],
      () => opener()!,
      'Tapped to select stacks that you want to work in on preference screen',
    ],
    [
      'the add-more row',
      [frontend()],
      () => addMore()!,
      'Tapped to add more stacks to see different jobs on preference screen',
    ],
    ['a card edit', [frontend()], () => screen.getByTestId('stack-card-0-edit'), undefined],
  ])('%s opens the sheet without adding a set', (_, sets, target, event) => {
    const rendered = renderSection(sets);
    fireEvent.press(target());
    expect(isSheetOpen('choose-tech-stack-sheet')).toBe(true);
    expect(rendered.sets()).toHaveLength(sets.length);
    // The event name is the second argument of track, so the first is skipped.
    if (event) expect(track.mock.calls.map(([, name]) => name)).toEqual([event]);
    // The section's own state keeps the sheet visible, so the swipe has to reach its close
    // callback for the next check to hold.
    sheetGestures.swipeDown('choose-tech-stack-sheet');
    expect(isSheetOpen('choose-tech-stack-sheet')).toBe(false);
  });

  it('on the other-jobs tab shows only the other-jobs set', () => {
    // The form still holds a complete tech set, so it is the chosen tab, not a lack of data, that
    // keeps the cards away.
    renderSection([frontend()], 'other');
    expect(screen.getByTestId('other-intent-card')).toBeTruthy();
    expect(screen.queryByText('Add your preferences to view relevant jobs')).toBeNull();
    expect(cards()).toHaveLength(0);
  });
});
