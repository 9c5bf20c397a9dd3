/*
 * Runs shouldAskCandidateToReviewTalentCard against a fixed time and checks the step it answers.
 * The first table covers applying, where the stored prompt time counts; the second covers another
 * context, where the ages of the card and its confirmations count. In both, the signal is put in
 * the query cache beforehand, so no request is needed. The remaining tests cover a signal that
 * must be fetched and a storage read that fails.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { buildConfig } from '@/config';
import { CandidateDataFormSteps } from '@/features/talentCard';
import { jobSeekerSignalQueryKey, type JobSeekerSignal } from '@/services/user';
import { createTestQueryClient } from '@/test/render';
import { removeStorage, writeStorage } from '@/utils/storage';

import { LAST_REVIEW_PROMPT_KEY } from './reviewPromptTime';
import { shouldAskCandidateToReviewTalentCard } from './reviewRule';

/**
 * Passed to the rule as its current time, so the ages below are exact whenever the tests run.
 */
const NOW = Date.parse('2026-12-01T12:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const iso = (msAgo: number) => new Date(NOW - msAgo).toISOString();

/** Every field of the given steps confirmed `msAgo` before now. */
const confirmed = (steps: number[], msAgo = HOUR) =>
  Object.fromEntries(
    steps.flatMap((step) =>
      CandidateDataFormSteps[step - 1].children.map((field) => [field._id, iso(msAgo)]),
    ),
  );

const server = setupServer();
// A request without a handler fails; the rule catches that and answers 0.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Without this, a time stored by one case would still be there for a later case that expects none.
beforeEach(() => removeStorage(LAST_REVIEW_PROMPT_KEY));

/**
 * The signal is wrapped as the service's reply is, since the rule unwraps the cached reply. With
 * undefined the cache stays empty and the rule has to fetch.
 */
function withSignal(signal: JobSeekerSignal | undefined) {
  const queryClient = createTestQueryClient();
  if (signal) queryClient.setQueryData(jobSeekerSignalQueryKey, { jobseekersignal: signal });
  return queryClient;
}

describe('shouldAskCandidateToReviewTalentCard', () => {
  // Columns: case, signal, stored prompt time, expected step. Step 1 is checked before the stored
  // time, so a prompt 60 seconds ago still gives 1. For later steps 25 hours is past the one-day
  // limit and gives 3, while 2 hours gives 0. "yesterday" becomes NaN, which skips the limit, so
  // the open step 4 is returned.
  it.each<[string, JobSeekerSignal, string | null, number]>([
    [
      'a step-1 field unconfirmed, asked minutes ago',
      { verifiedData: confirmed([2, 3, 4]) },
      String(NOW - 60_000),
      1,
    ],
    ['no confirmations at all', { _id: 'js-1' }, null, 1],
    ['an empty record, which is no card', {}, null, 0],
    [
      'step 3 open, last asked 25 h ago',
      { verifiedData: confirmed([1, 2, 4]) },
      String(NOW - 25 * HOUR),
      3,
    ],
    [
      'step 3 open, last asked 2 h ago',
      { verifiedData: confirmed([1, 2, 4]) },
      String(NOW - 2 * HOUR),
      0,
    ],
    ['step 2 open, never asked', { verifiedData: confirmed([1, 3]) }, null, 2],
    ['a stored time that is not a number', { verifiedData: confirmed([1, 2, 3]) }, 'yesterday', 4],
    ['everything confirmed, never asked', { verifiedData: confirmed([1, 2, 3, 4]) }, null, 0],
    ['a deactivated card', { isDeactivated: true }, null, 0],
  ])('applying: %s', async (_case, signal, stored, step) => {
    // With nothing stored the rule counts from 0, the start of 1970, which is far more than a day
    // ago.
    if (stored !== null) await writeStorage(LAST_REVIEW_PROMPT_KEY, stored);
    const queryClient = withSignal(signal);
    await expect(
      shouldAskCandidateToReviewTalentCard(queryClient, { context: 'job_apply' }, NOW),
    ).resolves.toBe(step);
  });

  // A confirmation 20 days old is within the 21-day limit and gives 0; one of 22 days gives 1. A
  // field with no confirmation counts as stale, and open later steps are ignored here.
  it.each<[string, JobSeekerSignal, number]>([
    ['a card under a day old', { creationDate: iso(2 * HOUR) }, 0],
    ['no readable creation date', { creationDate: 'soon' }, 0],
    [
      'an old card with step 1 fresh',
      { creationDate: iso(30 * DAY), verifiedData: confirmed([1], 20 * DAY) },
      0,
    ],
    [
      'an old card with step 1 confirmed 22 days ago',
      { creationDate: iso(30 * DAY), verifiedData: confirmed([1], 22 * DAY) },
      1,
    ],
    [
      'an old card with step 1 unconfirmed, later steps open',
      { creationDate: iso(2 * DAY), verifiedData: confirmed([2]) },
      1,
    ],
  ])('elsewhere: %s', async (_case, signal, step) => {
    await expect(
      shouldAskCandidateToReviewTalentCard(withSignal(signal), { context: 'home' }, NOW),
    ).resolves.toBe(step);
  });

  it('fetches a missing signal, and answers 0 when that fails', async () => {
    let calls = 0;
    server.use(
      http.get(`${buildConfig.apiUrl}/api/auth/jobseekersignal/find`, () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ jobseekersignal: { verifiedData: {} } })
          : HttpResponse.json({ errorCode: 'oops' }, { status: 500 });
      }),
    );
    const queryClient = withSignal(undefined);
    const ask = () =>
      shouldAskCandidateToReviewTalentCard(queryClient, { context: 'job_apply' }, NOW);
    await expect(ask()).resolves.toBe(1);
    // Held: no second request.
    await expect(ask()).resolves.toBe(1);
    expect(calls).toBe(1);
    // Marks the held signal as out of date without fetching it, so the next ask makes the second
    // request itself and meets the 500.
    await queryClient.invalidateQueries({ queryKey: jobSeekerSignalQueryKey, refetchType: 'none' });
    await expect(ask()).resolves.toBe(0);
    expect(calls).toBe(2);
  });

  it('answers 0 when the stored time cannot be read', async () => {
    const storage = jest.requireMock('@react-native-async-storage/async-storage');
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // Step 1 is confirmed so that the rule gets as far as the storage read. Step 2 is open, so
    // treating the failure as "never asked" would give 2, not 0.
    const queryClient = withSignal({ verifiedData: confirmed([1]) });
    await expect(
      shouldAskCandidateToReviewTalentCard(queryClient, { context: 'job_apply' }, NOW),
    ).resolves.toBe(0);
  });
});
