/*
 * Checks the rule for offering the trust score as a table of cases, calling the function directly
 * without rendering. Most refused cases differ from an accepted one in a single condition, so a
 * failure points at the check that broke.
 */
import type { CurrentUser } from '@/services/user/types';

import { shouldOfferTrustScore } from './HomeGetShorlistedSection';

/**
 * `design` counts as a tech category here while `marketing` does not, which the first and fifth
 * cases rely on.
 */
const config = { tag_to_tagcat: { frontend: 'tech', figma: 'design', seo: 'marketing' } };
const card: CurrentUser = { _id: 'u-1', seekingStatus: { candidateSignalId: 'js-1' } };

describe('offering the trust score', () => {
  it.each([
    ['a design card with one year', card, ['figma'], 1, true],
    ['trust score status absent counts as not enabled', card, ['frontend'], 3, true],
    ['no talent card', { _id: 'u-1', seekingStatus: {} }, ['frontend'], 3, false],
    [
      'trust score already on',
      { ...card, trustScoreStatus: { enabled: true } },
      ['frontend'],
      3,
      false,
    ],
    ['the first tag outside tech, a later one inside', card, ['seo', 'frontend'], 3, false],
    ['no tags', card, [], 3, false],
    ['less than a year', card, ['frontend'], 0.5, false],
    ['no experience', card, ['frontend'], undefined, false],
  ])('%s', (_, user, tags, experience, offered) => {
    // An undefined `experience` stays in the signal as a present key, and must count as no years.
    const signal = { _id: 'js-1', matchPreferences: { tags }, experience };
    expect(shouldOfferTrustScore(user as CurrentUser, config, signal)).toBe(offered);
  });
});
