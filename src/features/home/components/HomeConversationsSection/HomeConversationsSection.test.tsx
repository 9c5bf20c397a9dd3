/*
 * Renders the whole section against canned replies and checks what a candidate sees and triggers:
 * the numbers, the failure with its retry, and where each card leads. Requests, tracked events and
 * landed params are read back from the test kit, so the tests cover the path from the reply to the
 * tap.
 */
import { FAILED_FALLBACK_TEXT } from '@/components/FailedState';
import { fireEvent, screen, within } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';

import { HomeConversationsSection } from './HomeConversationsSection';

/**
 * `shortlisted` is left out on purpose of the default reply: the first test expects its card to
 * show 0.
 */
const kit = setUpScreenTests({
  replies: {
    'GET /count-conversations/candidate': {
      body: { unread: 3, awaiting: 1, nottakenforward: 7 },
    },
  },
});

const open = () =>
  renderScreen(HomeConversationsSection, { name: 'Home', routes: ['CandidateBottomTabs'] });

/**
 * The pattern is anchored, so only a text made wholly of digits matches. The result is the string
 * child, such as '3', or undefined while the card has no number.
 */
const number = (card: string) =>
  within(screen.getByTestId(`conversation-count-${card}`)).queryByText(/^\d+$/)?.props.children;

describe('the conversation counts', () => {
  it('shows each list’s count, 0 for a missing one, after a shimmer while loading', async () => {
    open();
    expect(screen.getByTestId('conversation-count-interested-in-you-loading')).toBeTruthy();
    await screen.findByText('3');
    expect(
      ['interested-in-you', 'pending', 'shortlisted', 'closed'].map((card) => number(card)),
    ).toEqual(['3', '1', '0', '7']);
    // One request serves all four cards.
    expect(kit.paths()).toEqual(['/count-conversations/candidate']);
  });

  it('shows the failure and no number when the counts fail, and "Try again" asks again', async () => {
    kit.reply('GET /count-conversations/candidate', { status: 500, body: { message: 'down' } });
    open();
    await screen.findByTestId('home-conversations-failed');
    expect(screen.getByText(FAILED_FALLBACK_TEXT)).toBeTruthy();
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    expect(kit.paths()).toEqual(['/count-conversations/candidate']);

    // The second reply holds `unread` alone, so finding '3' proves the retry's data arrived and
    // `pending` must then read '0'.
    kit.reply('GET /count-conversations/candidate', { body: { unread: 3 } });
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('3');
    expect(number('pending')).toBe('0');
    expect(kit.paths()).toHaveLength(2);
  });

  // Each row holds the card's id part, the tab it opens, and that tab's name as worded in the
  // event, in lower case.
  it.each([
    ['interested-in-you', 'Interested in you', 'interested in you'],
    ['pending', 'Pending', 'pending'],
    ['shortlisted', 'Shortlisted', 'shortlisted'],
    ['closed', 'Closed', 'closed'],
  ])('the %s card opens the Messages tab on "%s"', async (card, tab, event) => {
    const { landedParams } = open();
    await screen.findByText('3');
    fireEvent.press(screen.getByTestId(`conversation-count-${card}`));
    expect(await landedParams('CandidateBottomTabs')).toEqual({
      screen: 'Messages',
      params: { screen: tab },
    });
    expect(kit.trackedEvents()).toEqual([
      `Tapped to view ${event} messages on candidate dashboard`,
    ]);
  });
});
