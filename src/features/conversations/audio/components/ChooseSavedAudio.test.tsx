/*
 * Drives the saved-audio sheet through its rendered controls, with a fake microphone and faked
 * service replies, and checks both what is shown and which requests left. The first tests cover
 * choosing, empty and failed lists, recording, relabelling and deleting on a single page. The last
 * group keeps a small mutable library behind the list reply, so a refetch returns changed pages
 * and the log shows which pages were asked for.
 */
import { http, HttpResponse } from 'msw';

import { fakeMicrophone } from '@/test/fakes/audioRecorder';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { setUpScreenTests } from '@/test/screen';

import type { SavedAudiosPage } from '../types';
import { ChooseSavedAudio } from './ChooseSavedAudio';

/**
 * The signed-url reply hands out both addresses: the file is PUT to this one, while the other is
 * what the saved entry must carry.
 */
const STORAGE = 'https://storage.example.com/put/new';
const STORED = 'https://cdn.example.com/new.mp4';
/**
 * The second entry has no date and no job, so the list must also cope with entries lacking them.
 */
const page1: SavedAudiosPage = {
  results: [
    {
      _id: 's1',
      label: 'Intro',
      audioUrl: 'https://cdn.example.com/1.mp4',
      creationDate: '2026-12-05T10:00:00Z',
      job: { _id: 'j1', headline: 'Designer', companyDetails: { name: 'Copperleaf' } },
    },
    { _id: 's2', label: 'Projects', audioUrl: 'https://cdn.example.com/2.mp4' },
  ],
  page: 1,
  totalPages: 1,
  totalCount: 2,
};

const api = setUpScreenTests({
  replies: {
    'GET /api/auth/save-audio/list': { body: page1 },
    'POST /api/auth/save-audio/update': { body: { Response: 'OK' } },
    'POST /api/auth/signed-url': { body: { signedUrl: STORAGE, fileUrl: STORED } },
  },
});
// The upload goes straight to storage instead of through the API client, so it gets its own
// handler, added again before each test.
beforeEach(() => {
  fakeMicrophone.reset();
  api.server.use(http.put(STORAGE, () => new HttpResponse(null, { status: 200 })));
});

const closeModal = jest.fn();
const onChooseAudio = jest.fn();
function show() {
  renderWithProviders(<ChooseSavedAudio closeModal={closeModal} onChooseAudio={onChooseAudio} />);
}
/**
 * Creating, relabelling and deleting all post to this one path, so the bodies tell them apart.
 */
const saves = () =>
  api.requests.filter((r) => r.path === '/api/auth/save-audio/update').map((r) => r.body);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

it('lists the entries with their dates and hands a chosen one over', async () => {
  show();
  expect(await screen.findByText('Recorded on 05 Dec for job Designer at Copperleaf')).toBeTruthy();
  press('saved-audio-choose-s2');
  expect(closeModal).toHaveBeenCalled();
  expect(onChooseAudio).toHaveBeenCalledWith('https://cdn.example.com/2.mp4');
  expect(api.trackedEvents()).toContain('Tapped to choose saved audio');
});

// The count is 0 as well as the results being empty, since the sheet decides on the empty notice
// from the total count.
it('shows only the empty notice for an empty library', async () => {
  api.reply('GET /api/auth/save-audio/list', { body: { results: [], totalCount: 0 } });
  show();
  expect(await screen.findByText('No audio saved yet!')).toBeTruthy();
  expect(screen.queryByText('Or record a new audio')).toBeNull();
});

// The reply is switched back to a good page before "Try again" is pressed, so the entries can come
// only from that second request.
it('shows a failed list as the failure, not as an empty library, and "Try again" loads it', async () => {
  api.reply('GET /api/auth/save-audio/list', { status: 500, body: { message: 'down' } });
  show();
  expect(await screen.findByTestId('choose-saved-audio-failed')).toBeTruthy();
  expect(screen.queryByText('No audio saved yet!')).toBeNull();
  api.reply('GET /api/auth/save-audio/list', { body: page1 });
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Intro')).toBeTruthy();
  expect(screen.queryByTestId('choose-saved-audio-failed')).toBeNull();
});

it('records a new entry: checks it, waits for the upload, and sends it trimmed', async () => {
  show();
  await screen.findByText('Intro');
  press('saved-audio-add');
  // The id of an unsaved entry is made at run time, so it is read back from the label field's test
  // ID. Stripping the prefix leaves "newtemp-…", which the confirm button and the recorder's
  // controls also carry.
  const newId = screen
    .getAllByTestId(/^saved-audio-label-newtemp-/)[0]
    .props.testID.replace('saved-audio-label-', '');
  // One new entry at a time.
  expect(screen.getByTestId('saved-audio-add').props.accessibilityState).toMatchObject({
    disabled: true,
  });

  // Neither a label nor a recording exists yet, so confirming marks both fields, hence two
  // "Required" texts.
  await act(async () => press(`saved-audio-confirm-${newId}`));
  expect(screen.getAllByText('Required')).toHaveLength(2);

  fireEvent.press(screen.getByTestId(`audio-recorder-record-${newId}`));
  expect(await screen.findByText('Please wait, Recording in progress')).toBeTruthy();
  expect(screen.getByText('Recording...')).toBeTruthy();
  await act(async () => press(`audio-recorder-stop-${newId}`));
  await waitFor(() => expect(screen.queryByText('Please wait, Recording in progress')).toBeNull());
  // The first wait covers the recording notice alone. This wider pattern also covers a notice
  // shown during the upload, so confirm is pressed only once no "Please wait" text is left.
  await waitFor(() => expect(screen.queryByText(/Please wait/)).toBeNull());

  fireEvent.changeText(screen.getByTestId(`saved-audio-label-${newId}`), '  My intro  ');
  await act(async () => press(`saved-audio-confirm-${newId}`));
  // A new entry is sent without an _id, the label loses its outer spaces, and the address is the
  // stored one, not the local file's.
  await waitFor(() => expect(saves()).toEqual([{ label: 'My intro', audioUrl: STORED }]));
});

it('sends nothing for an edit that only adds spaces, and leaves edit mode', async () => {
  show();
  await screen.findByText('Intro');
  press('saved-audio-edit-s1');
  // Trimmed, this equals the label already saved, so there is no change to send. The Choose button
  // coming back shows that edit mode ended.
  fireEvent.changeText(screen.getByTestId('saved-audio-label-s1'), '  Intro ');
  await act(async () => press('saved-audio-confirm-s1'));
  expect(await screen.findByTestId('saved-audio-choose-s1')).toBeTruthy();
  expect(saves()).toEqual([]);
});

it('relabels an entry and keeps it in edit mode when the save fails', async () => {
  api.reply('POST /api/auth/save-audio/update', { status: 500, body: { customMsg: 'Not now' } });
  show();
  await screen.findByText('Intro');
  press('saved-audio-edit-s1');
  fireEvent.changeText(screen.getByTestId('saved-audio-label-s1'), 'Hello');
  await act(async () => press('saved-audio-confirm-s1'));
  await waitFor(() => expect(api.toastTexts()).toEqual(['Not now']));
  // A relabel sends the entry's _id and its unchanged address along with the new label.
  expect(saves()).toEqual([
    { _id: 's1', label: 'Hello', audioUrl: 'https://cdn.example.com/1.mp4' },
  ]);
  // The field still being there with the typed text proves two things: edit mode stayed open and
  // the failed save didn't discard the edit.
  expect(screen.getByTestId('saved-audio-label-s1').props.value).toBe('Hello');
});

it('asks once before deleting, and puts a failed delete back', async () => {
  api.reply('POST /api/auth/save-audio/update', { status: 500, body: { customMsg: 'Not now' } });
  show();
  await screen.findByText('Intro');
  press('saved-audio-delete-s1');
  expect(screen.getByText('Are you sure you want to delete this audio?')).toBeTruthy();
  // Another entry's Delete moves the question there.
  press('saved-audio-delete-s2');
  // Exactly one question remains, and the Choose button of s1 is back, so the first entry has left
  // its delete mode.
  expect(screen.getAllByText('Are you sure you want to delete this audio?')).toHaveLength(1);
  expect(screen.getByTestId('saved-audio-choose-s1')).toBeTruthy();

  await act(async () => press('saved-audio-confirm-s2'));
  await waitFor(() => expect(api.toastTexts()).toEqual(['Not now']));
  // A delete is an update that carries just the id and the deleted mark. The entry has to be
  // visible again after the failure.
  expect(saves()).toEqual([{ _id: 's2', isMarkedDeleted: true }]);
  expect(screen.getByText('Projects')).toBeTruthy();
});

it('loads the next page at the end of the list', async () => {
  const entry = (n: number) => ({ _id: `p${n}`, label: `Audio ${n}`, audioUrl: `u${n}` });
  // Query values arrive as strings, so the page is compared with '1' and not with the number.
  api.reply('GET /api/auth/save-audio/list', ({ query }) =>
    query.page === '1'
      ? { body: { results: [entry(1)], page: 1, totalPages: 2, totalCount: 2 } }
      : { body: { results: [entry(2)], page: 2, totalPages: 2, totalCount: 2 } },
  );
  show();
  await screen.findByText('Audio 1');
  expect(screen.getByTestId('saved-audio-loader')).toBeTruthy();
  // 600 of window plus an offset of 400 reaches the content height of 1000, which counts as the
  // end of the list and asks for page 2.
  fireEvent.scroll(screen.getByTestId('choose-saved-audio-list'), {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 400 },
      contentSize: { height: 1000 },
    },
  });
  expect(await screen.findByText('Audio 2')).toBeTruthy();
  // Page 2 of 2 is the last, so the loader that stood for a further page must go.
  expect(screen.queryByTestId('saved-audio-loader')).toBeNull();
});

describe('after a change, only the pages it touched are fetched again', () => {
  const entry = (page: number, n: number) => ({
    _id: `p${page}-${n}`,
    label: `Audio ${page}.${n}`,
    audioUrl: `u${page}${n}`,
  });
  // The service's pages as they stand; a delete moves the later entries up one place.
  let library: ReturnType<typeof entry>[];
  // Two entries a page: page 2 is slice(2, 4), which gives Audio 2.1 and Audio 2.2, and five
  // entries make three pages.
  const pageOf = (page: number) => ({
    results: library.slice((page - 1) * 2, page * 2),
    page,
    totalPages: Math.ceil(library.length / 2),
    totalCount: library.length,
  });
  const listed = () =>
    api.requests.filter((r) => r.path === '/api/auth/save-audio/list').map((r) => r.query.page);

  beforeEach(() => {
    // Rebuilt for each test because the tests below change the array in place.
    library = [entry(1, 1), entry(1, 2), entry(2, 1), entry(2, 2), entry(3, 1)];
    api.reply('GET /api/auth/save-audio/list', ({ query }) => ({
      body: pageOf(Number(query.page)),
    }));
  });

  async function showThreePages() {
    show();
    await screen.findByText('Audio 1.1');
    for (const next of ['Audio 2.1', 'Audio 3.1']) {
      fireEvent.scroll(screen.getByTestId('choose-saved-audio-list'), {
        nativeEvent: {
          layoutMeasurement: { height: 600 },
          contentOffset: { y: 400 },
          contentSize: { height: 1000 },
        },
      });
      await screen.findByText(next);
    }
    // Empties the request log, so listed() then counts only the fetches caused by the change under
    // test.
    api.requests.length = 0;
  }

  it('an edit fetches only its own page', async () => {
    await showThreePages();
    press('saved-audio-edit-p2-1');
    fireEvent.changeText(screen.getByTestId('saved-audio-label-p2-1'), 'Renamed');
    // Index 2 is p2-1. The service's side changes before the confirm, so the refetch of page 2
    // already returns the new label.
    library[2] = { ...library[2], label: 'Renamed' };
    await act(async () => press('saved-audio-confirm-p2-1'));
    await waitFor(() => expect(listed()).toEqual(['2']));
    // waitFor stops at the first match, so a surplus fetch could still follow. The short pause
    // gives it time to appear before the log is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listed()).toEqual(['2']);
    expect(screen.getByText('Renamed')).toBeTruthy();
  });

  it('a delete fetches its page and every later one, and the list closes up', async () => {
    await showThreePages();
    press('saved-audio-delete-p2-1');
    // Removing index 2 leaves 1.1, 1.2, 2.2 and 3.1, so 3.1 moves from page 3 to page 2 and page 3
    // becomes empty. Refetching page 2 alone would leave 3.1 in the list twice.
    library.splice(2, 1);
    await act(async () => press('saved-audio-confirm-p2-1'));
    // Sorted because the order in which the two pages are requested doesn't matter here.
    await waitFor(() => expect([...listed()].sort()).toEqual(['2', '3']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([...listed()].sort()).toEqual(['2', '3']);
    expect(screen.queryByText('Audio 2.1')).toBeNull();
    expect(screen.getAllByText(/^Audio \d\.\d$/).map((node) => node.props.children)).toEqual([
      'Audio 1.1',
      'Audio 1.2',
      'Audio 2.2',
      'Audio 3.1',
    ]);
  });
});
