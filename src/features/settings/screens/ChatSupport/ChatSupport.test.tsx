/*
 * Renders the support chat screen in a build that has no chat address and checks the notice, the
 * absence of the web page and the way back.
 */
import { fireEvent, screen } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';

import { ChatSupport } from './ChatSupport';

const kit = setUpScreenTests({
  replies: { 'GET /api/auth/user': { body: { _id: 'u-1', primaryEmailId: 'asha@example.com' } } },
});

// The test build, like any build made without a support-chat website id.
it('says the chat is not available instead of opening an empty one, and leaves by its back', async () => {
  renderScreen(ChatSupport, { name: 'ChatSupport' });
  expect(
    await screen.findByText('The support chat is not available in this version of the app.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('chat-support-page')).toBeNull();
  fireEvent.press(screen.getByTestId('header-back'));
  // The full list is compared, so an extra or repeated event fails too.
  expect(kit.trackedEvents()).toEqual(['Tapped to go back on chat support screen']);
});
