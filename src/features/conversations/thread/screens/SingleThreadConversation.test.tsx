import { activeModalStore, closeAllModals } from '@/modals';
import { userKeys } from '@/services/user/queries';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';

import { SingleThreadAcceptInvite } from '../../cards/SingleThreadInvitationCard';
import { RATING_PROMPT_DELAY_MS } from '../../cards/SingleThreadInvitationCard/SingleThreadAcceptInvite';
import { threadKeys } from '../queries';
import type { LoadThreadResponse, ThreadMessage } from '../types';
import { readThreadParams, SingleThreadConversation } from './SingleThreadConversation';

const employer = { _id: 'emp', name: 'Priya Shah' };
const me = { _id: 'me', name: 'Asha Rao' };
const job = {
  _id: 'job-1',
  headline: 'Frontend engineer',
  companyDetails: { _id: 'c-1', name: 'Acme Labs' },
};

const threadOf = (
  head: Partial<ThreadMessage>,
  messages: ThreadMessage[] = [],
): LoadThreadResponse => ({
  thread: {
    firstMessage: {
      _id: 't1',
      sender: employer,
      receiver: me,
      message: 'Hello',
      jobSignal: job,
      ...head,
    },
    messages,
  },
});

let served: LoadThreadResponse = threadOf({});
const { paths, requests, reply, trackedEvents } = setUpScreenTests({
  replies: {
    '/loadthread-v2/t1': () => ({ body: served }),
    '/static/appProps': { body: {} },
    '/conversations-pending-rating-by-me': { body: { threads: [] } },
    '/markthreadasread': { body: {} },
  },
});

beforeEach(() => act(() => closeAllModals()));

function open(params: Record<string, unknown> = { threadId: 't1' }) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: 'me' });
  const view = renderScreen(SingleThreadConversation, {
    name: 'SingleThreadConversation',
    params,
    routes: ['JobDetail', 'CompanyDetail'],
    queryClient,
  });
  return { ...view, queryClient };
}

/** What the foot of the thread shows. */
const FOOT_PIECES = {
  invitation: 'invitation-card',
  composer: 'thread-composer-box',
  hired: 'thread-hired-card',
  archived: 'thread-archived-card',
  audioNotice: 'thread-audio-notice',
} as const;
const footer = async () => {
  await screen.findByTestId('thread-footer');
  return Object.entries(FOOT_PIECES)
    .filter(([, testId]) => screen.queryByTestId(testId) !== null)
    .map(([piece]) => piece);
};

describe('readThreadParams', () => {
  it.each([
    ['t1', 'unread', true, 'unread'],
    ['64f0c2a9e1', '', true, ''],
    ['t1', 'x&candidateUserId=other', true, undefined],
    ['t1', 'archived', true, undefined],
    ['../user', 'unread', false, 'unread'],
    ['a/b', undefined, false, undefined],
    ['', undefined, false, undefined],
  ])('thread %s, stage %s', (threadId, conversationType, valid, stage) => {
    const read = readThreadParams({ threadId, conversationType });
    expect(read.validThreadId).toBe(valid);
    expect(read.conversationType).toBe(stage);
  });
});

describe('SingleThreadConversation', () => {
  const asksForAudio: ThreadMessage[] = [{ _id: 'm1', sender: employer, responseType: 'audio' }];
  it.each<[string, Partial<ThreadMessage>, string[], ThreadMessage[]]>([
    ['an invitation that asks for audio', {}, ['invitation', 'audioNotice'], asksForAudio],
    [
      'an answered thread that asks for audio',
      { actionTaken: 'replied' },
      ['audioNotice'],
      asksForAudio,
    ],
    ['an unanswered invitation', {}, ['invitation'], []],
    ['an accepted invitation', { actionTaken: 'replied' }, ['composer'], []],
    ['a hired conversation', { actionTaken: 'successful' }, ['hired'], []],
    ['an archived conversation', { actionTaken: 'archived' }, ['archived'], []],
    ['a thread the candidate started', { sender: me, receiver: employer }, ['composer'], []],
  ])('shows the foot of %s', async (_name, head, expected, messages) => {
    served = threadOf(head, messages);
    open();
    expect(await footer()).toEqual(expected);
  });

  it('shows the card header at once, then the messages', async () => {
    served = threadOf({});
    open({
      threadId: 't1',
      headerData: {
        name: 'Priya Shah',
        companyName: 'Acme Labs',
        jobHeadline: 'Frontend engineer',
      },
    });
    expect(screen.getByText(' from Acme Labs')).toBeTruthy();
    expect(screen.queryByTestId('thread-header-skeleton')).toBeNull();
    expect(screen.getByText('Loading messages...')).toBeTruthy();
    expect(await screen.findByText('Hello')).toBeTruthy();
  });

  it('refuses a thread id that could reach another address, without a request', async () => {
    open({ threadId: '..%2Fapi%2Fauth%2Fuser' });
    expect(screen.getByText('Failed to load messages for this conversation.')).toBeTruthy();
    await act(async () => undefined);
    expect(paths().filter((path) => path.startsWith('/loadthread'))).toEqual([]);
  });

  it('says so when the thread cannot be loaded, and loads it again on "Try again"', async () => {
    reply('/loadthread-v2/t1', { status: 500, body: { message: 'down' } });
    open();
    expect(await screen.findByText('Failed to load messages for this conversation.')).toBeTruthy();
    served = threadOf({ actionTaken: 'replied' });
    reply('/loadthread-v2/t1', () => ({ body: served }));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello')).toBeTruthy();
  });

  it('leads from the more-options sheet to the job and the company', async () => {
    served = threadOf({ actionTaken: 'replied' });
    const { landedParams } = open();
    expect(
      screen.getByTestId('thread-more-options-button').props.accessibilityState?.disabled,
    ).toBe(true);
    await screen.findByText('Hello');
    fireEvent.press(screen.getByTestId('thread-more-options-button'));
    const sheet = activeModalStore.getState().state.at(-1);
    expect(sheet?.id).toBe('SingleThreadChatMoreOptions');
    act(() => (sheet?.data.onSelectOption as (id: string) => void)('company_details'));
    expect(await landedParams('CompanyDetail')).toEqual({ companyId: 'c-1' });
    expect(activeModalStore.getState().state).toEqual([]);
    expect(trackedEvents()).toContain('Tapped to open more options on chat screen header');
  });
});

describe('the job invitation', () => {
  beforeEach(() => {
    served = threadOf({ creationDate: new Date().toISOString() });
    reply('POST /sendreply/jobthread', ({ body }) => ({
      body: { message: { _id: 'stored', ...(body as object), sender: me, inResponseTo: 't1' } },
    }));
    reply('/conversations-v2/candidate', { body: { results: [], page: 1, totalPages: 1 } });
    reply('/count-conversations/candidate', { body: {} });
    reply('POST /submit-job-rejection-feedback', { body: {} });
  });

  it('accepts with the trimmed message: composer at once, the lists once sent', async () => {
    const { queryClient } = open({ threadId: 't1', conversationType: 'unread' });
    const refetched = jest.spyOn(queryClient, 'refetchQueries');
    fireEvent.press(await screen.findByTestId('invitation-accept'));
    const sheet = activeModalStore.getState().state.at(-1);
    expect(sheet?.id).toBe('SingleThreadAcceptInvite');
    const onSubmit = jest.fn();
    renderWithProviders(
      <SingleThreadAcceptInvite threadId="t1" onSubmit={onSubmit} closeModal={jest.fn()} />,
      {
        queryClient,
      },
    );
    const send = screen.getByTestId('accept-invite-send');
    fireEvent.changeText(screen.getByPlaceholderText('Your message...'), '   ');
    expect(send.props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Your message...'), '  Happy to talk  ');
    fireEvent.press(screen.getByTestId('accept-invite-send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    const cached = queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread('t1'));
    expect(cached?.thread?.firstMessage?.actionTaken).toBe('replied');
    await waitFor(() => expect(trackedEvents()).toContain('Successfully accepted ita'));
    // The store's rating prompt follows the sheet out (none in this environment).
    await act(() => new Promise((done) => setTimeout(done, RATING_PROMPT_DELAY_MS + 50)));
    const sent = requests.find((r) => r.path === '/sendreply/jobthread');
    expect(sent?.body).toMatchObject({ message: 'Happy to talk' });
    expect(refetched.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['candidateConversations'],
      ['ActiveConversationsCount'],
    ]);
  });

  it('declines: the reasons first, then the "notafit" reply, and the lists once it is stored', async () => {
    const { queryClient } = open({ threadId: 't1', conversationType: 'unread' });
    const refetched = jest.spyOn(queryClient, 'refetchQueries');
    fireEvent.press(await screen.findByTestId('invitation-decline'));
    const sheet = activeModalStore.getState().state.at(-1);
    expect(sheet?.id).toBe('NotInterestedJobReasons');
    const handler = sheet?.data.handler as (
      rows: unknown[],
      details: Record<string, string>,
    ) => Promise<void>;
    await act(() =>
      handler(
        [
          { _id: '1', name: 'salary_low', reason: 'Salary', status: true },
          { _id: '2', name: 'location_not_match', reason: 'Location', status: true },
          { _id: '3', name: 'other', reason: 'Other', status: false },
        ],
        { salary_low: 'Below my current pay', location_not_match: '', other: 'ignored' },
      ),
    );
    const cached = queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread('t1'));
    expect(cached?.thread?.firstMessage?.actionTaken).toBe('archived');
    await waitFor(() => expect(trackedEvents()).toContain('Successfully rejected ita'));
    expect(refetched.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['candidateConversations'],
      ['ActiveConversationsCount'],
    ]);
    const posts = requests
      .filter((r) => r.method === 'POST' && r.path !== '/markthreadasread')
      .map((r) => [r.path, r.body]);
    expect(posts[0]).toEqual([
      '/submit-job-rejection-feedback',
      {
        jobId: 'job-1',
        pageContext: 'ita',
        reasonCodes: { salary_low: 'Below my current pay', location_not_match: true },
        threadId: 't1',
      },
    ]);
    expect(posts[1]).toEqual([
      '/sendreply/jobthread',
      expect.objectContaining({ decline_reason: 'notafit' }),
    ]);
    expect(await footer()).toEqual(['archived']);
  });

  it.each([
    ['unread', true],
    ['awaiting', false],
  ])('offers the fast-reply reward when opened from %s: %s', async (conversationType, shown) => {
    reply('/static/appProps', {
      body: {
        credits_weightage: { candidate: { fastReply: [{ day: 3, reward: 10 }] } },
        cost_of_one_credit: 30,
      },
    });
    open({ threadId: 't1', conversationType });
    await screen.findByTestId('invitation-card');
    await act(async () => undefined);
    expect(screen.queryByTestId('invitation-reward') !== null).toBe(shown);
  });
});
