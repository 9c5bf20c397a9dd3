/*
 * Exercises the job filter modal from opening to stored result, and once together with the list it
 * filters. `renderModal` fills the store, opens the popup and mounts a small host; the tests then
 * change a working copy through the panes and press apply, cancel or clear. What counts is read
 * back from `searchFilterStore`, the tracked events and the recorded requests. The stores live at
 * module level and outlast a render, so each test begins by resetting them.
 */
import { useStore } from 'zustand';

import { activeModalStore, openModal } from '@/modals';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { createFakeSearch } from '@/test/fakes/search';
import { setUpScreenTests } from '@/test/screen';
import { searchFieldConfig } from '@/test/searchField';
import { resetSearchClient } from '@/utils/search';
import { userKeys } from '@/services/user/queries';
import { APP_CONFIG_KEY, type AppConfig } from '@/utils/appConfig';
import { createTestQueryClient } from '@/test/render';
import { StyleSheet } from 'react-native';

import { RangeSlider, Select } from '@ui';
import { TRACK_COLORS } from '@ui/RangeSlider/styles';

import { AllJobs } from '../screens/JobLists';
import { companiesStore } from './companiesStore';
import { Filter, type FilterProps } from './Filter';
import { buildTypesMap, FilterConfigs, jobsFilterTree, type FilterState } from './filterModel';
import { searchFilterStore, searchFilterTypesMapStore, setListFilters } from './stores';

/**
 * Default replies for the endpoints the list screen reads; a test that needs another one adds it
 * with `kit.reply`.
 */
const kit = setUpScreenTests({
  replies: {
    '/findjobs/q': { body: { results: [{ _id: 'j1', headline: 'Job one' }], total_count: 1 } },
    '/get-candidate-matching-preferences': { body: {} },
    '/my-feedback-for-recommended-jobs': { body: {} },
  },
});

/**
 * The panes take their skill names and currencies from this config. The rate of 0.012 turns
 * 1,000,000 rupees into 12,000 dollars in the salary tests.
 */
const config: AppConfig = {
  ...searchFieldConfig,
  skills_map: { s1: 'React', s2: 'Go' },
  currencies: [
    { _id: 'INR', string: 'INR', symbol: '₹' },
    { _id: 'USD', string: 'USD', symbol: '$' },
  ],
  exchangeRates: { INR: 1, USD: 0.012 },
};

const KEY = 'AllJobsFilter';

/** Shows the filter modal while it is the top popup, as the app's host does. */
function FilterHost() {
  // The last entry is the popup on top. With an empty stack `at(-1)` gives undefined and the host
  // renders nothing, which is how closing the modal takes it off the screen.
  const top = useStore(activeModalStore, (s) => s.state.at(-1));
  return top?.id === 'Filter' ? <Filter {...(top.data as unknown as FilterProps)} /> : null;
}

function renderModal(stored?: FilterState) {
  // Stored before the modal mounts, so that its working copy starts from these choices.
  if (stored) setListFilters(KEY, stored);
  openModal('Filter', {
    data: { filterKey: KEY, userRole: 'candidate', filterTree: jobsFilterTree },
  });
  const queryClient = createTestQueryClient();
  // Seeding the cache gives the panes their config at the first render, without waiting for a
  // request.
  queryClient.setQueryData(APP_CONFIG_KEY, config);
  return renderWithProviders(<FilterHost />, { queryClient });
}

const isOpen = () => activeModalStore.getState().state.length > 0;
/**
 * Reads the store at the moment of the call, so it can be used before and after a press.
 */
const stored = () => searchFilterStore.getState().filters;
const menu = (nodeId: string) => fireEvent.press(screen.getByTestId(`filter-menu-${nodeId}`));
/** A pick in the remote-search field with this placeholder. */
const pick = (placeholder: string) =>
  screen.UNSAFE_getByProps({ placeholder }).props.customAutoComplete;
/**
 * Hands the slider's positions straight to its handler in place of a drag: one number for the
 * salary, two for the experience range. The pane must be open, or the lookup throws.
 */
const release = (positions: number[]) =>
  act(() => screen.UNSAFE_getByType(RangeSlider).props.onChange(positions));
/**
 * Drops the first argument of each tracking call and leaves out missing props, so an event without
 * props compares as a one-element array.
 */
const events = () =>
  kit.tracked().mock.calls.map(([, name, props]) => (props ? [name, props] : [name]));

afterEach(() => resetSearchClient());
// `setState` merges into the existing state, so each store is given the exact field to reset. The
// types map is rebuilt from the same tree the modal receives.
beforeEach(() => {
  resetSearchClient(createFakeSearch().factory);
  searchFilterStore.setState({ filters: {} });
  searchFilterTypesMapStore.setState({ typesMap: buildTypesMap(jobsFilterTree) });
  companiesStore.setState({ companies: null });
  activeModalStore.setState({ state: [] });
});

describe('the filter modal', () => {
  it('opens on Skills, counts choices in the working copy, and "Cancel" keeps the store', () => {
    renderModal({ skills: { skills: null } });
    expect(screen.getByTestId('filter-pane-SkillsFilter')).toBeTruthy();
    expect(screen.queryByText('Clear all filters')).toBeNull();

    act(() => pick('Search a skill').onSelectItem({ _id: 's1', name: 'React' }));
    expect(screen.getByTestId('filter-count-skills')).toHaveTextContent('1');
    expect(screen.getByText('Clear all filters')).toBeTruthy();
    // Pressing a chosen skill removes it, which brings the count back to nothing and hides the
    // clear button.
    fireEvent.press(screen.getByTestId('filter-skill-s1'));
    expect(screen.queryByText('Clear all filters')).toBeNull();

    // This second choice is still unapplied when cancel is pressed, so the store must keep its
    // null.
    act(() => pick('Search a skill').onSelectItem({ _id: 's2', name: 'Go' }));
    fireEvent.press(screen.getByTestId('filter-cancel'));
    expect(isOpen()).toBe(false);
    expect(stored()).toEqual({ [KEY]: { skills: { skills: null } } });
    expect(kit.trackedEvents().at(-1)).toBe('Tapped to cancel filters on Filter modal');
  });

  it('"Apply filters" stores the working copy for its list alone and tracks each step', () => {
    // Another list's entry, there to show that applying writes under this list's key and leaves
    // the others alone.
    setListFilters('SavedJobsFilter', { skills: { skills: ['s9'] } });
    renderModal();
    act(() => pick('Search a skill').onSelectItem({ _id: 's1', name: 'React' }));
    expect(screen.getByText('React')).toBeTruthy();
    menu('expRange');
    release([2, 5]);
    menu('locations');
    fireEvent.press(screen.getByTestId('filter-remote-remote_only'));
    act(() => pick('Search a location').onSelectItems([{ _id: 'Pune', name: 'Pune' }]));
    fireEvent.press(screen.getByTestId('filter-apply'));

    expect(isOpen()).toBe(false);
    expect(stored()).toEqual({
      SavedJobsFilter: { skills: { skills: ['s9'] } },
      [KEY]: {
        skills: { skills: ['s1'] },
        expRange: { exp: { min: 2, max: 5 } },
        locations: { remoteType: ['remote_only'], locations: ['Pune'] },
      },
    });
    // The events for single steps carry this marker; the final apply event has no props.
    const skip = { skipAnalyticsEvent: ['amplitude'] };
    // The order matters, as the whole sequence is compared. Skills has no "unfurl" event because
    // the modal opens on that pane without a menu press.
    expect(events()).toEqual([
      [
        'Added filter on matches on filter modal',
        { track_item: 'skills', track_value: 's1', ...skip },
      ],
      ['Tapped to unfurl filter on filter modal', { filter_id: 'expRange', ...skip }],
      [
        'Added filter on matches on filter modal',
        { track_item: 'expRange', track_value: '2-5', ...skip },
      ],
      ['Tapped to unfurl filter on filter modal', { filter_id: 'locations', ...skip }],
      [
        'Added filter on matches on filter modal',
        { track_item: 'remoteType', track_value: 'remote_only', ...skip },
      ],
      [
        'Added filter on matches on filter modal',
        { track_item: 'locations', track_value: 'Pune', ...skip },
      ],
      ['Tapped to apply filters on Filter modal'],
    ]);
  });

  it('"Clear all filters" clears the stored choices and drops the unapplied ones', () => {
    renderModal({ skills: { skills: null }, roletype: { roletype: null } });
    menu('roletype');
    fireEvent.press(screen.getByTestId('filter-roletype-internship'));
    fireEvent.press(screen.getByTestId('filter-clear-all'));
    expect(isOpen()).toBe(false);
    // The internship choice was never applied, so it must not appear here; cleared fields stay
    // present with null values.
    expect(stored()[KEY]).toEqual({ skills: { skills: null }, roletype: { roletype: null } });
  });

  it('sends no "Added filter" event for choices that clear a filter', () => {
    renderModal({ roletype: { roletype: 'internship' }, expRange: { exp: { min: 1, max: 4 } } });
    menu('roletype');
    fireEvent.press(screen.getByTestId('filter-roletype-all'));
    menu('expRange');
    // 0 to 20 is the slider's full span and therefore counts as no filter: no event, and no count
    // beside the menu entry.
    release([0, 20]);
    expect(kit.trackedEvents()).not.toContain('Added filter on matches on filter modal');
    expect(screen.queryByTestId('filter-count-roletype')).toBeNull();
    expect(screen.queryByTestId('filter-count-expRange')).toBeNull();
  });
});

describe('the amount and window panes', () => {
  it('a minimum salary is stored in rupees with the currency it was seen in, and 0 clears both', () => {
    // The stored amount is in rupees and the currency affects the display: 1,000,000 × 0.012 =
    // 12,000, shown as $12K.
    renderModal({ minsal: { minsal: 1_000_000, salaryCurrency: 'USD' } });
    menu('minsal');
    expect(screen.getByTestId('filter-salary-text')).toHaveTextContent(
      'Jobs paying atleast $12K per annum',
    );
    // The slider's position is in rupees as well, so it is stored unconverted even though the pane
    // shows dollars.
    release([1_500_000]);
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(stored()[KEY].minsal).toEqual({ minsal: 1_500_000, salaryCurrency: 'USD' });
  });

  it('releasing the salary slider at 0 clears the minimum and shows INR again', () => {
    renderModal({ minsal: { minsal: 1_000_000, salaryCurrency: 'USD' } });
    menu('minsal');
    release([0]);
    // Clearing the minimum drops the chosen currency too, and the select falls back to INR.
    expect(screen.UNSAFE_getByType(Select).props.value).toBe('INR');
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(stored()[KEY].minsal).toEqual({ minsal: null, salaryCurrency: null });
  });

  it.each([
    ['no minimum', undefined, TRACK_COLORS.rest],
    ['a minimum', { minsal: 1_000_000, salaryCurrency: 'INR' }, TRACK_COLORS.filled],
  ])(
    'with %s the salary track is coloured right of the thumb, and nowhere at 0',
    (_what, minsal, right) => {
      renderModal(minsal ? { minsal } : undefined);
      menu('minsal');
      // Flattens the style first, since a style prop may be a nested array in which later entries
      // win.
      const colour = (part: string) =>
        StyleSheet.flatten(screen.getByTestId(`filter-salary-slider-${part}`).props.style)
          .backgroundColor;
      // Without a layout the thumb sits at the start: the whole track lies right of it.
      expect(colour('track')).toBe(right);
      // At 0 there is no minimum, so the track takes the resting colour even if it was filled a
      // moment before.
      release([0]);
      expect(colour('track')).toBe(TRACK_COLORS.rest);
    },
  );

  it('reads "0 - 20 years in total" until a range is chosen', () => {
    renderModal();
    menu('expRange');
    expect(screen.getByTestId('filter-experience-text')).toHaveTextContent('0 - 20 years in total');
    // An upper end of 20 is still a chosen range when the lower end has moved from 0.
    release([3, 20]);
    expect(screen.getByTestId('filter-experience-text')).toHaveTextContent('3 - 20 years in total');
  });

  // Call this again after every change: the returned props belong to the render in which they were
  // read.
  const windowPane = () => {
    const unit = screen.UNSAFE_getByType(Select).props;
    const count = screen.getByTestId('filter-hiringActivityOnJob-count');
    const inTheLast = screen.getByTestId('filter-hiringActivityOnJob-in-the-last');
    return { unit, count, inTheLast };
  };
  // Presses apply, which closes the modal, so a test calls this as its last step.
  const storedWindow = () => {
    fireEvent.press(screen.getByTestId('filter-apply'));
    return stored()[KEY].hiringActivityOnJob?.hiringActivityOnJob;
  };

  it('a stored window reopens as it was', () => {
    // A window is stored as one string, count then unit: "3-weeks" opens as 3 in the box and weeks
    // in the select.
    renderModal({ hiringActivityOnJob: { hiringActivityOnJob: '3-weeks' } });
    menu('hiringActivityOnJob');
    const { unit, count, inTheLast } = windowPane();
    expect(unit.value).toBe('weeks');
    expect(count.props.value).toBe('3');
    expect(inTheLast).toBeChecked();
  });

  it('"Anytime" clears the window, and typing a count picks "In the last" at once', () => {
    renderModal({ hiringActivityOnJob: { hiringActivityOnJob: '3-weeks' } });
    menu('hiringActivityOnJob');
    fireEvent.press(screen.getByTestId('filter-hiringActivityOnJob-anytime'));
    // With the window cleared, the pane shows its defaults of 1 and months. Typing 2 therefore
    // yields "2-months", not "2-weeks".
    expect(windowPane().count.props.value).toBe('1');
    expect(windowPane().unit.value).toBe('months');
    fireEvent.changeText(windowPane().count, '2');
    expect(storedWindow()).toBe('2-months');
  });

  it('a unit picked while the count box is empty keeps the count it shows', () => {
    renderModal({ hiringActivityOnJob: { hiringActivityOnJob: '3-weeks' } });
    menu('hiringActivityOnJob');
    // Emptying the box does not clear the window: the last count, 3, is kept and joined to the new
    // unit as "3-days".
    fireEvent.changeText(windowPane().count, '');
    act(() => windowPane().unit.onSelectItem({ _id: 'days', label: 'Days' }));
    expect(storedWindow()).toBe('3-days');
  });
});

describe('the list panes', () => {
  it('labels chosen companies by name, asking only for those it does not know', async () => {
    companiesStore.setState({ companies: { c1: { _id: 'c1', name: 'Acme' } } });
    // The company c1 is already in the store, so the request asks for the other two, with their
    // ids joined by a hyphen. The entry for c3 has no usable name, so its label stays the id.
    kit.reply('/getcompany', {
      body: { companies: { c2: { _id: 'c2', name: 'Globex' }, c3: { there: 'nope' } } },
    });
    renderModal({
      companyIds: {
        companyIds: ['c1', 'c2'],
        notCompanyIds: ['c3'],
        companyCollections: ['0001'],
        notCompanyCollections: null,
      },
    });
    menu('companyIds');
    expect(await screen.findByText('Globex')).toBeTruthy();
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getByText('Exclude c3')).toBeTruthy();
    expect(kit.requests.map((r) => [r.path, r.query])).toContainEqual([
      '/getcompany',
      { id: 'c2-c3' },
    ]);
  });

  it('keeps showing company ids when their names cannot be had', async () => {
    kit.reply('/getcompany', { status: 500, body: { message: 'down' } });
    // Silences the warning this failure may log, keeping the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderModal({ companyIds: { companyIds: ['c7'], companyCollections: ['0001'] } });
    menu('companyIds');
    await waitFor(() => expect(kit.paths()).toContain('/getcompany'));
    expect(screen.getByText('c7')).toBeTruthy();
    expect(screen.getByTestId('filter-companyCollections-0001')).toBeTruthy();
    // The collection has a label of its own that does not depend on the failed request, so its raw
    // id must not show.
    expect(screen.queryByText('0001')).toBeNull();
  });

  it('a company picked under both headings stands in both lists', () => {
    // This reply has a single `company` object, unlike the `companies` map used for several ids.
    kit.reply('/getcompany', { body: { company: { _id: 'c5', name: 'Initech' } } });
    renderModal();
    menu('companyIds');
    act(() => pick('Search a company to include').onSelectItem({ _id: 'c5', name: 'Initech' }));
    act(() => pick('Search a company to exclude').onSelectItem({ _id: 'c5', name: 'Initech' }));
    expect(screen.getByText('Initech')).toBeTruthy();
    expect(screen.getByText('Exclude Initech')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(stored()[KEY].companyIds).toMatchObject({ companyIds: ['c5'], notCompanyIds: ['c5'] });
  });

  it('a region adds its cities not yet chosen; picking a chosen city keeps it', () => {
    renderModal({ locations: { locations: ['Pune'], remoteType: null } });
    menu('locations');
    const field = () => pick('Search a location');
    // A region arrives as an array of its cities. Pune is already chosen, so Mumbai alone is
    // appended and the existing order is kept.
    act(() =>
      field().onSelectItems([
        { _id: 'Mumbai', name: 'Mumbai' },
        { _id: 'Pune', name: 'Pune' },
      ]),
    );
    // Picking a chosen city again does not toggle it off, unlike pressing a chosen skill.
    act(() => field().onSelectItems([{ _id: 'Pune', name: 'Pune' }]));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(stored()[KEY].locations.locations).toEqual(['Pune', 'Mumbai']);
  });

  it('stores a job category with "_" and shows it ticked, its group open, when reopened', () => {
    // The stored form uses an underscore and the test ids a hyphen: "big_data" is found as
    // "big-data", and ticking "tech-cofounder" stores "tech_cofounder".
    renderModal({ tags: { tags: ['big_data'] } });
    menu('tags');
    expect(screen.getByTestId('filter-tag-big-data')).toBeChecked();
    fireEvent.press(screen.getByTestId('filter-tag-tech-cofounder'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(stored()[KEY].tags.tags).toEqual(['big_data', 'tech_cofounder']);
  });
});

describe('filtering a list', () => {
  it('applying a skill and a remote type asks for page 1 of the list with them', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userKeys.user, { _id: 'u1' });
    queryClient.setQueryData(APP_CONFIG_KEY, config);
    // The list and the modal host share one client and the same stores, so applying in the modal
    // reaches the list as it does in the app.
    renderWithProviders(
      <>
        <AllJobs />
        <FilterHost />
      </>,
      { queryClient },
    );
    fireEvent.press(await screen.findByTestId('job-list-filter-button'));
    act(() => pick('Search a skill').onSelectItem({ _id: 's1', name: 'React' }));
    menu('locations');
    fireEvent.press(screen.getByTestId('filter-remote-remote_okay'));
    fireEvent.press(screen.getByTestId('filter-apply'));

    // Compares every search request made: one without filters on mounting, then one with both
    // filters, starting again from page 1. An extra request in between would fail the test.
    await waitFor(() =>
      expect(kit.requests.filter((r) => r.path === '/findjobs/q').map((r) => r.query)).toEqual([
        { page: '1' },
        { page: '1', skills: 's1', remoteType: 'remote_okay' },
      ]),
    );
    // One skill and one remote type add up to 2.
    expect(await screen.findByTestId('job-list-filter-badge')).toHaveTextContent('2');
    // Ties the literal key used in these tests to the key the list's own configuration uses.
    expect(FilterConfigs.AllJobsFilter.key).toBe(KEY);
  });
});
