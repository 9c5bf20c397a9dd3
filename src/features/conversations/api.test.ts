/*
 * Checks the exact request that each conversations endpoint sends: method, path, query and body.
 * The functions are called through the gathering `./api` module, so a lost re-export fails here
 * too. `recordApiRequests` notes the requests in `seen`, and each table row compares that list
 * with a single expected entry. A last test covers an id that must be refused before anything is
 * sent.
 */
import { recordApiRequests, type SeenRequest as Seen } from '@/test/recordedApi';

import * as conversationsApi from './api';

/**
 * Answers requests with an empty object, since these tests look at what is sent and not at what
 * comes back. The tests compare the whole of `seen`, so it must start empty in each of them.
 */
const { seen } = recordApiRequests(() => ({}));

/**
 * Query values are strings, as they appear in an address: page 2 is expected as '2'.
 */
const get = (path: string, query: Record<string, string> = {}): Seen => ({
  method: 'GET',
  path,
  query,
  body: undefined,
});
/**
 * The body comes before the query because most posts here have no query; only a reply with a
 * resource id passes one.
 */
const post = (path: string, body: unknown, query: Record<string, string> = {}): Seen => ({
  method: 'POST',
  path,
  query,
  body,
});

/**
 * `as const` keeps 'candidate' a literal type, so the spread still fits a parameter that accepts
 * only certain roles.
 */
const listParams = { user_role: 'candidate', context: 'js-1' } as const;

// Each row holds a name, a call and the expected request. The call is wrapped in a function so
// that it runs inside its test and not while the table is built. Rows with odd ids show that an id
// stays one path segment: "a/b" becomes "a%2Fb" and "t#1" becomes "t%231", where a raw "#" would
// cut the path short. The body keeps the id as given. Optional values that are missing, such as
// `convo_status` or a page, must not appear in the query.
it.each<[string, () => Promise<unknown>, Seen]>([
  [
    'getCandidateConversations puts the page and the list filters in the query',
    () =>
      conversationsApi.getCandidateConversations({
        page: 2,
        ...listParams,
        convo_status: 'unread',
      }),
    get('/conversations-v2/candidate', {
      page: '2',
      user_role: 'candidate',
      context: 'js-1',
      convo_status: 'unread',
    }),
  ],
  [
    'getCandidateConversations for the Shortlisted list has no convo_status at all',
    () => conversationsApi.getCandidateConversations({ page: 1, ...listParams }),
    get('/conversations-v2/candidate', { page: '1', user_role: 'candidate', context: 'js-1' }),
  ],
  [
    'getActiveConversationsCount',
    () => conversationsApi.getActiveConversationsCount(),
    get('/count-conversations/candidate'),
  ],
  [
    'getLoadthread keeps an id holding "/" one segment',
    () => conversationsApi.getLoadthread('t1/../count-conversations?x=1'),
    get('/loadthread-v2/t1%2F..%2Fcount-conversations%3Fx%3D1'),
  ],
  [
    'sendReplyInCandidateConversations posts to "jobthread" when the body has no context',
    () => conversationsApi.sendReplyInCandidateConversations({ threadid: 't1', message: 'Hi' }),
    post('/sendreply/jobthread', { threadid: 't1', message: 'Hi' }),
  ],
  [
    'sendReplyInCandidateConversations posts under the context and sends the resource id',
    () =>
      conversationsApi.sendReplyInCandidateConversations(
        { context: 'candidatethread', threadid: 't1', signalid: 's1' },
        { resourceId: '1700000000000.25' },
      ),
    post(
      '/sendreply/candidatethread',
      { context: 'candidatethread', threadid: 't1', signalid: 's1' },
      { resourceId: '1700000000000.25' },
    ),
  ],
  [
    'submitUserMessage',
    () =>
      conversationsApi.submitUserMessage({
        chatbot_context: 'user_message',
        user_role: 'candidate',
        threadid: 't1',
        resourceId: 'r1',
        message: '@Orbi hello',
      }),
    post('/submituserinput', {
      chatbot_context: 'user_message',
      user_role: 'candidate',
      threadid: 't1',
      resourceId: 'r1',
      message: '@Orbi hello',
    }),
  ],
  [
    'updateBotMessage',
    () => conversationsApi.updateBotMessage('m1'),
    get('/bot-messages', { message_ids: 'm1' }),
  ],
  [
    'markAsRead',
    () => conversationsApi.markAsRead('t1'),
    post('/markthreadasread', { threadid: 't1' }),
  ],
  [
    'markConversationStatus names the thread in the path',
    () => conversationsApi.markConversationStatus({ new_status: 'archived', thread_id: 'a/b' }),
    post('/markconversationstatus/a%2Fb', { new_status: 'archived', thread_id: 'a/b' }),
  ],
  [
    'updateMessage names the message in the path',
    () => conversationsApi.updateMessage({ messageId: 'm/1', screeningSubmitted: true }),
    post('/update-message/m%2F1', { messageId: 'm/1', screeningSubmitted: true }),
  ],
  [
    'getAvailableMeetingSlots',
    () =>
      conversationsApi.getAvailableMeetingSlots({
        usecase: 'hiring',
        userid: 'e1',
        afterTime: '2026-12-01T10:30:00.000Z',
      }),
    get('/get-available-meeting-slots', {
      usecase: 'hiring',
      userid: 'e1',
      afterTime: '2026-12-01T10:30:00.000Z',
    }),
  ],
  [
    'cancelMeeting',
    () => conversationsApi.cancelMeeting({ threadId: 't1', reason: 'Clash' }),
    post('/meeting/cancel', { threadId: 't1', reason: 'Clash' }),
  ],
  [
    'conversationPendingRatingByMe',
    () => conversationsApi.conversationPendingRatingByMe(),
    get('/conversations-pending-rating-by-me'),
  ],
  [
    'submitJobRating names the thread in the path',
    () => conversationsApi.submitJobRating({ threadid: 't#1', rating: 4 }),
    post('/submit-job-rating/t%231', { threadid: 't#1', rating: 4 }),
  ],
  [
    'getSavedAudios without an argument sends no page',
    () => conversationsApi.getSavedAudios(),
    get('/api/auth/save-audio/list'),
  ],
  [
    'getSavedAudios',
    () => conversationsApi.getSavedAudios({ page: 3 }),
    get('/api/auth/save-audio/list', { page: '3' }),
  ],
  [
    'saveNewAudio',
    () => conversationsApi.saveNewAudio({ _id: 'a1', isMarkedDeleted: true }),
    post('/api/auth/save-audio/update', { _id: 'a1', isMarkedDeleted: true }),
  ],
])('%s', async (_name, call, expected) => {
  await call();
  // Comparing the whole list also fails a call that sends a second request.
  expect(seen).toEqual([expected]);
});

// Encoding cannot help here, because `encodeURIComponent` leaves dots as they are and ".." would
// still climb one level. The call has to reject, and the empty list proves that it did so before
// sending.
it('refuses a dot-dot thread id instead of climbing the path', async () => {
  await expect(conversationsApi.getLoadthread('..')).rejects.toMatchObject({
    message: 'Invalid request path',
  });
  expect(seen).toEqual([]);
});
