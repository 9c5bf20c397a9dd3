/*
 * Checks the rules of the two location boxes: a table gives the value after tapping either box,
 * and a second test reads the ticks back from a value.
 */
import { remoteTicks, toggleRemoteTick } from './remoteType';

describe('remote type of the two location boxes', () => {
  it.each`
    current              | cities               | remote
    ${undefined}         | ${'remote_not_okay'} | ${'remote_only'}
    ${'hybrid'}          | ${'remote_not_okay'} | ${'remote_only'}
    ${'remote_not_okay'} | ${undefined}         | ${'remote_okay'}
    ${'remote_only'}     | ${'remote_okay'}     | ${undefined}
    ${'remote_okay'}     | ${'remote_only'}     | ${'remote_not_okay'}
  `('from $current: "In these cities" gives $cities, "Permanent remote" $remote', (row) => {
    // Both taps start from `row.current`, not from each other's result. 'hybrid' is no known
    // value, so it counts as no ticks, just like undefined.
    expect(toggleRemoteTick(row.current, 'cities')).toBe(row.cities);
    expect(toggleRemoteTick(row.current, 'remote')).toBe(row.remote);
  });

  it('ticks each box by its own part of the value', () => {
    expect(
      ['remote_okay', 'remote_not_okay', 'remote_only', undefined].map((v) => remoteTicks(v)),
    ).toEqual([
      { cities: true, remote: true },
      { cities: true, remote: false },
      { cities: false, remote: true },
      { cities: false, remote: false },
    ]);
  });
});
