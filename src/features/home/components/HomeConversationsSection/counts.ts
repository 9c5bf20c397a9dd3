/*
 * Maps the conversation counts to the cards that show them, and a card's screen to its analytics
 * event and navigation target. `CARDS` ties label, count field and tab together; the functions are
 * pure, so the components only have to pass `screen` back in.
 */
import {
  CandidateBottomTabScreens,
  CandidateStackScreens,
  MessagesTopTabScreens,
  type MessagesTopTabName,
} from '@/navigation/routes';
import type { ConversationCounts } from '@/features/conversations';

export interface ConversationCountEntry {
  count: number;
  label: string;
  /** The Messages top tab the card opens. */
  screen: MessagesTopTabName;
}

/**
 * Array order is display order. Labels and tabs are worded differently: "Applications rejected"
 * reads `nottakenforward` and opens the Closed tab.
 */
const CARDS: readonly {
  label: string;
  field: keyof ConversationCounts;
  screen: MessagesTopTabName;
}[] = [
  { label: 'Interested in you', field: 'unread', screen: MessagesTopTabScreens.InterestedInYou },
  { label: 'Applications pending', field: 'awaiting', screen: MessagesTopTabScreens.Pending },
  {
    label: 'Applications shortlisted',
    field: 'shortlisted',
    screen: MessagesTopTabScreens.Shortlisted,
  },
  {
    label: 'Applications rejected',
    field: 'nottakenforward',
    screen: MessagesTopTabScreens.Closed,
  },
];

/**
 * NaN, infinities and numeric strings such as "3" all become 0; a negative or fractional number
 * passes through unchanged.
 */
const asCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The four cards in order; a missing or odd count shows as 0. */
export function conversationCountEntries(
  counts: ConversationCounts | undefined,
): ConversationCountEntry[] {
  return CARDS.map(({ label, field, screen }) => ({
    label,
    screen,
    count: asCount(counts?.[field]),
  }));
}

/**
 * The event text contains the tab's name, so renaming a tab also changes the event that gets
 * tracked.
 */
export const countCardEvent = (screen: MessagesTopTabName) =>
  `Tapped to view ${screen.toLowerCase()} messages on candidate dashboard`;

/** The route and params that bring the Messages tab forward on `screen`. */
export const messagesTarget = (screen: MessagesTopTabName) =>
  [
    CandidateStackScreens.CandidateBottomTabs,
    { screen: CandidateBottomTabScreens.Messages, params: { screen } },
  ] as const;
