/*
 * Exercises the remote-search field through `Input` with the "text-auto" variant, from keystroke
 * to picked row. Index searches are answered by scripts in a fake search client, while user
 * searches and the configuration request go over HTTP and are answered by mock handlers. The usual
 * path is to render and focus the field, replace its text, move the fake clock past the 500 ms
 * typing pause, then read the rows or press one. Timers, the search client and the request
 * handlers are shared by the whole module, so hooks set them up or reset them around each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { buildConfig } from '@/config';
import { createFakeSearch, type Script } from '@/test/fakes/search';
import { act, createTestQueryClient, fireEvent, renderWithProviders, screen } from '@/test/render';
import { installFakeSearch, wait } from '@/test/searchField';
import { APP_CONFIG_KEY, type AppConfig } from '@/utils/appConfig';
import { resetSearchClient, type SearchHit } from '@/utils/search';

import { Input } from '../Input';
import type { CustomAutoComplete } from './types';

/**
 * The field is given a key such as `skillsIndex`, and the search goes to the name stored under it.
 * Scripts are therefore keyed by the value: `skillsIndex` is answered by the script called
 * `skills`, `companycollectionsindex` by `company_collections`.
 */
const config: AppConfig = {
  algolia_frontend_keys: { appid: 'APP', searchOnlyKeys: 'search-only' },
  algolia_indices: {
    skillsIndex: 'skills',
    companyIndex: 'companies',
    companycollectionsindex: 'company_collections',
    locationsIndex: 'locations',
  },
};

/**
 * The names overlap on purpose: "java" matches both records, "javas" only JavaScript. Several
 * expected row lists below depend on that difference.
 */
const skills: SearchHit[] = [
  { objectID: 'java', name: 'Java' },
  { objectID: 'javascript', name: 'JavaScript', alias: ['JS'] },
];
/**
 * Ignores case, and an empty query would match every record. Each record passed in must have a
 * name, since the `!` only quiets the compiler.
 */
const bySubstring =
  (records: SearchHit[]): Script =>
  (query) =>
    records.filter((r) => r.name!.toLowerCase().includes(query.toLowerCase()));

// Nothing here may reach the network: requests without a handler fail the test.
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let warn: jest.SpyInstance;
// The clock is faked before anything renders, so the field's typing delay is scheduled on it and
// `wait` can step through it. The silenced `console.warn` is also what the failed-search test
// inspects.
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without these resets a fake client or a handler added with `server.use` would carry over into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
  resetSearchClient();
  server.resetHandlers();
});

/**
 * `scripts` decides what each index answers, and `settings` is laid over the default
 * `customAutoComplete`, so a test names just what it changes. The test ID "search" surfaces as
 * "search-field" on the input and "search-list" on the list.
 */
async function renderField(
  settings: Partial<CustomAutoComplete>,
  scripts: Record<string, Script> = { skills: bySubstring(skills) },
  props: Record<string, unknown> = {},
) {
  // The fake client has to be in place before the field renders and binds its index.
  const { fake, queryClient } = installFakeSearch(scripts, config);
  const onChangeText = jest.fn();
  renderWithProviders(
    <Input
      variant="text-auto"
      testID="search"
      placeholder="Search skills"
      onChangeText={onChangeText}
      customAutoComplete={{ index: 'skillsIndex', onSelectItem: jest.fn(), ...settings }}
      {...props}
    />,
    { queryClient },
  );
  // Lets work that is already due finish before the focus event. The focus matters because the
  // list belongs to a focused field: default entries show right after it, and a blur closes the
  // list.
  await wait(0);
  const field = screen.getByTestId('search-field');
  fireEvent(field, 'focus');
  return { fake, field, onChangeText };
}

/**
 * Replaces the whole text rather than adding a key: `type('ja')` after `type('j')` leaves "ja".
 * The field is looked up afresh on each call.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
/**
 * Returns the list element, not its text, or null when the list is closed. The query comes first
 * because `getByTestId` throws when nothing is found.
 */
const listText = () =>
  screen.queryByTestId('search-list') ? screen.getByTestId('search-list') : null;
/** Each pressable row's texts, joined. */
const rowTexts = () =>
  screen.queryAllByRole('button').map((row) =>
    row
      .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
      .map((n) => n.props.children)
      .join(' | '),
  );

describe('searching as the user types', () => {
  // Keystrokes fall at 0, 300 and 600 ms, and each one restarts the pause. At 1099 ms nothing has
  // been asked; at 1100 ms a single search goes out for "jav". `onChangeText` does not wait and
  // reports all three texts.
  it('asks once, 500 ms after the last keystroke, with the latest text', async () => {
    const { fake, onChangeText } = await renderField({});
    type('j');
    await wait(300);
    type('ja');
    await wait(300);
    type('jav');
    await wait(499);
    expect(fake.calls).toEqual([]);
    await wait(1);
    expect(fake.calls).toEqual([{ indexName: 'skills', query: 'jav', hitsPerPage: 5 }]);
    expect(onChangeText.mock.calls).toEqual([['j'], ['ja'], ['jav']]);
  });

  // In the first row the text is emptied before the 500 ms are up, so the search pending for "j"
  // must be dropped. In the second, text made of blanks counts as nothing to search for.
  it.each`
    typed
    ${['j', '']}
    ${['   ']}
  `('sends nothing for $typed', async ({ typed }) => {
    const { fake } = await renderField({});
    typed.forEach(type);
    await wait(1000);
    expect(fake.calls).toEqual([]);
  });

  // Zero is treated like a missing setting and falls back to 5, so it can't be used to ask for no
  // hits.
  it.each`
    hitsPerPage  | asked
    ${undefined} | ${5}
    ${0}         | ${5}
    ${3}         | ${3}
  `('hitsPerPage $hitsPerPage asks for $asked', async ({ hitsPerPage, asked }) => {
    const { fake } = await renderField({ hitsPerPage });
    type('java');
    await wait(500);
    expect(fake.calls[0].hitsPerPage).toBe(asked);
  });
});

describe('the list under the field', () => {
  // The search starts at 500 ms and its reply takes 200 ms more. The message is therefore present
  // at once, still there at 600 ms and gone at 700 ms. "jav" comes last as a row of its own
  // because no record has that word in its name.
  it('reads "Searching for" until the reply, then lists the hits and the typed text', async () => {
    await renderField({}, { skills: () => ({ hits: skills, delayMs: 200 }) });
    type('jav');
    expect(screen.getByText('Searching for jav')).toBeTruthy();
    await wait(600);
    expect(screen.getByText('Searching for jav')).toBeTruthy();
    await wait(100);
    expect(screen.queryByText('Searching for jav')).toBeNull();
    expect(rowTexts()).toEqual(['Java', 'JavaScript', 'jav']);
  });

  it('says "No result for" the text when nothing matched and custom values are off', async () => {
    await renderField({ disableCustomValue: true });
    type('cobol');
    await wait(500);
    expect(screen.getByText('No result for cobol')).toBeTruthy();
    expect(screen.queryByText(/that match your query/)).toBeNull();
  });

  // The entries must be back immediately after the text is emptied, with no pause and no search in
  // between.
  it('shows default entries while the text is empty, and nothing without them', async () => {
    await renderField({ defaultValues: [{ _id: 'go', name: 'Go' }] });
    expect(rowTexts()).toEqual(['Go']);
    type('g');
    type('');
    expect(rowTexts()).toEqual(['Go']);
  });

  // The text is still "java" when the field loses focus, so the list closes because of the blur
  // and not for lack of something to show.
  it('is hidden without text or default entries, and closes on blur', async () => {
    const { field } = await renderField({});
    expect(listText()).toBeNull();
    type('java');
    await wait(500);
    expect(listText()).not.toBeNull();
    fireEvent(field, 'blur');
    expect(listText()).toBeNull();
  });

  it('lists companies under their heading, then the collections they belong to', async () => {
    await renderField(
      {
        index: 'companyIndex',
        collectionIndex: 'companycollectionsindex',
        disableCustomValue: true,
        onSelectCollection: jest.fn(),
      },
      {
        companies: () => [
          // 0999 is a code the app's table does not know yet; 0035 is deleted.
          { objectID: 'c1', name: 'Acme Payments', collections: ['0089', '0999', '0035'] },
          { objectID: 'c2', name: 'Globex', collections: ['0017'] },
        ],
        company_collections: () => [{ objectID: '0017', name: 'SAAS' }],
      },
    );
    type('a');
    await wait(500);
    expect(screen.getByText('Companies that match your query:')).toBeTruthy();
    expect(screen.getByText('Companies collections that match your query:')).toBeTruthy();
    // SAAS is both a hit of the collection index and code 0017 on Globex, yet it is listed once.
    // Fintech was not among the index hits: it comes from code 0089 on Acme Payments and follows
    // the hit. Codes 0999 and 0035 give no row.
    expect(rowTexts()).toEqual(['Acme Payments', 'Globex', 'SAAS', 'Fintech']);
  });

  // The two searches are judged separately: an empty company answer replaces the company heading
  // with "No result for", while the collection hits stay listed.
  it('still lists collections when no company matched', async () => {
    await renderField(
      {
        index: 'companyIndex',
        collectionIndex: 'companycollectionsindex',
        disableCustomValue: true,
      },
      { companies: () => [], company_collections: () => [{ objectID: '0089', name: 'Fintech' }] },
    );
    type('fin');
    await wait(500);
    expect(screen.getByText('No result for fin')).toBeTruthy();
    expect(screen.queryByText('Companies that match your query:')).toBeNull();
    expect(rowTexts()).toEqual(['Fintech']);
  });

  // The number is the length of `collectionContains`, so the two records read 3 and 1.
  it('notes the number of cities of a region', async () => {
    await renderField(
      { index: 'locationsIndex', onSelectItems: jest.fn() },
      {
        locations: () => [
          { objectID: 'ncr', name: 'Delhi NCR', collectionContains: ['Delhi', 'Noida', 'Gurgaon'] },
          { objectID: 'goa', name: 'Goa region', collectionContains: ['Panaji'] },
        ],
      },
    );
    type('delhi');
    await wait(500);
    // "delhi" is a word of a record's name, so it is not offered as typed text.
    expect(rowTexts()).toEqual(['Delhi NCR | 3 cities', 'Goa region | 1 cities']);
  });
});

describe('replies that come late', () => {
  // "ja" is asked at 500 ms and answers at 1200 ms; "javas" is asked at 1000 ms and answers at 1400 ms.
  const slowFirst: Script = (query) =>
    query === 'ja'
      ? { hits: [{ objectID: 'java', name: 'Java' }], delayMs: 700 }
      : { hits: [{ objectID: 'javascript', name: 'JavaScript' }], delayMs: 400 };

  it('never replace the answer to a newer text, which keeps "Searching for" until it arrives', async () => {
    const { fake } = await renderField({ disableCustomValue: true }, { skills: slowFirst });
    type('ja');
    await wait(500);
    type('javas');
    // This moves the clock to 1250 ms, 50 ms after the reply for "ja" came in. That reply must
    // leave no trace while "javas" is pending. The next 200 ms reach 1450 ms, just past the newer
    // reply at 1400 ms.
    await wait(750);
    expect(fake.calls.map((c) => c.query)).toEqual(['ja', 'javas']);
    expect(screen.getByText('Searching for javas')).toBeTruthy();
    await wait(200);
    expect(rowTexts()).toEqual(['JavaScript']);
  });
});

describe('a failed search', () => {
  it('says so, keeps the earlier hits and the typed text, and can be tried again', async () => {
    let fail = false;
    // The script reads `fail` when a search runs, so flipping the variable changes the next answer
    // without rendering again.
    const { fake } = await renderField(
      {},
      { skills: (q) => (fail ? { error: new Error('offline') } : bySubstring(skills)(q, 5)) },
    );
    type('java');
    await wait(500);
    fail = true;
    type('javas');
    await wait(500);
    expect(screen.getByText('Could not search for javas')).toBeTruthy();
    expect(screen.queryByText(/No result for/)).toBeNull();
    // "Java" does not match "javas"; it is here because the hits of the last successful search
    // stay on screen after a failure.
    expect(rowTexts()).toEqual(['Try again', 'Java', 'JavaScript', 'javas']);
    expect(warn).toHaveBeenCalledWith('Could not search for "javas":', expect.any(Error));

    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    // Trying again asks at once, without the 500 ms typing pause. The fresh answer then replaces
    // the kept hits, which is why "Java" disappears from the rows.
    await wait(0);
    expect(fake.calls.map((c) => c.query)).toEqual(['java', 'javas', 'javas']);
    expect(rowTexts()).toEqual(['JavaScript', 'javas']);
  });
});

describe('picking a row', () => {
  // A picked record gains an `_id` equal to its `objectID`. Typed text has neither, so the trimmed
  // text serves as both `_id` and `name`, and `customValue` marks it: "Rust " is handed out as
  // "Rust".
  it.each`
    row       | picked
    ${'Java'} | ${{ _id: 'java', objectID: 'java', name: 'Java' }}
    ${'Rust'} | ${{ _id: 'Rust', name: 'Rust', customValue: true }}
  `('hands $row to onSelectItem and empties the field', async ({ row, picked }) => {
    const onSelectItem = jest.fn();
    const { field, onChangeText } = await renderField(
      { onSelectItem },
      { skills: (q) => (q.trim() === 'Java' ? [skills[0]] : []) },
    );
    type(row === 'Rust' ? 'Rust ' : 'Java');
    await wait(500);
    // Forgets the call made by typing, so the last assertion covers the pick alone: emptying the
    // field after a pick is not reported through `onChangeText`.
    onChangeText.mockClear();
    fireEvent.press(screen.getByText(row));
    expect(onSelectItem).toHaveBeenCalledWith(picked);
    expect(field.props.value).toBe('');
    expect(listText()).toBeNull();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // With this setting the field shows the picked record's name instead of being emptied, and that
  // new text must not reopen the list.
  it('keeps the picked name and closes the list with setSelectedValue', async () => {
    const { field } = await renderField({ setSelectedValue: true });
    type('java');
    await wait(500);
    fireEvent.press(screen.getByText('JavaScript'));
    expect(field.props.value).toBe('JavaScript');
    expect(listText()).toBeNull();
  });

  // A region is expanded into the cities it contains. A record without `collectionContains` stands
  // for itself by name, so Pune yields "Pune" and not "city-17". The typed "pun" is offered too,
  // as it is only part of a word, and is handed out unchanged.
  it.each`
    row            | cities
    ${'Delhi NCR'} | ${['Delhi', 'Noida', 'Gurgaon']}
    ${'Pune'}      | ${['Pune']}
    ${'pun'}       | ${['pun']}
  `('hands a location pick $row out as its cities', async ({ row, cities }) => {
    const onSelectItems = jest.fn();
    await renderField(
      { index: 'locationsIndex', onSelectItems },
      {
        locations: () => [
          { objectID: 'ncr', name: 'Delhi NCR', collectionContains: ['Delhi', 'Noida', 'Gurgaon'] },
          { objectID: 'city-17', name: 'Pune' },
        ],
      },
    );
    type('pun');
    await wait(500);
    fireEvent.press(screen.getByText(row));
    expect(onSelectItems).toHaveBeenCalledWith(cities.map((c: string) => ({ _id: c, name: c })));
  });

  // The missing callback is logged rather than thrown, and the pick still empties the field.
  it('reports a location field without onSelectItems and hands nothing out', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { field } = await renderField(
      { index: 'locationsIndex' },
      { locations: () => [{ objectID: 'p', name: 'Pune' }] },
    );
    type('pune');
    await wait(500);
    fireEvent.press(screen.getByText('Pune'));
    expect(error).toHaveBeenCalledWith("Error in input component: missing prop 'onSelectItems'");
    expect(field.props.value).toBe('');
    error.mockRestore();
  });

  // No collection hits are scripted here, so the Fintech row is built from Acme's code 0089.
  // `containingEntities` carries the names of the matched companies that have the code.
  it('hands a collection to onSelectCollection', async () => {
    const onSelectCollection = jest.fn();
    await renderField(
      { index: 'companyIndex', collectionIndex: 'companycollectionsindex', onSelectCollection },
      { companies: () => [{ objectID: 'c1', name: 'Acme', collections: ['0089'] }] },
    );
    type('acme');
    await wait(500);
    fireEvent.press(screen.getByText('Fintech'));
    expect(onSelectCollection).toHaveBeenCalledWith(
      expect.objectContaining({ _id: '0089', name: 'Fintech', containingEntities: ['Acme'] }),
    );
  });
});

describe('binding the index', () => {
  // Rendered by hand because `renderField` installs the configuration up front. The handler's
  // promise never settles, so the index stays unknown and the search at 500 ms shows the failure
  // message.
  it('binds once the configuration arrives, and runs the search that waited for it', async () => {
    const fake = createFakeSearch({ skills: bySubstring(skills) });
    resetSearchClient(fake.factory);
    const queryClient = createTestQueryClient();
    // The configuration request does not answer in this test; the configuration is set by hand.
    server.use(
      http.get(`${buildConfig.apiUrl}/static/appProps`, () => new Promise(() => undefined)),
    );
    renderWithProviders(
      <Input variant="text-auto" testID="search" customAutoComplete={{ index: 'skillsIndex' }} />,
      { queryClient },
    );
    fireEvent(screen.getByTestId('search-field'), 'focus');
    type('java');
    await wait(500);
    expect(screen.getByText('Could not search for java')).toBeTruthy();
    // Nothing is typed again after this: the arrival of the configuration alone must run the
    // waiting search for "java", and exactly once.
    await act(async () => {
      queryClient.setQueryData(APP_CONFIG_KEY, config);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fake.calls).toEqual([{ indexName: 'skills', query: 'java', hitsPerPage: 5 }]);
    expect(rowTexts()).toEqual(['Java', 'JavaScript']);
  });
});

describe('searching users', () => {
  // Both variables are shared with the request handler. `reply` is read when a request arrives, so
  // a test must set it before searching; `seen` is emptied in place before each test.
  const seen: URLSearchParams[] = [];
  let reply: Record<string, unknown>;
  beforeEach(() => {
    seen.length = 0;
    server.use(
      http.get(`${buildConfig.apiUrl}/searchallusers/q`, ({ request }) => {
        seen.push(new URL(request.url).searchParams);
        return HttpResponse.json(reply);
      }),
    );
  });
  // The typing pause must pass on the fake clock before real timers take over. The loop then
  // checks up to 20 times, 10 ms apart, for "Searching for" to go away. If it never does, the loop
  // simply ends and the caller's assertions fail.
  async function search(text: string) {
    type(text);
    await wait(500);
    // The request goes through the network stack, outside the fake clock.
    jest.useRealTimers();
    await act(async () => {
      for (let i = 0; i < 20 && screen.queryByText(/Searching for/); i++) {
        await new Promise((r) => setTimeout(r, 10));
      }
    });
    jest.useFakeTimers();
  }

  // Compares the whole query string, so parameter order counts, as does the number of requests.
  // The same text is sent as name, phone number, user ID and email, and the employee role adds
  // `only_emp=true`.
  it.each`
    role           | params
    ${undefined}   | ${'onlyJson=true&name=ann&cellphoneNumber=ann&userid=ann&email=ann'}
    ${'employees'} | ${'onlyJson=true&only_emp=true&name=ann&cellphoneNumber=ann&userid=ann&email=ann'}
  `('asks with $params for role $role and lists the users', async ({ role, params }) => {
    reply = { users: [{ _id: 'u1', name: 'Ann Lee' }] };
    await renderField({ index: 'userIndex', userSearchRole: role, disableCustomValue: true });
    await search('ann');
    expect(seen.map(String)).toEqual([params]);
    expect(rowTexts()).toEqual(['Ann Lee']);
  });

  // A `there` value of "nope" outweighs any users in the same reply, and a reply without `users`
  // reads as an empty result rather than a failed search.
  it.each`
    answer
    ${{ there: 'nope', users: [{ _id: 'u1', name: 'Ann' }] }}
    ${{}}
  `('lists nobody for $answer', async ({ answer }) => {
    reply = answer;
    await renderField({ index: 'userIndex', disableCustomValue: true });
    await search('zed');
    expect(screen.getByText('No result for zed')).toBeTruthy();
  });
});
