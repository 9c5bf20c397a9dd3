import { links } from '@/platform/links';
import { isLinkId } from '@/utils/linkIds';

import {
  CandidateBottomTabScreens,
  CandidateStackScreens,
  JobsTopTabScreens,
  MessagesTopTabScreens,
  type MessagesTopTabName,
} from '../routes';
import { opensInApp, webDomain } from './webUrl';

/** A screen of the candidate navigator and its params. */
export interface NativeRoute {
  root: string;
  options: Record<string, unknown>;
}

/** Link query values as written (not percent-decoded). */
export type LinkQuery = Record<string, string>;

const STAGE = /^[A-Za-z0-9_-]{1,64}$/;

/** Conversation stage in a link -> the Messages top tab that lists it. */
export function messagesTabForStage(stage: string | undefined): MessagesTopTabName {
  switch (stage) {
    case 'awaiting':
      return MessagesTopTabScreens.Pending;
    case 'nottakenforward':
      return MessagesTopTabScreens.Closed;
    case 'unread':
      return MessagesTopTabScreens.InterestedInYou;
    default:
      return MessagesTopTabScreens.Shortlisted;
  }
}

/** Splits a link into its path (scheme and host included) and its query text, fragment dropped. */
function splitLink(href: string): { path: string; query: string } {
  const [path = '', query = ''] = href.split('?');
  return { path: path.split('#', 1)[0], query: query.split('#', 1)[0] };
}

/**
 * The query as a flat record: pieces split at "&", each at "=", the first two parts as key and
 * value; pairs with an empty side are dropped and a later key wins. Values stay undecoded.
 */
export function parseLinkQuery(href: string): LinkQuery {
  const { query } = splitLink(href);
  // No prototype: a key such as "__proto__" is stored like any other.
  const record: LinkQuery = Object.create(null);
  if (!query) return record;
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    if (key && value) record[key] = value;
  }
  return record;
}

const tabs = (screen: string, params?: Record<string, unknown>): NativeRoute => ({
  root: CandidateStackScreens.CandidateBottomTabs,
  options: params ? { screen, params } : { screen },
});

const HOME = () => tabs(CandidateBottomTabScreens.Home);
const jobsTab = (screen: string) => tabs(CandidateBottomTabScreens.Jobs, { screen });
const lastPiece = (path: string) => path.split('/').pop() ?? '';

function conversations(query: LinkQuery): NativeRoute {
  const stage = query.stage !== undefined && STAGE.test(query.stage) ? query.stage : undefined;
  if (query.thread !== undefined && isLinkId(query.thread)) {
    return {
      root: CandidateStackScreens.SingleThreadConversation,
      options:
        stage === undefined
          ? { threadId: query.thread }
          : { threadId: query.thread, conversationType: stage },
    };
  }
  return tabs(CandidateBottomTabScreens.Messages, { screen: messagesTabForStage(stage) });
}

/** A detail screen for the link's last path piece; an empty or unusable piece lands on Home. */
function detail(root: string, param: string, path: string): NativeRoute {
  const id = lastPiece(path);
  return isLinkId(id) ? { root, options: { [param]: id } } : HOME();
}

type Row = [
  test: (path: string) => boolean,
  route: (path: string, query: LinkQuery) => NativeRoute,
];

const has = (text: string) => (path: string) => path.includes(text);
const hasWithoutJob = (text: string) => (path: string) =>
  !path.includes('/job/') && path.includes(text);

/** Tested in order; the first row whose text the path contains decides. */
const ROWS: Row[] = [
  [has('/profile/candidate-dashboard'), HOME],
  [has('/profile/candidate-conversations'), (_path, query) => conversations(query)],
  [has('/profile/recommended-jobs'), () => jobsTab(JobsTopTabScreens.Recommended)],
  [has('/profile/all-jobs'), () => jobsTab(JobsTopTabScreens.AllJobs)],
  [has('/profile/saved-jobs'), () => jobsTab(JobsTopTabScreens.Saved)],
  [has('/company/'), (path) => detail(CandidateStackScreens.CompanyDetail, 'companyId', path)],
  [
    hasWithoutJob('/profile/candidate-plans'),
    () => ({ root: CandidateStackScreens.PlanSetting, options: {} }),
  ],
  [
    hasWithoutJob('/profile/earn-credits-c'),
    () => ({ root: CandidateStackScreens.Credits, options: {} }),
  ],
  [hasWithoutJob('/candidate-settings/profile'), () => tabs(CandidateBottomTabScreens.Profile)],
  [
    hasWithoutJob('/candidate-settings/notifications'),
    () => ({ root: CandidateStackScreens.NotificationSettings, options: {} }),
  ],
  [has('/job/'), (path) => detail(CandidateStackScreens.JobDetail, 'jobSlug', path)],
];

/**
 * The screen a link of the service opens in the app, or undefined when it has none (a link of
 * another host never has one).
 */
export function getNativeNavigationFromHref({
  href,
}: {
  href?: string | null;
}): NativeRoute | undefined {
  if (!href || !opensInApp(href, webDomain, links.pageOrigin)) return undefined;
  const { path } = splitLink(href);
  const query = parseLinkQuery(href);
  for (const [test, route] of ROWS) {
    if (test(path)) return route(path, query);
  }
  return undefined;
}
