import type { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { activeStackStore, redirectUrlQueueStore } from '@/app/stores';
import { closeModal, openModal } from '@/modals/store';
import type { BrowserResult } from '@/platform/browser';
import { links } from '@/platform/links';
import { Analytics, SendEventToSentry } from '@/services/analytics';
import { openLinkInApp } from '@/utils/links';

import { navigate, navigateAndSettle, navigationRef } from '../navigationRef';
import { routesOfRecordAddress } from '../recordAddresses';
import { CandidateBottomTabScreens, CandidateStackScreens } from '../routes';
import { getAutoLoginUrl, getFullUrlForATypeLink } from './api';
import { getNativeNavigationFromHref, type NativeRoute } from './routeTable';
import { toWebAddress } from './webAddress';
import {
  formatWebUrl,
  isServiceHost,
  isWebDomainHost,
  parseWebUrl,
  pathOf,
  webDomain,
  type WebUrl,
} from './webUrl';

const SHORT_LINK_PATH = /^\/a\/([A-Za-z0-9_-]+)$/;

/** Where a link that failed to route leaves the candidate. */
export function navigateHome(): void {
  navigate(CandidateStackScreens.CandidateBottomTabs, { screen: CandidateBottomTabScreens.Home });
}

/** Links whose auto-login form opens signed in: the web domain and its subdomains, never plain http when the domain is https. */
function takesAutoLogin(url: WebUrl): boolean {
  if (!isServiceHost(url)) return false;
  return url.protocol === 'https:' || url.protocol === webDomain.protocol;
}

/**
 * Opens a web page: pages of the service (its domain or a subdomain) first become their
 * auto-login link, under the "Loader" popup. iOS hands the page to the system; elsewhere it opens
 * in the in-app browser. Anything but an http(s) address is refused.
 */
export async function openZelvoUrl(url: string): Promise<BrowserResult | undefined> {
  const parsed = parseWebUrl(typeof url === 'string' ? url.trim() : url);
  if (!parsed) {
    console.warn('openZelvoUrl: refused a link that is not a web page');
    return undefined;
  }
  let target = formatWebUrl(parsed);
  if (takesAutoLogin(parsed)) {
    openModal('Loader', { data: { fullViewModal: true, hideCloserIcon: true } });
    try {
      const reply = await getAutoLoginUrl(target);
      const signedIn = parseWebUrl(reply?.auto_login_url);
      // A reply without a usable address opens the page as it was.
      if (signedIn) target = formatWebUrl(signedIn);
    } catch {
      // The page still opens, signed out.
    } finally {
      closeModal('Loader');
    }
  }
  // The system browser reports nothing back; the in-app one says how it was left.
  if (Platform.OS === 'ios') {
    await links.openURL(target);
    return undefined;
  }
  return openLinkInApp(target);
}

/**
 * An address of the page the app runs in (the browser build, reloaded or opened from a bookmark)
 * that names a record screen: the screens it opens, parent first. Undefined for any other link.
 */
export function routesOfPageAddress(href: string): NativeRoute[] | undefined {
  const origin = links.pageOrigin;
  if (!origin || !href.startsWith(`${origin}/`)) return undefined;
  return routesOfRecordAddress(href.slice(origin.length).split('#', 1)[0]);
}

/**
 * Routes one link: queued while the candidate is not signed in (a newer link replaces it) or
 * the candidate navigator is not mounted yet, otherwise to its screen, otherwise to its web page.
 */
export async function handleNavigationUrls({
  href = '',
}: { href?: string | null } = {}): Promise<void> {
  if (!href) return;
  // Right after sign-in the navigator may still wait for the fonts; a navigation then is lost.
  if (activeStackStore.getState().stack !== 'Candidate' || !navigationRef.isReady()) {
    redirectUrlQueueStore.getState().setUrl(href);
    return;
  }
  const route = getNativeNavigationFromHref({ href });
  if (route) {
    navigate(route.root, route.options);
    return;
  }
  const own = routesOfPageAddress(href);
  if (own) {
    const [parent, ...above] = own;
    // The parent takes a history entry of its own first, so the browser's back returns to it.
    await navigateAndSettle(parent.root, parent.options);
    for (const step of above) navigate(step.root, step.options);
    return;
  }
  const address = toWebAddress(href);
  if (!address) {
    console.warn('handleNavigationUrls: refused a link with no screen and no web page');
    return;
  }
  await openZelvoUrl(address);
}

/** The code of a short link of the web domain ("/a/" and letters, digits, "_" or "-"), or null. */
export function shortLinkCode(url: string): string | null {
  const parsed = parseWebUrl(url);
  if (!parsed || !isWebDomainHost(parsed)) return null;
  if (parsed.protocol !== 'https:' && parsed.protocol !== webDomain.protocol) return null;
  return SHORT_LINK_PATH.exec(pathOf(parsed))?.[1] ?? null;
}

/** True for links of the form scheme://host/a/... */
const looksLikeShortLink = (url: string) => url.split('/')[3] === 'a';

/**
 * Links the platform hands over (launch and incoming URLs): short links of the web domain are
 * expanded through the service first; then the link is tracked and routed. Never throws.
 */
export async function handleTypeOfUrl(url: string, cache: QueryClient): Promise<void> {
  try {
    let link = url;
    const code = looksLikeShortLink(url) ? shortLinkCode(url) : null;
    if (code !== null) {
      let longUrl: unknown;
      try {
        longUrl = (await getFullUrlForATypeLink(code))?.long_url;
      } catch {
        // An unresolved short link is dropped.
        return;
      }
      if (typeof longUrl === 'string' && longUrl.trim() !== '') link = longUrl.trim();
    }
    void Analytics.track(cache, 'Opening deep link url', { url: link });
    if (await links.canOpenURL(link)) await handleNavigationUrls({ href: link });
  } catch (error) {
    navigateHome();
    SendEventToSentry(error);
  }
}
