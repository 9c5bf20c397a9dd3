/*
 * Presses quick replies while the fake service holds its answer back, and counts what reaches it:
 * one request while the answer is out, and a second once it has come.
 */
import { act, fireEvent, screen } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';

import { SingleThreadOptionsGroup } from './SingleThreadOptionsGroup';

const api = setUpScreenTests();
const options = [
  { _id: 'a', label: 'Yes', botcontext: 'confirm', value: true },
  { _id: 'b', label: 'No', botcontext: 'confirm', value: false },
];
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const sent = () => api.requests.filter((r) => r.path === '/submituserinput');

it('sends one quick reply until the assistant answers', async () => {
  renderScreen(() => <SingleThreadOptionsGroup options={options} />, {
    name: 'SingleThreadConversation',
    params: { threadId: 't1' },
  });
  // Promise runs its callback at once, so answer is set before anything below can call it.
  let answer!: () => void;
  api.reply('POST /submituserinput', {
    hold: new Promise<void>((resolve) => (answer = resolve)),
    body: { next_messages: [] },
  });
  fireEvent.press(screen.getByText('Yes'));
  fireEvent.press(screen.getByText('No'));
  await settle();
  // This press comes with the request already under way, unlike the one above that directly
  // follows the first.
  fireEvent.press(screen.getByText('No'));
  await settle();
  expect(sent().map((r) => r.body)).toEqual([
    expect.objectContaining({ message: '@Orbi Yes', botcontext: 'confirm', value: true }),
  ]);

  await act(async () => answer());
  await settle();
  fireEvent.press(screen.getByText('No'));
  await settle();
  // The two are the first "Yes" and the "No" pressed after the answer.
  expect(sent()).toHaveLength(2);
});
