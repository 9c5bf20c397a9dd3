/*
 * Drives the slot carousel through a fake service, from the first page of slots to a choice sent
 * to the assistant. Each test sets the replies, presses buttons by their test id and then checks
 * the recorded requests and the number of cards. The paging tests look at the afterTime of each
 * request, since that tells which page was asked for. The choice tests hold or fail the answer to
 * see when the cards take a tap again.
 */
import { act, fireEvent, screen } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';

import type { ThreadMessage } from '../../thread/types';
import { SingleThreadPickMeetingCarousel } from './SingleThreadPickMeetingCarousel';

const api = setUpScreenTests();
const PATH = 'GET /get-available-meeting-slots';
/**
 * The day is put after a fixed 0, so only 1 to 9 give a real date: slot(2) runs from 10:00 to
 * 10:30 UTC on 2 March 2030.
 */
const slot = (day: number) => ({
  start: `2030-03-0${day}T10:00:00.000Z`,
  end: `2030-03-0${day}T10:30:00.000Z`,
});
const carousel: ThreadMessage = {
  _id: 'c1',
  messageType: 'pick_meeting_times_carousel',
  data: { meetingsenderid: 'emp' },
};

/**
 * Gives the request and the renders it causes time to finish inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const slotRequests = () => api.requests.filter((r) => r.path === '/get-available-meeting-slots');
/**
 * Every card holds this line once, so counting it counts the cards.
 */
const cards = () => screen.queryAllByText('Click to select this slot').length;

beforeEach(() => {
  renderScreen(() => <SingleThreadPickMeetingCarousel conversation={carousel} />, {
    name: 'SingleThreadConversation',
    params: { threadId: 't1' },
  });
});

it.each([
  ['no slot', [], 0],
  ['one slot', [slot(1)], 1],
])('a first page with %s keeps the way forward and back', async (_, slots, shown) => {
  api.reply(PATH, { body: { slots } });
  await press('meeting-available');
  expect(cards()).toBe(shown);
  await press('meeting-next');
  expect(slotRequests()).toHaveLength(2);
  // Too few slots to page after: the next request asks from now again.
  expect(slotRequests()[1].query.afterTime).toBeUndefined();
  // With two pages loaded, a step back drops both and asks for the first again, hence a third
  // request. One page is then loaded, which is too few for a way back.
  await press('meeting-previous');
  expect(slotRequests()).toHaveLength(3);
  expect(screen.getByTestId('meeting-next')).toBeTruthy();
  expect(screen.queryByTestId('meeting-previous')).toBeNull();
});

it('says when slots fail to load, asks once, and loads them again on "Try again"', async () => {
  api.reply(PATH, { status: 500, body: { customMsg: 'Calendar is down' } });
  await press('meeting-available');
  await settle();
  expect(screen.getByTestId('meeting-slots-failed')).toHaveTextContent(/Calendar is down/);
  // Told once, by the failed state.
  expect(api.toastTexts()).toEqual([]);
  // The slot query does not retry by itself, so the failed load made a single request.
  expect(slotRequests()).toHaveLength(1);
  expect(screen.queryByText('Getting slots...')).toBeNull();

  api.reply(PATH, { body: { slots: [slot(1), slot(2), slot(3)] } });
  await press('meeting-slots-failed-retry');
  expect(slotRequests()).toHaveLength(2);
  expect(cards()).toBe(3);
  expect(screen.queryByTestId('meeting-slots-failed')).toBeNull();

  // A failed next page keeps the cards in view and retries that page.
  api.reply(PATH, { status: 500, body: { customMsg: 'Calendar is down' } });
  // The page on screen ends its second slot at slot(2).end, so that is the time this request asks
  // after.
  await press('meeting-next');
  expect(cards()).toBe(3);
  expect(screen.getByTestId('meeting-slots-failed')).toBeTruthy();
  api.reply(PATH, { body: { slots: [slot(4), slot(5)] } });
  await press('meeting-slots-failed-retry');
  // The first two requests are the failed first page and its retry, both without a time; the last
  // two are the failed next page and its retry, both after slot(2).end.
  expect(slotRequests().map((r) => r.query.afterTime)).toEqual([
    undefined,
    undefined,
    slot(2).end,
    slot(2).end,
  ]);
  expect(cards()).toBe(2);
  // The retried page was added to the first one, so there is a page to go back to.
  expect(screen.getByTestId('meeting-previous')).toBeTruthy();
});

describe('choosing a slot', () => {
  const choices = () => api.requests.filter((r) => r.path === '/submituserinput');

  it.each([
    ['the same slot twice', 'meeting-slot-1'],
    ['another slot after it', 'meeting-slot-2'],
  ])('sends one choice while the answer is out: %s', async (_, second) => {
    api.reply(PATH, { body: { slots: [slot(1), slot(2)] } });
    await press('meeting-available');
    let answer!: () => void;
    api.reply('POST /submituserinput', {
      hold: new Promise<void>((resolve) => (answer = resolve)),
      body: { next_messages: [] },
    });
    fireEvent.press(screen.getByTestId('meeting-slot-1'));
    fireEvent.press(screen.getByTestId(second));
    await settle();
    // By now the request is under way and the cards are disabled, so this press must add nothing
    // either.
    await press(second);
    expect(choices()).toHaveLength(1);
    // The carousel message has no value of its own, so the chosen time is all that is sent.
    expect((choices()[0].body as { value: unknown }).value).toEqual({
      chosenTime: slot(1).start,
    });
    // The whole row waits, including a card that was not the one chosen.
    expect(screen.getByTestId('meeting-slot-2')).toBeBusy();

    await act(async () => answer());
    await settle();
    expect(screen.getByTestId('meeting-slot-2')).not.toBeBusy();
    // Answered: the cards take a tap again.
    await press('meeting-slot-2');
    expect(choices()).toHaveLength(2);
  });

  it('takes a tap again after the choice failed', async () => {
    api.reply(PATH, { body: { slots: [slot(1)] } });
    await press('meeting-available');
    api.reply('POST /submituserinput', { status: 500 });
    await press('meeting-slot-1');
    await press('meeting-slot-1');
    // A failed choice must release the cards as an answered one does, or the candidate could not
    // try again.
    expect(choices()).toHaveLength(2);
  });
});
