import type { ConversationSummary } from './types';

/** Unread: the user has not read up to the last message, and someone else sent it. */
export function isConversationUnread(conversation: ConversationSummary, me: string): boolean {
  const readUpTo = conversation.readByUsers?.[me]?.messageId;
  return readUpTo !== conversation.lastMsg && conversation.lastMsgSender?._id !== me;
}
