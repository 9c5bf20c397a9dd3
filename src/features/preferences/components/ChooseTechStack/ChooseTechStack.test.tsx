/*
 * Exercises the tech sets' sheet from the outside: each test draws the stack section in a form
 * holding given sets, presses it open, acts through helpers that find cards by position, and
 * checks the screen, the form's values or the tracked events. Time is faked, so updates that wait
 * on a timer land only when a helper moves the clock; that is why the helpers that choose, tap,
 * add or submit end by settling. Search, analytics and list scrolling are faked and reset before
 * each test.
 */
import { setupServer } from 'msw/node';
import { FlatList } from 'react-native';

import { topicConfiguration } from '@/constants/topicConfiguration';
import { Analytics } from '@/services/analytics/track';
import { isSheetOpen } from '@/test/bottomSheet';
import { createFakeSearch } from '@/test/fakes/search';
import { createPreferenceQueryClient, renderInPreferenceForm } from '@/test/preferenceForm';
import { act, fireEvent, screen, within } from '@/test/render';
import { resetSearchClient } from '@/utils/search';

import { emptyOtherSet, OTHERS_KEY } from '../../formModel';
import type { TechPreferenceSet } from '../../types';
import { StackSection } from '../StackSection';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});

// Call records are cleared because both spies outlive a test; without this, a count such as the
// single scroll expected below would include calls from earlier tests. Clearing keeps the stub
// implementations.
beforeEach(() => {
  jest.useFakeTimers();
  track.mockClear();
  scrollToIndex.mockClear();
  // The fake's skill list ignores what was typed and holds Excel alone, so Excel is the one skill
  // the tests can add by searching.
  resetSearchClient(
    createFakeSearch({ skills: () => [{ objectID: 'excel', name: 'Excel' }] }).factory,
  );
});
afterEach(() => {
  jest.useRealTimers();
  resetSearchClient();
});

const set = (
  tagCategory: string,
  tag: string,
  stacks?: string[],
  skills?: { _id: string; name: string }[],
): TechPreferenceSet => ({ tagCategory, tag, stacks, skills, minimized: false });

/**
 * These are functions so that each call builds new objects, and a form that changes its sets
 * cannot alter the expected values of another test.
 */
const frontend = () => set('tech', 'frontend', ['react'], []);
const backend = () => set('tech', 'backend', ['java'], []);
const devops = () => set('devops-it-infrastructure', 'devops', ['aws'], []);

/**
 * Starts from one blank set by default. The configuration is cloned for each drawing, so whatever
 * one test does to the cached data stays out of the next.
 */
function renderSheet(sets: TechPreferenceSet[] = [set('', '')]) {
  const rendered = renderInPreferenceForm(<StackSection jobType="tech" />, {
    values: { jobType: 'tech', preferenceStacks: { tech: sets, other: [emptyOtherSet()] } },
    queryClient: createPreferenceQueryClient(structuredClone(topicConfiguration)),
  });
  const opener =
    screen.queryByTestId('tech-stack-section-open') ?? screen.getByTestId('stack-card-0-edit');
  fireEvent.press(opener);
  return {
    ...rendered,
    sets: () => rendered.form().getValues('preferenceStacks.tech'),
  };
}

const path = (index: number) => `preferenceStacks.tech.${index}` as const;
/**
 * A card is found by its current place, not by its set: after set 1 of three is deleted, card(1)
 * is the one that was at 2.
 */
const card = (index: number) => within(screen.getByTestId(`tech-intent-card-${path(index)}`));
/**
 * The closing anchor keeps longer ids that start the same way, such as a card's delete button, out
 * of the count.
 */
const cardCount = () =>
  screen.queryAllByTestId(/^tech-intent-card-preferenceStacks\.tech\.\d+$/).length;

/**
 * Moving the clock by 0 ms runs timers already due and lets pending promises finish, and act
 * applies the state updates they cause before the test goes on.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** The labels a set's select offers; the select is closed again after. */
function optionsOf(index: number, field: 'tagCategory' | 'tag'): string[] {
  // The id contains dots, which the row pattern below has to escape: unescaped, each dot in
  // preferenceStacks.tech.0.tag would match any character.
  const id = `${path(index)}.${field}`;
  fireEvent.press(screen.getByTestId(id));
  const menu = screen.queryByTestId(`${id}-menu`);
  const labels = menu
    ? screen
        .queryAllByTestId(new RegExp(`^${id.replace(/\./g, '\\.')}-menu-row-\\d+$`))
        .map((row) => within(row).getByText(/.+/).props.children as string)
    : [];
  if (menu) fireEvent.press(screen.getByTestId(`${id}-sheet-backdrop`));
  return labels;
}

/**
 * Picking by visible label also proves that the option is offered, as getByText throws otherwise.
 * The settling afterwards lets effects that depend on the new value, such as emptied stacks, reach
 * the form.
 */
async function choose(index: number, field: 'tagCategory' | 'tag', label: string) {
  const id = `${path(index)}.${field}`;
  fireEvent.press(screen.getByTestId(id));
  await act(async () => fireEvent.press(within(screen.getByTestId(`${id}-menu`)).getByText(label)));
  await settle();
}

/**
 * Gives an empty list when the card draws no stack list, so an empty result from activeChips means
 * either no chips shown or none chosen.
 */
const chipsOf = (index: number) => {
  const list = card(index).queryByTestId('other-stacks');
  return list
    ? within(list)
        .getAllByRole('checkbox')
        .map((chip) => ({
          label: within(chip).getByText(/.+/).props.children as string,
          active: chip.props.accessibilityState.checked as boolean,
        }))
    : [];
};
const chipLabels = (index: number) => chipsOf(index).map((chip) => chip.label);
const activeChips = (index: number) =>
  chipsOf(index)
    .filter((chip) => chip.active)
    .map((chip) => chip.label);
/**
 * Searching inside this card's chip list matters because "Others" can be a tag as well as a chip,
 * and other cards can show the same labels.
 */
const tapChip = async (index: number, label: string) => {
  await act(async () =>
    fireEvent.press(within(card(index).getByTestId('other-stacks')).getByText(label)),
  );
  await settle();
};
const skillsInput = (index: number) => card(index).queryByTestId('tech-skills');
const skillNames = (index: number) =>
  card(index)
    .queryAllByTestId(/^tech-skills-pill-\d+$/)
    .map((pill) => within(pill).getByText(/.+/).props.children as string);

/**
 * The text serves both as the query and as the label to pick. The 500 ms between typing and
 * picking give a delayed search time to fill the list, which is looked up only afterwards.
 */
async function addSkill(index: number, text: string) {
  fireEvent.changeText(card(index).getByTestId('tech-skills-field'), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  await act(async () =>
    fireEvent.press(within(card(index).getByTestId('tech-skills-list')).getByText(text)),
  );
  await settle();
}

/**
 * Submit checks the form asynchronously, so the sheet's state can be read only once the settling
 * has let that check end.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('choose-tech-stack-submit')));
  await settle();
};
const addSet = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('choose-tech-stack-add')));
  await settle();
};
const sheetOpen = () => isSheetOpen('choose-tech-stack-sheet');

describe('the choose-tech-stack sheet', () => {
  it('opens on a fresh form with one empty set to fill', async () => {
    renderSheet();
    await settle();
    expect(screen.getByText('Choose your stacks')).toBeTruthy();
    expect(cardCount()).toBe(1);
    expect(card(0).getByText('Choose a tag category')).toBeTruthy();
    expect(optionsOf(0, 'tagCategory')).toContain('Software development');
    expect(card(0).getByText('Choose a tag')).toBeTruthy();
    expect(optionsOf(0, 'tag')).toEqual([]);
    expect(card(0).queryByTestId('other-stacks')).toBeNull();
    expect(skillsInput(0)).toBeNull();
    expect(card(0).queryByTestId(`tech-intent-card-${path(0)}-delete`)).toBeNull();
    expect(screen.getByText('Add another set of preferences to see different jobs')).toBeTruthy();
  });

  it('offers a tag stacks then "Others", and asks for skills with "Others"', async () => {
    const { sets } = renderSheet();
    await choose(0, 'tagCategory', 'Software development');
    expect(optionsOf(0, 'tag')).toEqual([
      'Frontend',
      'Backend',
      'Full stack',
      'Mobile',
      'Blockchain',
      'Embedded',
      'Game development',
      'Others',
    ]);
    await choose(0, 'tag', 'Frontend');
    expect(card(0).getByText('Select a skill')).toBeTruthy();
    expect(chipLabels(0)).toEqual([
      'React',
      'Angular',
      'Vue',
      'JavaScript',
      'TypeScript',
      'Others',
    ]);
    await tapChip(0, 'Vue');
    await tapChip(0, 'React');
    // The order is that of the taps, not of the chips: Vue was tapped first although React is
    // listed before it.
    expect(sets()[0].stacks).toEqual(['vue', 'react']);
    expect(skillsInput(0)).toBeNull();

    await tapChip(0, 'Others');
    expect(skillsInput(0)).toBeTruthy();
    await submit();
    expect(sheetOpen()).toBe(true);
    expect(within(skillsInput(0)!).getByText('Required')).toBeTruthy();

    await addSkill(0, 'Excel');
    expect(sets()[0]).toMatchObject({
      stacks: ['vue', 'react', OTHERS_KEY],
      skills: [{ _id: 'excel', name: 'Excel' }],
    });
    await submit();
    expect(sheetOpen()).toBe(false);
  });

  it('describes a tag without stacks by skills alone', async () => {
    const { sets } = renderSheet();
    await choose(0, 'tagCategory', 'Software development');
    await choose(0, 'tag', 'Others');
    expect(card(0).queryByTestId('other-stacks')).toBeNull();
    expect(skillsInput(0)).toBeTruthy();
    // No chip was tapped: a tag without stacks puts the "Others" key into the form by itself.
    expect(sets()[0].stacks).toEqual([OTHERS_KEY]);

    await submit();
    expect(sheetOpen()).toBe(true);
    await addSkill(0, 'Excel');
    await submit();
    expect(sheetOpen()).toBe(false);
  });

  describe('clears what depends on a changed choice, quietly', () => {
    // The columns are the case, the field to change, the label to pick, the values that should
    // stand afterwards and the field whose dirty flag is read. A new category also empties the
    // tag, while a new tag leaves the category alone.
    it.each([
      [
        'another category',
        'tagCategory',
        'Devops',
        { tagCategory: 'devops-it-infrastructure', tag: '' },
        'tag',
      ],
      ['another tag', 'tag', 'Backend', { tagCategory: 'tech', tag: 'backend' }, 'skills'],
    ] as const)('%s empties the stacks and skills', async (_, field, label, kept, reset) => {
      const { sets, form } = renderSheet([
        set('tech', 'frontend', ['react', OTHERS_KEY], [{ _id: 'excel', name: 'Excel' }]),
      ]);
      await settle();
      expect(activeChips(0)).toEqual(['React', 'Others']);
      await choose(0, field, label);
      expect(sets()[0]).toMatchObject({ ...kept, stacks: [], skills: [] });
      expect(activeChips(0)).toEqual([]);
      expect(skillsInput(0)).toBeNull();
      // The reset is not the candidate's own change: the field it clears is not marked changed.
      expect(form().getFieldState(`${path(0)}.${reset}`).isDirty).toBe(false);
    });

    it('keeps everything when the same tag is chosen again', async () => {
      const { sets } = renderSheet([frontend()]);
      await settle();
      await choose(0, 'tag', 'Frontend');
      expect(sets()[0].stacks).toEqual(['react']);
      expect(activeChips(0)).toEqual(['React']);
    });

    it('empties a skills input that stays on from "Others" to a tag without stacks', async () => {
      // Skills are asked for both before the change, through "Others", and after it, through the
      // tag without stacks. Hiding the input therefore cannot be what empties it; the pills still
      // shown must follow the cleared form value.
      const { sets } = renderSheet([
        set(
          'tech',
          'frontend',
          ['react', OTHERS_KEY],
          [
            { _id: 'excel', name: 'Excel' },
            { _id: 'word', name: 'Word' },
          ],
        ),
      ]);
      await settle();
      expect(skillNames(0)).toEqual(['Excel', 'Word']);
      await choose(0, 'tag', 'Others');
      expect(skillsInput(0)).toBeTruthy();
      expect(skillNames(0)).toEqual([]);
      expect(sets()[0]).toMatchObject({ stacks: [OTHERS_KEY], skills: [] });
      await submit();
      expect(within(skillsInput(0)!).getByText('Required')).toBeTruthy();
    });
  });

  it('shows a set loaded with its choices without resetting any of them', async () => {
    const { sets } = renderSheet([
      set('tech', 'frontend', ['vue', OTHERS_KEY], [{ _id: 'excel', name: 'Excel' }]),
    ]);
    await settle();
    expect(card(0).getByText('Software development')).toBeTruthy();
    expect(card(0).getByText('Frontend')).toBeTruthy();
    expect(activeChips(0)).toEqual(['Vue', 'Others']);
    expect(skillNames(0)).toEqual(['Excel']);
    expect(sets()[0]).toMatchObject({
      stacks: ['vue', OTHERS_KEY],
      skills: [{ _id: 'excel', name: 'Excel' }],
    });
  });

  it('keeps to five sets: the add row goes at five and comes back after a delete', async () => {
    const { sets } = renderSheet([frontend()]);
    await settle();
    const deleteOf = (index: number) =>
      card(index).queryByTestId(`tech-intent-card-${path(index)}-delete`);
    expect(deleteOf(0)).toBeNull();
    // Already edited, so that adding a set does not flip the form's dirtiness.
    await tapChip(0, 'Vue');
    await addSet();
    expect(deleteOf(0)).toBeTruthy();
    // Two sets exist at this point, so the loop adds the third, fourth and fifth.
    for (let added = 3; added <= 5; added += 1) await addSet();
    expect(cardCount()).toBe(5);
    // toEqual passes over keys whose value is undefined, so this accepts a new set with unfilled
    // stacks and skills keys.
    expect(sets()[4]).toEqual({ tagCategory: '', tag: '', minimized: false });
    expect(screen.queryByTestId('choose-tech-stack-add')).toBeNull();

    await act(async () => fireEvent.press(deleteOf(3)!));
    expect(cardCount()).toBe(4);
    expect(screen.getByTestId('choose-tech-stack-add')).toBeTruthy();
    // The event name is the second argument, and it must equal the component's string letter for
    // letter.
    expect(track.mock.calls.map(([, name]) => name)).toContain(
      'Tapped to add new set of preference on choose teck stacks modal',
    );
  });

  it('deletes exactly the set asked for; the ones behind keep their choices', async () => {
    const { sets } = renderSheet([frontend(), backend(), devops()]);
    await settle();
    // An edit first, so that the delete does not also flip the form's dirtiness.
    await tapChip(0, 'Vue');
    await act(async () =>
      fireEvent.press(card(1).getByTestId(`tech-intent-card-${path(1)}-delete`)),
    );
    await settle();
    // Of three sets the middle one goes: the first keeps react plus the tapped vue, and the third
    // moves from index 2 to 1.
    expect(sets()).toEqual([{ ...frontend(), stacks: ['react', 'vue'] }, devops()]);
    expect(activeChips(0)).toEqual(['React', 'Vue']);
    // Devops is the label of both the category and its tag, hence two matches.
    expect(card(1).getAllByText('Devops')).toHaveLength(2);
    expect(activeChips(1)).toEqual(['AWS']);
    // A chip tapped afterwards lands in the set the card now shows.
    await tapChip(1, 'Docker');
    expect(sets()[1].stacks).toEqual(['aws', 'docker']);
  });

  describe('does not offer a category and tag that another set holds', () => {
    it('leaves a held tag out of the other sets of its category', async () => {
      renderSheet([frontend(), set('tech', '')]);
      await settle();
      expect(optionsOf(1, 'tag')).not.toContain('Frontend');
      expect(optionsOf(0, 'tag')).toContain('Frontend');
    });

    it('drops a category all of whose tags are held, except from the set holding it', async () => {
      renderSheet([devops(), set('', '')]);
      await settle();
      // Devops has a single tag, so one set holding it uses up the whole category for the others.
      expect(optionsOf(1, 'tagCategory')).not.toContain('Devops');
      expect(optionsOf(0, 'tagCategory')).toContain('Devops');
      expect(optionsOf(0, 'tag')).toEqual(['Devops']);
    });

    it('frees a pair again once its set picks another', async () => {
      renderSheet([frontend(), set('tech', '')]);
      await settle();
      await choose(0, 'tag', 'Backend');
      expect(optionsOf(1, 'tag')).toContain('Frontend');
      expect(optionsOf(1, 'tag')).not.toContain('Backend');
    });
  });

  describe('Submit', () => {
    it('closes the sheet when every set is complete', async () => {
      renderSheet([frontend(), backend()]);
      await settle();
      await submit();
      expect(sheetOpen()).toBe(false);
      expect(scrollToIndex).not.toHaveBeenCalled();
      expect(track.mock.calls.map(([, name]) => name)).toContain(
        'Tapped to submit teck stacks on choose teck stacks modal',
      );
    });

    it('stays open and brings the first set in error to the top', async () => {
      // Set 1 lacks a tag and set 3 lacks a category. Both show their message, but only the lower
      // index is scrolled to.
      renderSheet([frontend(), set('tech', ''), backend(), set('', ''), devops()]);
      await settle();
      await submit();
      expect(sheetOpen()).toBe(true);
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
      expect(scrollToIndex).toHaveBeenCalledWith(
        expect.objectContaining({ index: 1, animated: true }),
      );
      expect(screen.getByTestId(`${path(1)}.tag-error`)).toBeTruthy();
      expect(screen.getByTestId(`${path(3)}.tagCategory-error`)).toBeTruthy();
      expect(screen.queryByTestId(`${path(0)}.tag-error`)).toBeNull();
    });

    it('stays open when the list cannot scroll to the set in error', async () => {
      // The replacement throws for one call only, then the plain stub is back. The throw must
      // neither close the sheet nor escape from Submit.
      scrollToIndex.mockImplementationOnce(() => {
        throw new Error('not laid out');
      });
      renderSheet([set('', '')]);
      await settle();
      await submit();
      expect(sheetOpen()).toBe(true);
    });
  });

  it('keeps an unfinished new set when closed by its cross', async () => {
    const { sets } = renderSheet([frontend()]);
    await settle();
    await addSet();
    fireEvent.press(screen.getByTestId('choose-tech-stack-header-close'));
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(sets()).toHaveLength(2);
    expect(
      within(screen.getByTestId('stack-card-1')).getByText('Untitled tag category'),
    ).toBeTruthy();
  });

  describe('sets loaded minimized', () => {
    it('opens up a loaded set that has an error, and checks it again', async () => {
      // The second set has no stacks, which makes it invalid; only its path is checked, and only
      // it should open up.
      const { sets, form } = renderSheet([
        { ...frontend(), minimized: true },
        { ...backend(), stacks: [], minimized: true },
      ]);
      await settle();
      await act(() => form().trigger(path(1)));
      await settle();
      expect(sets()[1].minimized).toBe(false);
      expect(sets()[0].minimized).toBe(true);
    });

    it('checks a set as it shows once the form has been submitted', async () => {
      const { form } = renderSheet([frontend()]);
      await settle();
      // handleSubmit returns a function that has to be called; running it marks the form as
      // submitted, whatever the outcome. After that, an added set shows its error without Submit
      // being pressed.
      await act(() => form().handleSubmit(jest.fn(), jest.fn())());
      await addSet();
      expect(screen.getByTestId(`${path(1)}.tagCategory-error`)).toBeTruthy();
    });
  });
});
