import { buildConfig } from '@/config';

/** The service's help site. */
export const HELP_SITE_URL = 'https://help.zelvo.app';

/**
 * Help pages other screens link to. The trust-score article opens in the in-app browser; the AI
 * screener page is on the service's own domain and goes through `openZelvoUrl`.
 */
export const HelpArticles = Object.freeze({
  trustScoreCandidate: `${HELP_SITE_URL}/en-us/article/what-is-trustscore-and-how-to-keep-your-trustscore-healthy-tzn5iw/`,
  aiScreener: `${buildConfig.webUrl}/a/about-ai-screener`,
});

export type HelpArticleKey = keyof typeof HelpArticles;
