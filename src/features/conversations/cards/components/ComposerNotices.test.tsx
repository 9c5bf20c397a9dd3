/*
 * Renders two of the composer notices on their own: one test follows a press through to the cached
 * thread, the others compare the assistant strip's full sentence.
 */
import { userKeys } from '@/services/user/queries';
import { createTestQueryClient, fireEvent, renderWithProviders, screen } from '@/test/render';

import { threadKeys } from '../../thread/queries';
import type { LoadThreadResponse } from '../../thread/types';
import { SingleThreadAudioResponseNotice, TalkingToOrbiNotice } from './ComposerNotices';

it('"send a text response instead" turns the audio request into a text answer', () => {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: 'me' });
  // The link changes a cached message, so the thread must be in the cache first; its single
  // message is also its last one and asks for audio.
  queryClient.setQueryData<LoadThreadResponse>(threadKeys.thread('t1'), {
    thread: {
      firstMessage: { _id: 't1' },
      messages: [{ _id: 'm1', responseType: 'audio', message: 'Tell us about yourself' }],
    },
  });
  renderWithProviders(<SingleThreadAudioResponseNotice threadId="t1" />, { queryClient });
  fireEvent.press(screen.getByText('send a text response instead'));
  const entry = queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread('t1'));
  expect(entry?.thread?.messages?.[0].isAudioTextBox).toBe(false);
});

// %j puts the name into the test title as JSON, in quotes.
it.each([
  ['Priya', 'You are messaging Orbi privately. To send to Priya, remove @Orbi below.'],
  ['', 'You are messaging Orbi privately. To send to , remove @Orbi below.'],
])('the assistant strip names %j', (name, text) => {
  renderWithProviders(<TalkingToOrbiNotice otherPersonName={name} />);
  expect(screen.getByText(text)).toBeTruthy();
});
