import { api } from '@/utils/api';

export interface AutoLoginReply {
  auto_login_url?: unknown;
}

export interface ShortLinkReply {
  long_url?: unknown;
}

/** A link of the service that opens the web page signed in. */
export const getAutoLoginUrl = (url: string) =>
  api.AXIOS<AutoLoginReply>({ url: `/make-url-auto-login?url=${encodeURIComponent(url)}` });

/** The full link behind a short link's code; the code is checked by the caller. */
export const getFullUrlForATypeLink = (code: string) =>
  api.AXIOS<ShortLinkReply>({ url: `/a/${encodeURIComponent(code)}+` });
