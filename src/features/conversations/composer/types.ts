/**
 * Only the 'successful' status carries a company name; archiving sends none.
 */
export type ConversationStatusBody =
  | { new_status: 'successful'; company_name: string; thread_id: string }
  | { new_status: 'archived'; thread_id: string };
