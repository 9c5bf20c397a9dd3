/*
 * Checks how step-1 form values turn into the keys and value types of a talent card update. Each
 * case hands one builder a literal form object, mixing loaded numbers with typed text, and
 * compares the part it returns. Which keys appear matters as much as their values, because an
 * absent key leaves the card as it is. No case relies on what another one did.
 */
import {
  experienceUpdate,
  joiningAvailabilityUpdate,
  locationPreferenceUpdate,
  salaryUpdate,
} from './fieldUpdates';

describe('salaries are sent as whole amounts, in numbers', () => {
  // The `${...}` cells keep their type, so 12.5 is a loaded number and '12,5' is typed text with a
  // decimal comma; both become 12.5 × 100000 = 1250000. A missing currency counts as rupees, while
  // dollar amounts pass through with a factor of 1.
  it.each`
    currency     | current   | matching   | desired    | sent
    ${'INR'}     | ${12.5}   | ${'7'}     | ${'10'}    | ${[1250000, 700000, 1000000]}
    ${'INR'}     | ${'12,5'} | ${'7,5'}   | ${'10'}    | ${[1250000, 750000, 1000000]}
    ${undefined} | ${'3'}    | ${'2'}     | ${'4'}     | ${[300000, 200000, 400000]}
    ${'USD'}     | ${40000}  | ${'14000'} | ${'20000'} | ${[40000, 14000, 20000]}
  `('$currency $current', ({ currency, current, matching, desired, sent }) => {
    const update = salaryUpdate({
      salaryCurrency: currency,
      currentSalary: current,
      matchingSalary: matching,
      desiredSalary: desired,
      salaryVisible: true,
    });
    // The order follows the table's columns: the matching salary is the one sent as
    // `userMinSalary`.
    expect([update.userCurrentSalary, update.userMinSalary, update.userDesiredSalary]).toEqual(
      sent,
    );
    const code = currency ?? 'INR';
    expect(update).toMatchObject({
      salaryVisible: true,
      userCurrentSalaryCurrency: code,
      userMinSalaryCurrency: code,
      userDesiredSalaryCurrency: code,
    });
  });
});

describe('the office preference', () => {
  const city = (name: string) => ({ _id: name, name });
  const base = {
    currentLocation: [city('Pune')],
    preferenceLocations: [city('Mumbai'), city('Delhi')],
    timezoneConstraint: { value: true, note: 'kept' },
    timezone: 'Europe/London',
  };

  // The base values fill every field, so a key missing from a row was held back by the remote
  // type. Without a type the builder returns right after the city, even though cities and a time
  // zone are present.
  it.each`
    type                 | keys
    ${'remote_okay'}     | ${['currentLocation', 'remoteType', 'locations', 'timezoneConstraint', 'timezone']}
    ${'remote_not_okay'} | ${['currentLocation', 'remoteType', 'locations']}
    ${'remote_only'}     | ${['currentLocation', 'remoteType', 'timezoneConstraint', 'timezone']}
    ${undefined}         | ${['currentLocation']}
  `('$type sends $keys', ({ type, keys }) => {
    const update = locationPreferenceUpdate({ ...base, preferenceRemoteType: type });
    // Comparing the key list as an array also pins the order in which the keys are added.
    expect(Object.keys(update)).toEqual(keys);
    if (update.timezoneConstraint)
      expect(update.timezoneConstraint).toEqual(base.timezoneConstraint);
    if (update.timezone) expect(update.timezone).toBe('Europe/London');
    if (update.locations) expect(update.locations).toEqual(['Mumbai', 'Delhi']);
  });

  // An answer counts once `value` is a boolean, so `{}` is dropped here while an explicit false
  // would still be sent.
  it('leaves out an unanswered time-zone question, an unpicked zone and an empty city list', () => {
    expect(
      locationPreferenceUpdate({
        preferenceRemoteType: 'remote_okay',
        preferenceLocations: [],
        timezoneConstraint: {},
      }),
    ).toEqual({ remoteType: 'remote_okay' });
  });
});

describe('experience', () => {
  // Blank, 0 and undefined months all send '__remove': leaving the key out would keep the months
  // already stored.
  it.each`
    experience | internship   | sent
    ${'2,5'}   | ${'6'}       | ${{ experience: 2.5, internshipExperience: 6 }}
    ${4}       | ${''}        | ${{ experience: 4, internshipExperience: '__remove' }}
    ${'1'}     | ${0}         | ${{ experience: 1, internshipExperience: '__remove' }}
    ${'1'}     | ${undefined} | ${{ experience: 1, internshipExperience: '__remove' }}
  `('$experience years, $internship months', ({ experience, internship, sent }) => {
    expect(experienceUpdate({ experience, internshipExperience: internship })).toEqual(sent);
  });
});

describe('employment status', () => {
  it('sends the notice end as a date and the days as a number, each only with its status', () => {
    // Both follow-up answers are filled in for each status, which shows that one left over from an
    // earlier choice is not sent.
    const values = { noticePeriodEndsOn: '2027-02-15T00:00:00.000Z', canJoinHowSoon: '30' };
    expect(
      joiningAvailabilityUpdate({ ...values, joiningAvailability: 'on_notice_period' }),
    ).toEqual({
      joiningAvailability: 'on_notice_period',
      noticePeriodEndsOn: new Date('2027-02-15T00:00:00.000Z'),
    });
    expect(joiningAvailabilityUpdate({ ...values, joiningAvailability: 'not_resigned' })).toEqual({
      joiningAvailability: 'not_resigned',
      canJoinHowSoon: 30,
    });
    expect(joiningAvailabilityUpdate({ ...values, joiningAvailability: 'immediate' })).toEqual({
      joiningAvailability: 'immediate',
    });
  });
});
