/*
 * Drives the composer by typing and pressing, then checks what the screen shows, which requests
 * went out and what the cached head of the thread says. The kit answers the API, mocks stand in
 * for the picker and the captcha, and a handler in the attachment tests plays the storage.
 * Properties live in a module variable that Host reads as an external store, so a test can change
 * them on a mounted screen. Each mount starts with fresh properties and a fresh query cache, while
 * drafts outlast it until the signed-in data is reset.
 */
import { http, HttpResponse } from 'msw';
import { useSyncExternalStore } from 'react';

import { buildConfig } from '@/config';
import { activeModalStore } from '@/modals';
import type { PickedFile } from '@/platform/documentPicker';
import { pickDocuments } from '@/platform/documentPicker';
import { userKeys } from '@/services/user/queries';
import { fakeCaptcha } from '@/test/fakes/captcha';
import { act, configure, createTestQueryClient, fireEvent, screen, waitFor } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { resetSignedInUserData } from '@/utils/resetRegistry';

import { threadKeys } from '../../thread/queries';
import type { LoadThreadResponse, ThreadHead } from '../../thread/types';
import {
  SingleThreadMessageActivity,
  type SingleThreadMessageActivityProps,
} from './SingleThreadMessageActivity';

// The fake is required inside the factory because jest hoists mock calls above the imports, where
// an imported name would not be set yet.
jest.mock('@/services/captcha', () => require('@/test/fakes/captcha').captchaModule);
// The bare mock returns undefined, so a test must queue a result before it chooses a tile.
jest.mock('@/platform/documentPicker', () => ({ pickDocuments: jest.fn() }));

// The upload flows chain several requests and the picker's delay; a busy machine needs room.
configure({ asyncUtilTimeout: 5000 });

const base = buildConfig.apiUrl;
const THREAD = 't1';
const PDF = 'application/pdf';
const me = { _id: 'me', name: 'Asha Rao' };
const employer = { _id: 'emp', name: 'Priya Shah' };
/**
 * Starts as replied, the state the hire and archive tests compare the cache against.
 */
const head: ThreadHead = {
  _id: THREAD,
  type: 'jobsignal',
  sender: me,
  receiver: employer,
  actionTaken: 'replied',
  companyDetails: { name: 'Acme Labs' },
  jobSignal: { _id: 'job-1', createdBy: { name: 'Priya Shah' } },
};

/**
 * Default answers for the normal path; tests override single routes. The reply route echoes the
 * request body and adds an id. The signed address lies under the same base, where the storage
 * handler of the attachment tests catches the PUT.
 */
const kit = setUpScreenTests({
  replies: {
    'GET /api/auth/user': { body: me },
    'POST /sendreply/jobthread': ({ body }) => ({
      body: { message: { ...(body as object), _id: 'stored-1' } },
    }),
    'POST /submituserinput': { body: { saved_message: { _id: 'saved-1' }, next_messages: [] } },
    [`POST /markconversationstatus/${THREAD}`]: {},
    'POST /getuploadurl/resume': { body: { signed_url: `${base}/storage/resume/cv?sig=1` } },
    'POST /save-resume-in-user': {},
  },
});

/**
 * Gives the plain composer with an empty field; tests patch only what differs.
 */
const baseProps: SingleThreadMessageActivityProps = {
  showThreadMessageActivity: true,
  totalConversations: 3,
  isLastMessageOrbi: false,
  isLastMessageResponseTypeAudio: false,
  companyName: 'Acme Labs',
  otherPersonName: 'Priya',
  firstMessageActionTaken: 'replied',
};

// The thread screen hands the composer new properties as the thread changes.
let props = baseProps;
const listeners = new Set<() => void>();
/**
 * Builds a new object before notifying, because useSyncExternalStore compares snapshots by
 * identity and a change in place would cause no redraw. Call it inside act, since it updates a
 * mounted component.
 */
function setProps(patch: Partial<SingleThreadMessageActivityProps>) {
  props = { ...props, ...patch };
  listeners.forEach((listener) => listener());
}
/**
 * The snapshot function hands out the stored object itself. Building a new one there would look
 * like a change on each read and make React render without end.
 */
function Host() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => props,
  );
  return <SingleThreadMessageActivity {...current} />;
}

/**
 * Seeds the user and the thread before rendering, so the composer finds both in the cache. Here
 * props is assigned without notifying, as the new Host reads it when it mounts. Another threadId
 * changes the route and the cached head together.
 */
function mount(patch: Partial<SingleThreadMessageActivityProps> = {}, threadId = THREAD) {
  props = { ...baseProps, ...patch };
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, me);
  queryClient.setQueryData<LoadThreadResponse>(threadKeys.thread(threadId), {
    thread: { firstMessage: { ...head, _id: threadId }, messages: [] },
  });
  const rendered = renderScreen(Host, {
    name: 'SingleThreadConversation',
    params: { threadId },
    queryClient,
  });
  return { ...rendered, queryClient };
}

const field = () => screen.getByTestId('thread-reply-input');
const fieldText = () => field().props.value as string;
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const sendDisabled = () => isDisabled('thread-send');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks at THREAD alone, so it is of no use after mounting another thread.
 */
const headAction = (queryClient: ReturnType<typeof createTestQueryClient>) =>
  queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread(THREAD))?.thread?.firstMessage
    ?.actionTaken;
const bodiesOf = (path: string) =>
  kit.requests.filter((request) => request.path === path).map((request) => request.body);

// The list of open modals outlives a test, so a sheet left in it could be found by the next test's
// choose.
beforeEach(() => {
  fakeCaptcha.reset();
  activeModalStore.setState({ state: [] });
});
// Drafts are kept outside the query cache, so a new cache doesn't clear them; this reset does.
afterEach(() => resetSignedInUserData());

// The property alone picks the card here, as the cached head stays replied in each row. An empty
// actionTaken falls through to the text box just like replied.
describe('what the foot of the thread shows', () => {
  it.each([
    ['successful', 'thread-hired-card'],
    ['archived', 'thread-archived-card'],
    ['replied', 'thread-reply-input'],
    ['', 'thread-reply-input'],
  ])('a head with actionTaken %j shows %s', async (actionTaken, testID) => {
    mount({ firstMessageActionTaken: actionTaken });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // An already hired thread gets its card with showConfetti false.
    expect(screen.queryByTestId('hired-confetti')).toBeNull();
  });

  it('shows nothing while the thread is not ready for it', () => {
    mount({ showThreadMessageActivity: false });
    expect(screen.queryByTestId('thread-composer')).toBeNull();
  });
});

describe('sending', () => {
  it.each([
    ['Thanks, Thursday works', '/sendreply/jobthread', { message: 'Thanks, Thursday works' }, ''],
    [
      '@ORBI when is my interview? ',
      '/submituserinput',
      { message: '@ORBI when is my interview?', free_text: true },
      '@Orbi ',
    ],
    ['@Orbital mechanics', '/sendreply/jobthread', { message: '@Orbital mechanics' }, ''],
    ['  @Orbi hello', '/sendreply/jobthread', { message: '@Orbi hello' }, ''],
  ])('%j goes to %s and leaves %j', async (text, path, body, after) => {
    mount();
    type(text);
    press('thread-send');
    await waitFor(() => expect(kit.paths()).toContain(path));
    expect(bodiesOf(path)[0]).toMatchObject(body);
    expect(fieldText()).toBe(after);
  });

  it.each(['', '   '])('keeps Send disabled for %j', (text) => {
    mount();
    type(text);
    expect(sendDisabled()).toBe(true);
  });

  it('names the assistant privately while the first word is the handle', () => {
    mount();
    type('@Orbi can I reschedule?');
    expect(
      screen.getByText(/You are messaging Orbi privately. To send to Priya, remove @Orbi below./),
    ).toBeTruthy();
    expect(isDisabled('thread-attach')).toBe(true);
    // The mode follows the text alone: without the handle the strip goes, with no other step.
    type('can I reschedule?');
    expect(screen.queryByTestId('thread-orbi-notice')).toBeNull();
  });
});

describe('the "@Orbi " prefill', () => {
  it('fills the field when the assistant has the last word', async () => {
    // The count is 3 in baseProps; with 0 the field would start empty in spite of this flag.
    mount({ isLastMessageOrbi: true });
    expect(fieldText()).toBe('@Orbi ');
    expect(screen.getByTestId('thread-orbi-notice')).toBeTruthy();
  });

  // With typed undefined no change event fires and the field still counts as untouched. The second
  // row fires one, and from then on the prefill must leave the field alone.
  it.each([
    ['an untouched field', undefined, '@Orbi '],
    ['typed text', 'I can do Friday', 'I can do Friday'],
  ])('an answer of the assistant arriving fills %s with %j', async (_what, typed, expected) => {
    mount();
    if (typed) type(typed);
    // The form took its default value at mount, when the flag was false, so it is the prefill
    // effect that has to fill the field now.
    act(() => setProps({ isLastMessageOrbi: true, totalConversations: 4 }));
    await waitFor(() => expect(fieldText()).toBe(expected));
  });
});

describe('the draft', () => {
  it('survives leaving the thread and a restart, for that thread only, until sent', async () => {
    const first = mount();
    type('Half a thought');
    first.unmount();

    // A fresh cache and a new mount: what a restart leaves.
    mount();
    await waitFor(() => expect(fieldText()).toBe('Half a thought'));
    screen.unmount();
    // Same user, other thread: the field must stay empty because drafts are kept by user and
    // thread.
    mount({}, 't2');
    // Lets a pending draft read settle; otherwise the check for an empty field could pass before a
    // wrong draft arrived.
    await act(async () => undefined);
    expect(fieldText()).toBe('');
    screen.unmount();

    mount();
    await waitFor(() => expect(fieldText()).toBe('Half a thought'));
    type('Half a thought, now whole');
    press('thread-send');
    await waitFor(() => expect(kit.paths()).toContain('/sendreply/jobthread'));
    // Sending removed the kept draft, so the next mount has nothing to bring back.
    screen.unmount();
    mount();
    await act(async () => undefined);
    expect(fieldText()).toBe('');
  });

  it('is gone after sign-out', async () => {
    const first = mount();
    type('Not for the next account');
    first.unmount();
    // The same user and thread are opened again afterwards, so an empty field can come only from
    // the reset, not from a different key.
    await resetSignedInUserData();
    mount();
    await act(async () => undefined);
    expect(fieldText()).toBe('');
  });
});

describe('hire and archive', () => {
  it('shows Hired only once the service took the hire', async () => {
    // The promise keeps the request pending until release is called, so the test can look at the
    // screen in between. The ! is sound because a promise runs its executor at once, which sets
    // release before it is used.
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    kit.reply(`POST /markconversationstatus/${THREAD}`, { hold });
    const onHired = jest.fn();
    const { queryClient } = mount({ onHiredSuccessfull: onHired });
    press('thread-got-hired');
    expect(
      screen.getByText(
        'This will close this conversation. Have you really been hired at Acme Labs?',
      ),
    ).toBeTruthy();
    press('thread-close-yes');
    expect(await screen.findByText('Saving...')).toBeTruthy();
    // The confirmation stays until the success handler sets the local flag, so nothing claims a
    // hire early.
    expect(screen.queryByTestId('thread-hired-card')).toBeNull();
    expect(onHired).not.toHaveBeenCalled();
    await act(async () => release());
    expect(await screen.findByTestId('thread-hired-card')).toBeTruthy();
    expect(onHired).toHaveBeenCalledTimes(1);
    expect(headAction(queryClient)).toBe('successful');
    // A hire carries the company name; the archive request further down doesn't.
    expect(bodiesOf(`/markconversationstatus/${THREAD}`)).toEqual([
      { company_name: 'Acme Labs', new_status: 'successful', thread_id: THREAD },
    ]);
  });

  // Each row pairs a button with what success would have shown, so the same steps cover both ways
  // of closing.
  it.each([
    ['thread-got-hired', 'thread-hired-card'],
    ['thread-archive', 'thread-archive-reason'],
  ])('a refused %s puts the head back and says so', async (button, closedCard) => {
    kit.reply(`POST /markconversationstatus/${THREAD}`, {
      status: 500,
      body: { customMsg: 'Could not update the conversation' },
    });
    const onHired = jest.fn();
    const { queryClient } = mount({ onHiredSuccessfull: onHired });
    press(button);
    press('thread-close-yes');
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Could not update the conversation']));
    // Whatever the mutation wrote while pending, the cached head must read replied again after the
    // refusal.
    expect(headAction(queryClient)).toBe('replied');
    expect(screen.queryByTestId(closedCard)).toBeNull();
    // The success handler didn't run, so the question stays open and Yes can be pressed again.
    expect(screen.getByTestId('thread-close-confirmation')).toBeTruthy();
    expect(onHired).not.toHaveBeenCalled();
  });

  // The text box is unmounted while the question shows. The form belongs to the parent, which
  // stays mounted, so the value survives.
  it('"No" brings the typed text back', () => {
    mount();
    type('Still deciding');
    press('thread-got-hired');
    press('thread-close-no');
    expect(fieldText()).toBe('Still deciding');
  });

  it('archives, then sends the reason and shows Archived at once', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { queryClient } = mount();
    press('thread-archive');
    press('thread-close-yes');
    const reason = await screen.findByTestId('thread-archive-reason');
    expect(reason).toBeTruthy();
    expect(
      screen.getByText('It would be nice if you could tell Priya why you archived this.'),
    ).toBeTruthy();
    // The reply is held, so the archived card has to appear before the service has answered it.
    kit.reply('POST /sendreply/jobthread', { hold, body: { message: { _id: 'stored-2' } } });
    // The spaces around the reason check that it is trimmed before it is sent.
    fireEvent.changeText(screen.getByTestId('thread-archive-reason-input'), ' Found another role ');
    press('thread-archive-reason-send');
    expect(await screen.findByTestId('thread-archived-card')).toBeTruthy();
    expect(headAction(queryClient)).toBe('archived');
    await act(async () => release());
    expect(bodiesOf('/sendreply/jobthread')[0]).toMatchObject({ message: 'Found another role' });
    // One entry only: sending the reason doesn't change the status a second time.
    expect(bodiesOf(`/markconversationstatus/${THREAD}`)).toEqual([
      { new_status: 'archived', thread_id: THREAD },
    ]);
  });
});

describe('attaching a file', () => {
  const pick = pickDocuments as jest.MockedFunction<typeof pickDocuments>;
  // Uploads in the order they finished, with bytes as plain numbers so that toEqual compares them
  // one by one.
  let stored: { type: string | null; bytes: number[] }[];
  // While set, the storage handler waits on it; awaiting undefined just continues.
  let holdPut: Promise<void> | undefined;

  beforeEach(() => {
    stored = [];
    holdPut = undefined;
    kit.server.use(
      http.put(`${base}/storage/*`, async ({ request }) => {
        const bytes = [...new Uint8Array(await request.arrayBuffer())];
        // Takes the value holdPut has when the request gets here. Clearing the variable later
        // frees new uploads, but not one already waiting on the old promise.
        await holdPut;
        // Recorded after the wait, so a held upload doesn't count as stored yet.
        stored.push({ type: request.headers.get('content-type'), bytes });
        return new HttpResponse(null, { status: 204 });
      }),
    );
  });

  // A size can be claimed apart from the real content, so a file of 52,428,801 bytes can be tested
  // with a blob of six. The default content includes 255, a byte that valid UTF-8 never contains,
  // so an upload converted through text would not match.
  const fileOf = (name: string, type: string, size?: number, bytes = [37, 80, 68, 70, 0, 255]) => {
    const blob = new Blob([new Uint8Array(bytes)], { type });
    const file: PickedFile = {
      name,
      type,
      size: size ?? blob.size,
      fileCopyUri: `blob:${name}`,
      file: blob as File,
    };
    return file;
  };

  /** What the options sheet does on a tap of one of its tiles. */
  function choose(choice: 'resume' | 'document') {
    press('thread-attach');
    // Takes the callback from the modal store, so the sheet's tiles needn't be on screen.
    const entry = activeModalStore
      .getState()
      .state.find((e) => e.id === 'SingleThreadAttachmentOptions');
    const data = entry?.data as unknown as { onSelectAttachment: (c: string) => void };
    act(() => data.onSelectAttachment(choice));
  }

  // Queues the picker's answer before opening the sheet. It returns once the picker was called,
  // not once the file was accepted or stored, so callers wait for the state they need. A test that
  // attaches twice must clear the mock in between, or the second wait ends on the first call.
  async function attach(file: PickedFile, choice: 'resume' | 'document' = 'resume') {
    pick.mockResolvedValueOnce({ canceled: false, files: [file] });
    choose(choice);
    await waitFor(() => expect(pick).toHaveBeenCalled());
  }

  // mockReset also drops queued results, so an unused one can't reach the next test.
  afterEach(() => pick.mockReset());

  // The image breaks both rules and expects the message about the type, which fixes the order of
  // the checks: type before size. The limit is 50 × 1024 × 1024 = 52,428,800 bytes, and the PDF is
  // one byte over.
  it.each([
    [
      'an image, even one too large',
      fileOf('me.png', 'image/png', 60_000_000),
      'File type not supported, please try with a different resume',
    ],
    [
      'a PDF one byte over 50 MB',
      fileOf('cv.pdf', PDF, 52_428_801),
      'Please select a file less than 50 MB size',
    ],
  ])('refuses %s before any request', async (_what, file, toast) => {
    mount();
    await attach(file);
    await waitFor(() => expect(kit.toastTexts()).toEqual([toast]));
    expect(kit.paths()).toEqual([]);
    expect(screen.queryByTestId('thread-attachment')).toBeNull();
  });

  // The limit itself is still accepted; one byte more is refused above.
  it('takes a PDF of exactly 50 MB', async () => {
    mount();
    await attach(fileOf('cv.pdf', PDF, 52_428_800));
    await waitFor(() => expect(kit.paths()).toContain('/getuploadurl/resume'));
  });

  it('says so when the picker is left without a file', async () => {
    mount();
    pick.mockResolvedValueOnce({ canceled: true });
    choose('resume');
    await waitFor(() => expect(kit.toastTexts()).toEqual(['No file selected']));
  });

  // Both choices upload through the same route with type resume. They differ after the reply: only
  // a file picked as a resume leads to the offer.
  it.each([
    ['resume', true],
    ['document', false],
  ] as const)(
    'stores the %s as its own bytes before the reply names it; offer to update the resume: %s',
    async (choice, offered) => {
      let release!: () => void;
      // Holds the PUT open so that the uploading state and the blocked Send can be seen.
      holdPut = new Promise<void>((resolve) => (release = resolve));
      mount();
      await attach(fileOf('My CV (final).pdf', PDF), choice);
      type('Here is my resume');
      await waitFor(() => expect(kit.paths()).toContain('/getuploadurl/resume'));
      const [asked] = bodiesOf('/getuploadurl/resume') as Record<string, unknown>[];
      expect(asked).toMatchObject({
        content_type: PDF,
        public_file: false,
        skip_saving_to_user: true,
        type: 'resume',
        reCaptchaToken: 'captcha-1',
      });
      // My CV (final).pdf becomes My_CV_final_, four letters or digits, then .pdf. The four
      // characters vary, so later checks reuse asked.file_name.
      expect(asked.file_name).toMatch(/^My_CV_final_[0-9a-zA-Z]{4}\.pdf$/);
      expect(screen.getByText('Uploading...')).toBeTruthy();
      expect(sendDisabled()).toBe(true);

      await act(async () => release());
      await waitFor(() => expect(sendDisabled()).toBe(false));
      // Type and bytes equal those picked, so the request body is the raw file without a form
      // wrapper.
      expect(stored).toEqual([{ type: PDF, bytes: [37, 80, 68, 70, 0, 255] }]);

      press('thread-send');
      await waitFor(() => expect(kit.paths()).toContain('/sendreply/jobthread'));
      expect(bodiesOf('/sendreply/jobthread')[0]).toMatchObject({
        message: 'Here is my resume',
        has_attached_resume: asked.file_name,
      });
      // Sending clears the attachment, so the next message doesn't carry the file again.
      expect(screen.queryByTestId('thread-attachment')).toBeNull();
      if (!offered) {
        // Gives the success handler time to run, so a missing offer means none was made rather
        // than not yet.
        await act(async () => undefined);
        expect(screen.queryByTestId('thread-update-resume')).toBeNull();
        return;
      }
      expect(await screen.findByText(String(asked.file_name))).toBeTruthy();
      press('thread-update-resume-yes');
      await waitFor(() => expect(screen.queryByTestId('thread-update-resume')).toBeNull());
      expect(bodiesOf('/save-resume-in-user')).toEqual([{ file_name: asked.file_name }]);
    },
  );

  // Each row breaks one step of the upload. An answer without a signed address counts as a failure
  // even though its status is fine.
  it.each([
    ['the storage address', () => kit.reply('POST /getuploadurl/resume', { status: 500 })],
    ['an empty storage address', () => kit.reply('POST /getuploadurl/resume', { body: {} })],
    [
      'the transfer',
      () =>
        kit.server.use(
          http.put(`${base}/storage/*`, () => new HttpResponse(null, { status: 403 }), {
            once: true,
          }),
        ),
    ],
  ])('a failure of %s names no file, and "Retry" sends the same one', async (_what, failOnce) => {
    failOnce();
    mount();
    await attach(fileOf('cv.pdf', PDF));
    type('My resume');
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Failed to upload resume']));
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(sendDisabled()).toBe(true);

    // The first two rows replaced this route's answer, so a good one is set again. In the transfer
    // row the failing handler was used up by the first PUT.
    kit.reply('POST /getuploadurl/resume', {
      body: { signed_url: `${base}/storage/resume/cv?sig=2` },
    });
    press('thread-attachment-retry');
    await waitFor(() => expect(sendDisabled()).toBe(false));
    // The failed attempt never reached the recording handler, so one entry means the retry alone
    // stored the file.
    expect(stored).toHaveLength(1);
    // Retry reuses the file already picked instead of opening the picker again.
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('a new pick replaces one still uploading', async () => {
    let release!: () => void;
    holdPut = new Promise<void>((resolve) => (release = resolve));
    mount();
    await attach(fileOf('old.pdf', PDF));
    await waitFor(() => expect(kit.paths()).toContain('/getuploadurl/resume'));
    // Lets the new file's PUT through, while an older one already waiting keeps its own promise.
    holdPut = undefined;
    // Without this, attach would see the first pick's call and return too early.
    pick.mockClear();
    await attach(fileOf('new.pdf', PDF, undefined, [1, 2, 3]));
    await waitFor(() => expect(sendDisabled()).toBe(true));
    // The older upload can finish from here on; its end must not put the old file back.
    await act(async () => release());
    type('The new one');
    await waitFor(() => expect(sendDisabled()).toBe(false));
    press('thread-send');
    await waitFor(() => expect(kit.paths()).toContain('/sendreply/jobthread'));
    const [reply] = bodiesOf('/sendreply/jobthread') as { has_attached_resume?: string }[];
    expect(reply.has_attached_resume).toMatch(/^new_/);
  });

  it('holds Send while the text is for the assistant and a file is attached', async () => {
    mount();
    await attach(fileOf('cv.pdf', PDF));
    type('Sending my file');
    await waitFor(() => expect(sendDisabled()).toBe(false));
    // The file is already stored at this point, so the handle alone is what blocks Send.
    type('@Orbi Sending my file');
    expect(sendDisabled()).toBe(true);
    expect(screen.queryByTestId('thread-attachment')).toBeNull();
    // The attachment comes back without a new pick: it was hidden, not removed.
    type('Sending my file');
    expect(screen.getByTestId('thread-attachment')).toBeTruthy();
  });
});
