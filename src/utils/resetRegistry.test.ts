/*
 * Tests what a reset does with members, keepers and the query cache: who runs, in what order, and
 * which entries remain. The registry is module state shared by these tests, so members join
 * through a local helper that collects their ways out, and they leave after each test. Keepers and
 * public keys have no way out and stay registered for the tests that follow.
 */
import { createTestQueryClient } from '@/test/render';

import {
  joinResetRegistry,
  keepAcrossSignOut,
  keepWhenSessionEnds,
  resetSignedInUserData,
  type ResetReason,
} from './resetRegistry';

const leaving: (() => void)[] = [];
const join = (...args: Parameters<typeof joinResetRegistry>) =>
  leaving.push(joinResetRegistry(...args));
// `splice(0)` empties the list as it hands the functions over, so no way out is called again after
// a later test.
afterEach(() => leaving.splice(0).forEach((leave) => leave()));

describe('the reset registry', () => {
  it.each<[ResetReason, string[]]>([
    ['signOut', ['member signOut']],
    ['sessionEnded', ['kept cache entry', 'member sessionEnded']],
  ])(
    'after %s gives members the reason, and keepers the cache before it is cleared',
    async (reason, expected) => {
      const queryClient = createTestQueryClient();
      // The keeper's step quotes this entry, so the order shows in the text: read after the
      // clearing, it would say "kept undefined".
      queryClient.setQueryData(['draft'], 'cache entry');
      const steps: string[] = [];
      // The second row joins under the same name and replaces the first row's keeper, which would
      // otherwise push into the finished row's `steps`.
      keepWhenSessionEnds(
        'test keeper',
        (cache) => void steps.push(`kept ${cache.getQueryData(['draft'])}`),
      );
      join('member', (why) => void steps.push(`member ${why}`));
      await resetSignedInUserData(queryClient, reason);
      expect(steps).toEqual(expected);
      expect(queryClient.getQueryData(['draft'])).toBeUndefined();
    },
  );

  it('runs every member, also after one throws or rejects, and settles without rejecting', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    // A throw is caught by the `try` around the step, while the rejection below goes through the
    // `.catch` on its promise; both paths must log and let "plain" run.
    join('throws', () => {
      ran.push('throws');
      throw new Error('broken store');
    });
    join('rejects', async () => {
      ran.push('rejects');
      throw new Error('storage locked');
    });
    join('plain', () => void ran.push('plain'));

    const done = resetSignedInUserData();
    // Every member's synchronous part has run by the time the call returns.
    expect(ran).toEqual(['throws', 'rejects', 'plain']);
    await expect(done).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('waits for a member that takes its time', async () => {
    let finish = () => undefined as void;
    // The promise executor runs during the reset call, so `finish` is already the real resolver
    // when that call returns.
    join('slow', () => new Promise<void>((resolve) => (finish = resolve)));
    let settled = false;
    const done = resetSignedInUserData().then(() => void (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await done;
    expect(settled).toBe(true);
  });

  it('removes every cache entry and mutation at once except the keys declared public', async () => {
    // Only the head of the key is stored, so the longer `['publicTable', 'detail']` stays as well.
    keepAcrossSignOut(['publicTable']);
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['publicTable'], { rows: 1 });
    queryClient.setQueryData(['publicTable', 'detail'], { row: 1 });
    queryClient.setQueryData(['someFeatureNobodyListed', { page: 1 }], { mine: true });
    queryClient.setQueryData(['user'], { _id: 'u1' });
    void queryClient
      .getMutationCache()
      .build(queryClient, { mutationFn: async () => 'sent' })
      .execute(undefined);

    // Not awaited on purpose: the expectations below hold only if the clearing is done before the
    // call returns.
    void resetSignedInUserData(queryClient);

    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toEqual([['publicTable'], ['publicTable', 'detail']]);
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
  });

  it("cancels a request under way, so the previous person's answer lands nowhere", async () => {
    const queryClient = createTestQueryClient();
    let answer: (value: unknown) => void = () => undefined;
    const fetching = queryClient
      .fetchQuery({
        queryKey: ['user'],
        queryFn: () => new Promise((resolve) => (answer = resolve)),
      })
      .catch(() => 'cancelled');

    await resetSignedInUserData(queryClient);
    // The answer comes after the cancelled fetch has already rejected, so it can neither settle
    // `fetching` nor bring the removed entry back.
    answer({ _id: 'previous' });

    expect(await fetching).toBe('cancelled');
    expect(queryClient.getQueryData(['user'])).toBeUndefined();
  });
});
