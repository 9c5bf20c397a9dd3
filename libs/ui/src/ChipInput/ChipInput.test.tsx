/*
 * Drives the chip input against a scripted search and reads the result back as plain text. A table
 * first checks how a pick is added to a list of chips; the rendered cases then cover typing,
 * picking, removing and drawing chips. Each rendered case mounts the input through one helper,
 * which installs the fake search before anything is drawn. Searches wait for a pause in typing, so
 * a case must type, let time pass and only then press a row.
 */
import { StyleSheet } from 'react-native';
import type { Script } from '@/test/fakes/search';
import { fireEvent, renderWithProviders, screen, within } from '@/test/render';
import { installFakeSearch, setUpSearchFieldTests, wait } from '@/test/searchField';
import type { SearchHit } from '@/utils/search';
import { lightThemeColors as L } from '@/utils/theme';

import type { SearchItem } from '../InputWithSearch';
import { addPick, ChipInput, type ChipInputProps } from './ChipInput';

const skills: SearchHit[] = [
  { objectID: 'python', name: 'Python', icon: 'https://cdn.example/python.svg' },
  { objectID: 'pytorch', name: 'PyTorch' },
];
/**
 * A region: picked as a location it stands for its three cities, otherwise it is an ordinary
 * entry.
 */
const ncr: SearchItem = {
  _id: 'ncr',
  name: 'Delhi NCR',
  collectionContains: ['Delhi', 'Noida', 'Gurgaon'],
};

setUpSearchFieldTests();

/**
 * Mounts the input with a fake search and returns the fake and the change handler. Scripts are
 * keyed by index name; the default one matches by prefix whatever the case, so 'py' finds both
 * skills and 'pyth' finds Python alone.
 */
async function renderChips(
  props: Partial<ChipInputProps> = {},
  scripts: Record<string, Script> = {
    skills: (q) => skills.filter((s) => s.name!.toLowerCase().startsWith(q.toLowerCase())),
  },
) {
  const { fake, queryClient } = installFakeSearch(scripts);
  const handleChange = jest.fn();
  // `customAutoComplete` comes after the spread of `props` and merges into it, so a case that sets
  // only a callback or another index keeps the rest. The query client must be the one made with
  // the fake.
  renderWithProviders(
    <ChipInput
      testID="chips"
      placeholderText="Add skills"
      handleChange={handleChange}
      {...props}
      customAutoComplete={{ index: 'skillsIndex', ...props.customAutoComplete }}
    />,
    { queryClient },
  );
  // Lets the work started by mounting finish before the case acts.
  await wait(0);
  return { fake, handleChange };
}

/**
 * Returns null when the field is not drawn, which the single-choice case relies on; `type` throws
 * instead.
 */
const field = () => screen.queryByTestId('chips-field');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chips-field'), text);
/**
 * The anchored pattern leaves out the cross buttons, whose ids go on after the number. In each
 * pill the name is the first host node limited to one line.
 */
const chipNames = () =>
  screen
    .queryAllByTestId(/^chips-pill-\d+$/)
    .map(
      (pill) => pill.findAll((n) => n.props.numberOfLines === 1 && typeof n.type === 'string')[0],
    )
    .map((label) => label.props.children);
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Looks through component nodes down to the nearest host views and drops bare strings, so callers
 * see only what is really drawn.
 */
const hostChildren = (node: Node): Node[] =>
  node.children.flatMap((c) =>
    typeof c === 'string' ? [] : typeof c.type === 'string' ? [c] : hostChildren(c),
  );
/**
 * Joins nested strings without a separator, so a name with a bold part reads as one word.
 */
const textOf = (node: Node): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
/** Outermost texts of a view: a sentence with a bold part is one text. */
const textsOf = (node: Node): string[] =>
  hostChildren(node).flatMap((c) => ((c.type as unknown) === 'Text' ? [textOf(c)] : textsOf(c)));
/** The rows under the field, each as its texts joined. */
const rows = () =>
  hostChildren(screen.getByTestId('chips-list')).map((row) => textsOf(row).join(' | '));
/**
 * Searches inside the list only, because a chip may already show the same name.
 */
const pressRow = (name: string) =>
  fireEvent.press(within(screen.getByTestId('chips-list')).getByText(name));

/**
 * The wait is longer than the typing pause, so the search has been sent by the time it returns.
 */
async function typeAndWait(text: string) {
  type(text);
  await wait(500);
}

describe('adding a pick', () => {
  const pune: SearchItem = { _id: 'Pune', name: 'Pune', customValue: true };
  // Names decide what is a duplicate, and case counts: 'Python' is refused beside another 'Python'
  // with a different id, yet accepted beside 'python'. An empty id is replaced by the name. A
  // region splits into cities only for locations and only when it lists some, and cities already
  // present are skipped: with Noida there, Delhi and Gurgaon are added.
  it.each`
    chips                                                              | entry                                          | locations | added
    ${[]}                                                              | ${{ _id: 'p', name: 'Python', icon: 'i.svg' }} | ${false}  | ${[{ _id: 'p', name: 'Python', icon: 'i.svg' }]}
    ${[{ _id: 'x', name: 'Python' }]}                                  | ${{ _id: 'p', name: 'Python' }}                | ${false}  | ${[]}
    ${[{ _id: 'p', name: 'python' }]}                                  | ${{ _id: 'p2', name: 'Python' }}               | ${false}  | ${[{ _id: 'p2', name: 'Python' }]}
    ${[pune]}                                                          | ${{ _id: 'pune', name: 'Pune' }}               | ${true}   | ${[]}
    ${[]}                                                              | ${{ _id: '', name: 'Go' }}                     | ${false}  | ${[{ _id: 'Go', name: 'Go' }]}
    ${[{ _id: 'Noida', name: 'Noida' }]}                               | ${ncr}                                         | ${true}   | ${[{ _id: 'Delhi', name: 'Delhi' }, { _id: 'Gurgaon', name: 'Gurgaon' }]}
    ${['Delhi', 'Noida', 'Gurgaon'].map((n) => ({ _id: n, name: n }))} | ${ncr}                                         | ${true}   | ${[]}
    ${[]}                                                              | ${{ ...ncr, collectionContains: [] }}          | ${true}   | ${[{ _id: 'ncr', name: 'Delhi NCR' }]}
    ${[]}                                                              | ${ncr}                                         | ${false}  | ${[{ _id: 'ncr', name: 'Delhi NCR' }]}
  `('$entry.name onto $chips.length chip(s) adds $added', ({ chips, entry, locations, added }) => {
    const next = addPick(chips, entry, locations);
    // New chips go at the end, so cutting off the old count leaves just what was added.
    expect(next.slice(chips.length)).toEqual(added);
    // When nothing is added the very same array must come back, not an equal copy.
    if (!added.length) expect(next).toBe(chips);
  });
});

describe('ChipInput', () => {
  it('tells the caller the chips once on the first drawing, even with none', async () => {
    const { handleChange } = await renderChips();
    // Reads as one call, with one argument, an empty list.
    expect(handleChange.mock.calls).toEqual([[[]]]);
  });

  it('searches once per pause in typing, not once per keystroke', async () => {
    const { fake } = await renderChips();
    type('p');
    await wait(200);
    type('py');
    await wait(200);
    type('pyt');
    await wait(500);
    // The keystrokes are 200 ms apart, too close for a search, so 'p' and 'py' are never sent.
    // Only the final 'pyt' is.
    expect(fake.calls).toEqual([{ indexName: 'skills', query: 'pyt', hitsPerPage: 5 }]);
  });

  it('lists hits with their picture and the typed text, and makes a pick a chip', async () => {
    const { handleChange } = await renderChips();
    type('py');
    // Checked before any time passes, so the list still shows the waiting row.
    expect(rows()).toEqual(['Searching for py']);
    await wait(500);
    // The typed text follows the hits as a row of its own, so it can be picked too.
    expect(rows()).toEqual(['Python', 'PyTorch', 'py']);
    // Three rows but one icon: neither PyTorch nor the typed text has a picture.
    expect(screen.getAllByTestId('chips-row-icon').map((icon) => icon.props.source)).toEqual([
      [{ uri: skills[0].icon }],
    ]);
    pressRow('Python');
    expect(chipNames()).toEqual(['Python']);
    // A pick also empties the field, which in turn clears the list.
    expect(field()!.props.value).toBe('');
    expect(rows()).toEqual([]);
    expect(handleChange).toHaveBeenLastCalledWith([
      { _id: 'python', name: 'Python', icon: skills[0].icon },
    ]);
  });

  it('makes "Pune" and "Pune " one chip', async () => {
    const { handleChange } = await renderChips(
      { customAutoComplete: { index: 'locationsIndex' } },
      { locations: () => [] },
    );
    await typeAndWait('Pune ');
    pressRow('Pune');
    await typeAndWait('Pune');
    pressRow('Pune');
    expect(chipNames()).toEqual(['Pune']);
    // One call on mounting and one for the first pick. The second pick adds nothing, so the caller
    // is not told again.
    expect(handleChange).toHaveBeenCalledTimes(2);
  });

  it('turns a region into chips of its cities', async () => {
    await renderChips(
      { customAutoComplete: { index: 'locationsIndex' } },
      {
        locations: () => [
          { objectID: 'ncr', name: 'Delhi NCR', collectionContains: ncr.collectionContains },
        ],
      },
    );
    await typeAndWait('delhi');
    // The row shows the number of cities, and the typed 'delhi' gets no row of its own here.
    expect(rows()).toEqual(['Delhi NCR | 3 cities']);
    pressRow('Delhi NCR');
    expect(chipNames()).toEqual(['Delhi', 'Noida', 'Gurgaon']);
  });

  it('never lets an older reply replace the answer to the latest text', async () => {
    await renderChips(
      {},
      {
        // The reply to 'py' takes 700 ms and the one to 'pyth' 100 ms, so the older search can
        // finish last.
        skills: (q) =>
          q === 'py' ? { hits: [skills[1]], delayMs: 700 } : { hits: [skills[0]], delayMs: 100 },
      },
    );
    await typeAndWait('py');
    await typeAndWait('pyth');
    await wait(100);
    expect(rows()).toEqual(['Python', 'pyth']);
    // Long enough for the slow reply to have arrived; the rows must not change.
    await wait(1000);
    expect(rows()).toEqual(['Python', 'pyth']);
  });

  it('says when a search failed, and tries again on request', async () => {
    // The script reads this flag on each search, so flipping it later lets the retry succeed.
    let fail = true;
    await renderChips({}, { skills: () => (fail ? { error: new Error('offline') } : [skills[0]]) });
    // Keeps the expected failure's warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await typeAndWait('pyt');
    // The typed text stays available as a row even though the search failed.
    expect(rows()).toEqual(['Could not search for pyt | Try again', 'pyt']);
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    // No typing pause is waited for: the retry searches at once.
    await wait(0);
    expect(rows()).toEqual(['Python', 'pyt']);
    warn.mockRestore();
  });

  describe('removing chips', () => {
    // Two chips share a name but not an id, which shows that removal goes by name.
    const start = [
      { _id: 'a', name: 'Java' },
      { _id: 'b', name: 'Go' },
      { _id: 'c', name: 'Java' },
    ];

    it('removes every chip of that name and tells onRemoveItem', async () => {
      const onRemoveItem = jest.fn();
      const { handleChange } = await renderChips({
        defaultValue: start,
        customAutoComplete: { index: 'skillsIndex', onRemoveItem },
      });
      fireEvent.press(screen.getByTestId('chips-pill-0-cross'));
      // Only the pressed chip is reported, although both Java chips go.
      expect(onRemoveItem).toHaveBeenCalledWith(start[0]);
      expect(chipNames()).toEqual(['Go']);
      expect(handleChange).toHaveBeenLastCalledWith([start[1]]);
    });

    it('leaves the removal to chipIconAction when given', async () => {
      const chipIconAction = jest.fn();
      await renderChips({ defaultValue: start, chipIconAction });
      fireEvent.press(screen.getByTestId('chips-pill-1-cross'));
      expect(chipIconAction).toHaveBeenCalledWith(start[1]);
      // The handler here does nothing, so all three chips stay.
      expect(chipNames()).toEqual(['Java', 'Go', 'Java']);
    });

    // In an untouched field, Backspace removes the last chip. After text has been typed and
    // cleared, the next Backspace spares the chips, so deleting text does not run on into them. A
    // pick lifts that: the picked Java is a duplicate and adds nothing, and Backspace then takes
    // the last of the three.
    it.each`
      steps                | left
      ${[]}                | ${['Java', 'Go']}
      ${['a', '']}         | ${['Java', 'Go', 'Java']}
      ${['a', '', 'pick']} | ${['Java', 'Go']}
    `('Backspace after $steps leaves $left', async ({ steps, left }) => {
      await renderChips({ defaultValue: start, enableBackspaceDelete: true });
      for (const step of steps) {
        if (step === 'pick') {
          await typeAndWait('Java');
          pressRow('Java');
        } else type(step);
      }
      // Only the key event is sent, with no text change, as happens when the field is already
      // empty.
      fireEvent(field()!, 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(chipNames()).toEqual(left);
    });

    it('ignores Backspace unless enabled', async () => {
      await renderChips({ defaultValue: start });
      fireEvent(field()!, 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(chipNames()).toHaveLength(3);
    });
  });

  it('in single choice shows only the chip once picked, and the field again once removed', async () => {
    const onRemoveItem = jest.fn();
    await renderChips({
      singleSelect: true,
      errorText: 'Pick your current company',
      customAutoComplete: { index: 'skillsIndex', onRemoveItem },
    });
    await typeAndWait('py');
    pressRow('Python');
    expect(chipNames()).toEqual(['Python']);
    // With its one chip chosen, the input also drops the error text and the outer border.
    expect(field()).toBeNull();
    expect(screen.queryByText('Pick your current company')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('chips').props.style).borderWidth).toBe(0);
    fireEvent.press(screen.getByTestId('chips-pill-0-cross'));
    expect(field()).not.toBeNull();
    // In single choice the removal is not reported through this callback, unlike in the multi-chip
    // case above.
    expect(onRemoveItem).not.toHaveBeenCalled();
  });

  it.each`
    withHandler | pressedOpacity
    ${true}     | ${0.2}
    ${false}    | ${undefined}
  `(
    'a chip body with onClickItem $withHandler dims to $pressedOpacity',
    async ({ withHandler, pressedOpacity }) => {
      const onClickItem = jest.fn();
      await renderChips({
        defaultValue: [{ _id: 'a', name: 'Java' }],
        customAutoComplete: {
          index: 'skillsIndex',
          onClickItem: withHandler ? onClickItem : undefined,
        },
      });
      const chip = screen.getByTestId('chips-chip-0');
      fireEvent(chip, 'pressIn');
      // Read between press-in and press-out, the only time the dimming shows. Without a handler
      // the style carries no opacity, so the chip does not look pressable.
      expect(StyleSheet.flatten(chip.props.style).opacity).toBe(pressedOpacity);
      fireEvent(chip, 'pressOut');
      fireEvent.press(chip);
      expect(onClickItem).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    },
  );

  it('draws the chips of activePills active', async () => {
    await renderChips({
      defaultValue: [
        { _id: 'a', name: 'Java' },
        { _id: 'b', name: 'Go' },
      ],
      activePills: [{ _id: 'b' }],
    });
    const fill = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`chips-pill-${i}`).props.style).backgroundColor;
    // Matching needs only the id: `activePills` names 'b' without a name, and the second chip
    // alone gets the active fill.
    expect([fill(0), fill(1)]).toEqual([L.brand_lightest, L.success_light]);
  });
});
