/*
 * Drives the pills field through a scripted search and checks the pills shown and the callbacks
 * raised. renderPills installs the fake search, then renders with its query client; pick then
 * types a query and presses a result row, which sends the item through the real search field into
 * the pill list. Assertions read the pills back by testID, and a null field() means the search
 * field is hidden. A last table checks the content comparison on its own, without rendering.
 */
import type { Script } from '@/test/fakes/search';
import { fireEvent, renderWithProviders, screen, within } from '@/test/render';
import { installFakeSearch, setUpSearchFieldTests, wait } from '@/test/searchField';

import { InputWithSearch, type SearchItem } from '../InputWithSearch';
import { PillsInput, type PillsInputProps } from './PillsInput';
import { sameContent } from './sameContent';

const scripts: Record<string, Script> = {
  skills: () => [
    { objectID: 'go', name: 'Go' },
    { objectID: 'rust', name: 'Rust' },
  ],
  // A region row carries its cities in collectionContains, so one pick of "Delhi NCR" reaches the
  // pills as three entries; "Pune" has none.
  locations: () => [
    { objectID: 'ncr', name: 'Delhi NCR', collectionContains: ['Delhi', 'Noida', 'Gurgaon'] },
    { objectID: 'pune', name: 'Pune' },
  ],
};

setUpSearchFieldTests();

/**
 * The fake search has to be installed before rendering, since its query client is handed to the
 * providers. The zero wait lets work queued by the first drawing finish before a test acts.
 */
async function renderPills(props: Partial<PillsInputProps> = {}) {
  const { queryClient } = installFakeSearch(scripts);
  const onChange = jest.fn();
  const view = renderWithProviders(<PillsInput testID="pills" onChange={onChange} {...props} />, {
    queryClient,
  });
  await wait(0);
  // Lays the new props over the first ones, so a test names only what changes; the same onChange
  // mock stays in place and keeps counting calls.
  const rerender = (next: Partial<PillsInputProps>) =>
    view.rerender(<PillsInput testID="pills" onChange={onChange} {...props} {...next} />);
  return { onChange, rerender };
}

/**
 * The pattern is anchored at the end so that it matches the label pills but not their crosses,
 * whose testID goes on with "-cross".
 */
const pillNames = () =>
  screen
    .queryAllByTestId(/^pills-pill-\d+-label$/)
    .map((pill) => within(pill).getByText(/.+/).props.children);
const field = () => screen.queryByTestId('pills-search-field');

/**
 * Focus, typing and the wait must come in this order: the row is looked up at once after the wait,
 * and getByText throws if the results are not on screen by then.
 */
async function pick(text: string, row: string) {
  fireEvent(field()!, 'focus');
  fireEvent.changeText(field()!, text);
  await wait(500);
  fireEvent.press(within(screen.getByTestId('pills-search-list')).getByText(row));
}

/**
 * The index chooses the path in PillsInput: a skills pick arrives as a single item, a locations
 * pick as a list of cities.
 */
const skills = (extra: PillsInputProps['customAutoComplete'] = {}) => ({
  customAutoComplete: { index: 'skillsIndex', ...extra },
});
const cities = (extra: PillsInputProps['customAutoComplete'] = {}) => ({
  customAutoComplete: { index: 'locationsIndex', ...extra },
});

describe('PillsInput', () => {
  it('adds picks as pills, unique by id, and tells onSelectItems each pick', async () => {
    const onSelectItems = jest.fn();
    const { onChange } = await renderPills(skills({ onSelectItems }));
    // An empty list at the start is not reported; onChange stays silent until a pill has been
    // held.
    expect(onChange).not.toHaveBeenCalled();
    await pick('go', 'Go');
    await pick('go', 'Go');
    await pick('r', 'Rust');
    expect(pillNames()).toEqual(['Go', 'Rust']);
    // The second "Go" is still reported as a pick, but the list stays the same array, so three
    // picks give only two onChange calls.
    expect(onSelectItems).toHaveBeenCalledTimes(3);
    expect(onSelectItems).toHaveBeenLastCalledWith([
      expect.objectContaining({ _id: 'rust', name: 'Rust' }),
    ]);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // Uniqueness and the shown name both follow the modified item: here the pill is held as
  // "skill-go" with the name "GO".
  it('keeps what modifyItem makes of a pick', async () => {
    const modifyItem = (item: SearchItem) => ({
      _id: `skill-${item._id}`,
      name: item.name.toUpperCase(),
    });
    await renderPills(skills({ modifyItem }));
    await pick('go', 'Go');
    expect(pillNames()).toEqual(['GO']);
  });

  it('adds a region as its cities, skipping cities already held', async () => {
    const onSelectItems = jest.fn();
    await renderPills({ ...cities({ onSelectItems }), value: [{ _id: 'Noida', name: 'Noida' }] });
    await pick('delhi', 'Delhi NCR');
    expect(pillNames()).toEqual(['Noida', 'Delhi', 'Gurgaon']);
    // The callback gets the full region, "Noida" included, although only the two cities not yet
    // held became pills.
    expect(onSelectItems).toHaveBeenCalledWith(
      ['Delhi', 'Noida', 'Gurgaon'].map((c) => ({ _id: c, name: c })),
    );
  });

  it('in single choice keeps only the first city of a region and hides the field', async () => {
    const onSelectItems = jest.fn();
    await renderPills({ ...cities({ onSelectItems }), singleSelect: true });
    await pick('delhi', 'Delhi NCR');
    expect(pillNames()).toEqual(['Delhi']);
    // Comparing all recorded calls proves that there was just one and that it left out the other
    // two cities.
    expect(onSelectItems.mock.calls).toEqual([[[{ _id: 'Delhi', name: 'Delhi' }]]]);
    expect(field()).toBeNull();
  });

  // Two pills plus "Go" make 3, which meets the limit and hides the field; one plus "Go" makes 2
  // and leaves it. A region is added whole, so two plus three cities give 5, above the limit, and
  // the field hides as well.
  it.each`
    start         | picked         | shown
    ${['a', 'b']} | ${'Go'}        | ${false}
    ${['a']}      | ${'Go'}        | ${true}
    ${['a', 'b']} | ${'Delhi NCR'} | ${false}
  `(
    'with maxLimit 3, $start plus $picked leaves the field shown: $shown',
    async ({ start, picked, shown }) => {
      const value = start.map((id: string) => ({ _id: id, name: id }));
      const settings = picked === 'Go' ? skills() : cities();
      await renderPills({ ...settings, value, maxLimit: 3 });
      await pick(picked === 'Go' ? 'go' : 'delhi', picked);
      expect(field() !== null).toBe(shown);
    },
  );

  it('removes a pill by id with its cross and tells onRemoveItem', async () => {
    const onRemoveItem = jest.fn();
    const value = [
      { _id: 'go', name: 'Go', level: 3 },
      { _id: 'rust', name: 'Rust' },
    ];
    const { onChange } = await renderPills({ ...skills({ onRemoveItem }), value });
    fireEvent.press(screen.getByTestId('pills-pill-0-label-cross'));
    expect(pillNames()).toEqual(['Rust']);
    // The callback gets only the id and name, so the extra "level" field is dropped.
    expect(onRemoveItem).toHaveBeenCalledWith({ _id: 'go', name: 'Go' });
    expect(onChange).toHaveBeenLastCalledWith([{ _id: 'rust', name: 'Rust' }]);
  });

  it('takes a new value over only when its content changes', async () => {
    const { onChange, rerender } = await renderPills({ value: [{ _id: 'go', name: 'Go' }] });
    // Starting with a pill already raised onChange once; clearing the mock lets the next check see
    // only calls caused by the new value.
    onChange.mockClear();
    rerender({ value: [{ _id: 'go', name: 'Go' }] });
    expect(onChange).not.toHaveBeenCalled();
    rerender({ value: [{ _id: 'rust', name: 'Rust' }] });
    expect(pillNames()).toEqual(['Rust']);
    expect(onChange).toHaveBeenCalledWith([{ _id: 'rust', name: 'Rust' }]);
    // A missing value counts as an empty list. It is reported this time, because a pill has been
    // held before.
    rerender({ value: undefined });
    expect(pillNames()).toEqual([]);
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it('hands the search field the other settings and the input properties', async () => {
    const onFocus = jest.fn();
    await renderPills({
      ...skills({ disableCustomValue: true, hitsPerPage: 3 }),
      inputProps: { placeholder: 'Add a skill', onFocus },
    });
    const inner = screen.UNSAFE_getByType(InputWithSearch).props;
    // hideBorder is true without being asked for: PillsInput sets it after spreading the input
    // properties, as the frame belongs to the outer view.
    expect(inner).toMatchObject({ placeholder: 'Add a skill', hideBorder: true });
    expect(inner.customAutoComplete).toMatchObject({
      index: 'skillsIndex',
      disableCustomValue: true,
      hitsPerPage: 3,
    });
    fireEvent(field()!, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('content comparison', () => {
  // An empty list and an empty record both have no keys, so only the array check tells them apart.
  // An extra key on one side is enough to differ, and undefined is not the same as an empty list.
  it.each`
    a                         | b                         | same
    ${[{ _id: 'a' }]}         | ${[{ _id: 'a' }]}         | ${true}
    ${[{ _id: 'a' }]}         | ${[{ _id: 'b' }]}         | ${false}
    ${[{ _id: 'a', x: [1] }]} | ${[{ _id: 'a', x: [1] }]} | ${true}
    ${[{ _id: 'a' }]}         | ${[{ _id: 'a', x: 1 }]}   | ${false}
    ${[]}                     | ${{}}                     | ${false}
    ${undefined}              | ${[]}                     | ${false}
  `('$a and $b: $same', ({ a, b, same }) => {
    expect(sameContent(a, b)).toBe(same);
  });
});
