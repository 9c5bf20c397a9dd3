import { api } from '@/utils/api';

import type { SearchItem } from './types';

export interface UserSearchReply {
  users?: SearchItem[];
  /** "nope" when nobody matched. */
  there?: string;
}

/**
 * GET /searchallusers/q: users whose name, phone number, id or e-mail matches the text; with
 * `employeesOnly`, only employees. The text goes in the query, never in the path.
 */
export function searchAllUsers(
  text: string,
  { employeesOnly = false }: { employeesOnly?: boolean } = {},
): Promise<UserSearchReply> {
  return api.AXIOS<UserSearchReply>({
    url: '/searchallusers/q',
    method: 'get',
    params: {
      onlyJson: true,
      only_emp: employeesOnly ? true : undefined,
      name: text,
      cellphoneNumber: text,
      userid: text,
      email: text,
    },
  });
}

/** The users of a reply; none when the list is missing or the service says "nope". */
export function usersOf(reply: UserSearchReply | undefined): SearchItem[] {
  if (!reply || reply.there === 'nope' || !Array.isArray(reply.users)) return [];
  return reply.users;
}
