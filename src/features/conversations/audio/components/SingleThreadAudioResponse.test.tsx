/*
 * Runs the audio answer widget through recording, picking, failing and retrying, with a fake
 * microphone and canned service replies. `show` seeds the query cache with a user and a thread
 * holding one request, then renders the widget beside a small stand-alone Retry button for the
 * thread's failed copy. Tests press the controls by test id or text and judge the result by the
 * screen, the requests sent and the cached thread. Storage uploads have their own handler, which
 * counts them and can keep one waiting.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { Pressable } from 'react-native';

import { userKeys } from '@/services/user/queries';
import { fakeMicrophone } from '@/test/fakes/audioRecorder';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { setUpScreenTests } from '@/test/screen';

import { threadKeys, writeThread } from '../../thread/queries';
import { useSendReplyCandidateConversations } from '../../thread/sendReply';
import type { LoadThreadResponse, ReplyPayload, ThreadMessage } from '../../thread/types';
import { SingleThreadAudioResponse } from './SingleThreadAudioResponse';

const STORAGE = 'https://storage.example.com/put/rec-1';
const STORED = 'https://cdn.example.com/rec-1.mp4';
const SAVED = 'https://cdn.example.com/saved-1.mp4';
const ask: ThreadMessage = {
  _id: 'ask-1',
  message: 'Tell us about your last project',
  responseType: 'audio',
};
const savedPage = {
  results: [
    { _id: 's1', label: 'Intro', audioUrl: SAVED, creationDate: '2026-12-05T10:00:00Z' },
    { _id: 's2', label: 'Projects', audioUrl: 'https://cdn.example.com/saved-2.mp4' },
  ],
  page: 1,
  totalPages: 1,
  totalCount: 2,
};

const api = setUpScreenTests({
  replies: {
    'GET /api/auth/save-audio/list': { body: savedPage },
    'POST /api/auth/signed-url': { body: { signedUrl: STORAGE, fileUrl: STORED } },
    'POST /sendreply/jobthread': {
      body: { message: { _id: 'r1', audioUrl: STORED, message: '' } },
    },
    'POST /api/auth/save-audio/update': { body: { Response: 'OK' } },
  },
});
let puts: number;
/**
 * While this is a pending promise the storage upload does not answer; `undefined` lets it answer
 * at once.
 */
let putHold: Promise<void> | undefined;
beforeEach(() => {
  fakeMicrophone.reset();
  puts = 0;
  putHold = undefined;
  api.server.use(
    http.put(STORAGE, async () => {
      // Counted before the wait, so an upload still being held is already included.
      puts += 1;
      await putHold;
      return new HttpResponse(null, { status: 200 });
    }),
  );
});

/** The thread's Retry on its first "Not Sent!" copy. */
function RetryFirstCopy() {
  const queryClient = useQueryClient();
  const { resend } = useSendReplyCandidateConversations('t1');
  return (
    <Pressable
      testID="retry-first-copy"
      onPress={() => {
        // Looks in the cache when pressed, not when rendered, so it finds a copy that was marked
        // after the last render.
        const messages =
          queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread('t1'))?.thread?.messages ??
          [];
        const copy = messages.find((m) => m['sending-status'] === 'not-sent');
        // Sends the payload stored on the copy, as the widget's own second try does, so both
        // routes share one resource id.
        if (copy?.resend) resend(copy.resend as ReplyPayload);
      }}
    />
  );
}

/**
 * `props` is spread last and can therefore override a default, even with `undefined`, as the test
 * without a job does. The query client is returned for tests that inspect the thread.
 */
function show(props: Partial<Parameters<typeof SingleThreadAudioResponse>[0]> = {}) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: 'me' });
  writeThread(queryClient, 't1', () => ({
    thread: {
      firstMessage: {
        _id: 't1',
        type: 'jobsignal',
        sender: { _id: 'emp' },
        receiver: { _id: 'me' },
        jobSignal: { _id: 'job-1' },
      },
      messages: [ask],
    },
  }));
  renderWithProviders(
    <>
      <SingleThreadAudioResponse
        threadId="t1"
        message={ask.message}
        messageId="ask-1"
        conversation={ask}
        jobId="job-1"
        {...props}
      />
      <RetryFirstCopy />
    </>,
    { queryClient },
  );
  return queryClient;
}

/**
 * The `query` form gives null instead of throwing, which lets tests assert that the button is
 * absent.
 */
const sendButton = () => screen.queryByTestId('audio-response-send-ask-1');
const bodiesOf = (path: string) =>
  api.requests.filter((request) => request.path === path).map((request) => request.body);

/**
 * Stop appears only after the recording has started, hence the wait before pressing it. The async
 * `act` lets the promises set off by stopping settle before the test goes on.
 */
async function recordAnswer() {
  fireEvent.press(await screen.findByTestId('audio-recorder-record-ask-1'));
  await screen.findByTestId('audio-recorder-stop-ask-1');
  await act(async () => fireEvent.press(screen.getByTestId('audio-recorder-stop-ask-1')));
}

it('records, uploads, sends the stored address and keeps it among the saved audios', async () => {
  // The promise constructor runs its callback at once, so `release` is already the real resolver
  // when the test calls it.
  let release = () => {};
  putHold = new Promise((resolve) => (release = resolve));
  show();
  await screen.findByText('Pick from 2 saved audios');
  await recordAnswer();
  // While the file uploads the answer cannot go yet.
  expect(await screen.findByTestId('audio-recorder-uploading-ask-1')).toBeTruthy();
  expect(screen.getByText('Uploading audio')).toBeTruthy();
  release();
  await waitFor(() => expect(screen.getByText('Send audio')).toBeTruthy());
  fireEvent.press(screen.getByText('Send audio'));
  expect(await screen.findByText(/Audio response sent\./)).toBeTruthy();
  // Keeping the audio starts in the reply's success handler, after the "sent" line is on screen,
  // so this request has to be waited for.
  await waitFor(() => expect(bodiesOf('/api/auth/save-audio/update')).toHaveLength(1));
  expect(puts).toBe(1);
  expect(bodiesOf('/sendreply/jobthread')).toEqual([
    expect.objectContaining({ audio_url: STORED }),
  ]);
  // The label of the kept audio is the text of the question it answers.
  expect(bodiesOf('/api/auth/save-audio/update')).toEqual([
    { audioUrl: STORED, label: ask.message, jobId: 'job-1' },
  ]);
  expect(api.trackedEvents()).toContain('Tapped to send audio on chat screen');
});

it('sends a picked saved audio as it is: no upload and no new saved entry', async () => {
  show({ jobId: undefined });
  fireEvent.press(await screen.findByText('Pick from 2 saved audios'));
  expect(await screen.findByText('Choose a saved audio')).toBeTruthy();
  expect(screen.getByText('Recorded on 05 Dec')).toBeTruthy();
  fireEvent.press(screen.getByTestId('saved-audio-choose-s1'));
  // Choosing fills the recorder with the saved address, which brings up Delete, and closes the
  // sheet without a separate step.
  expect(await screen.findByTestId('audio-recorder-delete-ask-1')).toBeTruthy();
  expect(screen.queryByText('Choose a saved audio')).toBeNull();
  fireEvent.press(screen.getByText('Send audio'));
  await screen.findByText(/Audio response sent\./);
  await waitFor(() => expect(bodiesOf('/sendreply/jobthread')).toHaveLength(1));
  expect(bodiesOf('/sendreply/jobthread')[0]).toMatchObject({ audio_url: SAVED });
  // A picked audio already has a stored address, so no upload address is asked for, and the
  // success handler returns before keeping it a second time.
  expect(api.paths()).not.toContain('/api/auth/signed-url');
  expect(api.paths()).not.toContain('/api/auth/save-audio/update');
});

it('brings the same answer back, with one error toast, when the reply fails', async () => {
  api.reply('POST /sendreply/jobthread', { status: 500, body: { customMsg: 'Thread closed' } });
  show();
  fireEvent.press(await screen.findByText('Pick from 2 saved audios'));
  fireEvent.press(await screen.findByTestId('saved-audio-choose-s1'));
  fireEvent.press(await screen.findByText('Send audio'));
  // Exactly one toast: the send shows it, and the widget's own error handler only restores the
  // answer.
  await waitFor(() => expect(api.toastTexts()).toEqual(['Thread closed']));
  expect(await screen.findByText('Send audio')).toBeTruthy();
  expect(screen.getByTestId('audio-recorder-delete-ask-1')).toBeTruthy();
  expect(api.paths()).not.toContain('/api/auth/save-audio/update');
});

describe('one recording, one reply', () => {
  const threadOf = (queryClient: QueryClient) =>
    queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread('t1'))?.thread?.messages ?? [];
  // Leaves out the question by reference, so it works only while the cache holds the very `ask`
  // object that `show` put there.
  const replies = (queryClient: QueryClient) => threadOf(queryClient).filter((m) => m !== ask);

  // Brings the widget to the state both tests start from: one reply marked "not-sent" and the
  // service ready to accept the next. The good reply is set only after the mark is seen, so the
  // first request cannot receive it.
  async function failOnce() {
    api.reply('POST /sendreply/jobthread', { status: 500, body: { customMsg: 'Cut off' } });
    const queryClient = show();
    fireEvent.press(await screen.findByText('Pick from 2 saved audios'));
    fireEvent.press(await screen.findByTestId('saved-audio-choose-s1'));
    fireEvent.press(await screen.findByText('Send audio'));
    await waitFor(() => expect(replies(queryClient)[0]?.['sending-status']).toBe('not-sent'));
    api.reply('POST /sendreply/jobthread', {
      body: { message: { _id: 'r1', audioUrl: SAVED, message: '' } },
    });
    return queryClient;
  }

  it('"Send audio" after a failure sends the "Not Sent!" copy again, not a second reply', async () => {
    const queryClient = await failOnce();
    fireEvent.press(await screen.findByText('Send audio'));
    await screen.findByText(/Audio response sent\./);
    // The whole list is compared: a second reply beside the repaired copy would make two items and
    // fail.
    await waitFor(() =>
      expect(replies(queryClient)).toEqual([expect.objectContaining({ _id: 'r1' })]),
    );
    const sends = api.requests.filter((r) => r.path === '/sendreply/jobthread');
    expect(sends).toHaveLength(2);
    // Equal bodies show that the stored payload went out again; a newly built one with a different
    // resource id in its body would not match.
    expect(sends[1].body).toEqual(sends[0].body);
  });

  it("the copy's Retry going through leaves nothing to send again", async () => {
    const queryClient = await failOnce();
    // The button's return shows that the widget's error handler has run and noted the failed
    // payload. Without that note it could not connect the copy's success with this recording.
    expect(await screen.findByText('Send audio')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-first-copy'));
    await screen.findByText(/Audio response sent\./);
    expect(sendButton()).toBeNull();
    await waitFor(() =>
      expect(replies(queryClient)).toEqual([expect.objectContaining({ _id: 'r1' })]),
    );
    expect(bodiesOf('/sendreply/jobthread')).toHaveLength(2);
  });
});

it('tries a failed upload once, offers Retry, and Delete takes the answer away', async () => {
  api.reply('POST /api/auth/signed-url', { status: 500, body: { customMsg: 'Storage is down' } });
  show();
  await screen.findByText('Pick from 2 saved audios');
  await recordAnswer();
  expect(await screen.findByText('Upload failed. Please try again')).toBeTruthy();
  // A short pause gives an unwanted automatic second try time to show up before the requests are
  // counted.
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(api.paths().filter((path) => path === '/api/auth/signed-url')).toHaveLength(1);
  expect(api.toastTexts()).toEqual(['Storage is down']);
  // The recording exists but has no address, so the button keeps its waiting text after the
  // failure too.
  expect(screen.getByText('Uploading audio')).toBeTruthy();

  api.reply('POST /api/auth/signed-url', { body: { signedUrl: STORAGE, fileUrl: STORED } });
  fireEvent.press(screen.getByTestId('audio-recorder-retry-ask-1'));
  await waitFor(() => expect(screen.getByText('Send audio')).toBeTruthy());
  // The first try ended at the signed address and never reached storage, so the one upload counted
  // belongs to Retry.
  expect(puts).toBe(1);

  fireEvent.press(screen.getByTestId('audio-recorder-delete-ask-1'));
  expect(sendButton()).toBeNull();
  expect(await screen.findByText('Pick from 2 saved audios')).toBeTruthy();
});

it('opens answered when the service says so, and offers to answer again', async () => {
  // The prop only sets the starting state, so the link can still bring the recorder back.
  show({ respondedToMessage: true });
  expect(screen.getByText(/Audio response sent\./)).toBeTruthy();
  fireEvent.press(screen.getByText('Send another audio response'));
  expect(await screen.findByText('Pick from 2 saved audios')).toBeTruthy();
  expect(screen.getByText('Record')).toBeTruthy();
});

it('stops at the limit by itself, as Stop does', async () => {
  show();
  fireEvent.press(await screen.findByTestId('audio-recorder-record-ask-1'));
  await screen.findByTestId('audio-recorder-stop-ask-1');
  expect(screen.getByText('Max 2 minutes')).toBeTruthy();
  // 65,500 ms is 65.5 seconds, and the timer shows 01:06, so the half second is rounded up.
  act(() => fakeMicrophone.last!.tick(65_500));
  expect(screen.getByTestId('audio-recorder-timer-ask-1').props.children).toBe('01:06');
  // One millisecond past two minutes (120,000 ms) ends the recording without a press, and the
  // upload follows as usual.
  await act(async () => fakeMicrophone.last!.tick(120_001));
  await waitFor(() => expect(screen.getByText('Send audio')).toBeTruthy());
  expect(puts).toBe(1);
});
