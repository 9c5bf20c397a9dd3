/*
 * Runs whole forms through `JobPreferencesValidationSchema` and compares every reported message,
 * keyed by field path, with an expected map. Each case starts from a fresh passing form, breaks or
 * varies one part of it, and expects exactly the messages that part causes, so an extra message
 * fails a case just as a missing one does. The cases cover salary, remote type with cities, the
 * preference sets of both job types, and input that is not a record.
 */
import { defaultJobPreferencesFormData, OTHERS_KEY } from './formModel';
import type { JobPreferencesFormData } from './types';
import { JobPreferencesValidationSchema } from './validation';

const skill = { _id: 'excel', name: 'Excel' };

/** A form that passes: other jobs in marketing, remote only, 12 lakhs. */
function validForm(): JobPreferencesFormData {
  // Each call builds a new form, because the cases change it in place. The currency comes from the
  // defaults, and the cases labelled INR rely on that being "INR". The tech set is left blank on
  // purpose: with job type "other" it must not be checked.
  return {
    ...defaultJobPreferencesFormData(),
    jobType: 'other',
    preferenceStacks: {
      tech: [{ tagCategory: '', tag: '', minimized: false }],
      other: [{ tagCategory: 'marketing', stacks: ['seo'] }],
    },
    experienceGroups: ['senior'],
    preferredSalaryVanity: '12',
    preferenceRemoteType: 'remote_only',
  };
}

/** The messages by field path, as the form shows them. */
function errorsOf(form: unknown): Record<string, string> {
  // `safeParse` returns the issues instead of throwing, and a form that passes has no `error`,
  // which gives an empty map.
  const result = JobPreferencesValidationSchema.safeParse(form);
  // Path parts are joined with dots, so `['preferenceStacks', 'other', 0, 'stacks']` becomes
  // `preferenceStacks.other.0.stacks`. Two issues on one path would leave only the later message.
  return Object.fromEntries(
    (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]),
  );
}

/**
 * Edits the form in place; whatever the arrow function returns is ignored, which lets the cases
 * use a bare assignment or `delete`.
 */
type Change = (form: JobPreferencesFormData) => void;

describe('JobPreferencesValidationSchema', () => {
  it('passes a complete form', () => {
    expect(errorsOf(validForm())).toEqual({});
  });

  // Both ends of the INR range, 0 and 1000, are allowed. The comma cases pin how the amount is
  // read: "18,5" has to come out as 18.5 and pass, while "1,500" has to come out as 1500 and
  // exceed 1000; read as 1.5 it would wrongly pass. Blank amounts give "Required" rather than a
  // range message, since the blank check returns first.
  it.each<[string, Change, Record<string, string>]>([
    ['INR 1000 lakhs', (f) => (f.preferredSalaryVanity = '1000'), {}],
    ['INR 0', (f) => (f.preferredSalaryVanity = 0), {}],
    [
      'INR 1000.5 lakhs',
      (f) => (f.preferredSalaryVanity = '1000.5'),
      { preferredSalaryVanity: 'Please enter between 0 and 1000' },
    ],
    [
      'INR below zero',
      (f) => (f.preferredSalaryVanity = '-1'),
      { preferredSalaryVanity: 'Please enter between 0 and 1000' },
    ],
    [
      'INR text that is no number',
      (f) => (f.preferredSalaryVanity = '12 lakhs'),
      { preferredSalaryVanity: 'Please enter between 0 and 1000' },
    ],
    ['INR 18,5 lakhs, the comma a decimal point', (f) => (f.preferredSalaryVanity = '18,5'), {}],
    [
      'INR 1,500 lakhs, the comma grouping',
      (f) => (f.preferredSalaryVanity = '1,500'),
      { preferredSalaryVanity: 'Please enter between 0 and 1000' },
    ],
    [
      'USD 150,000 and 1,20,000',
      (f) => {
        f.preferredSalaryCurrency = 'USD';
        // Outer spaces and two-digit comma groups must still read as an amount.
        f.preferredSalaryVanity = ' 1,20,000 ';
      },
      {},
    ],
    [
      'USD 2 years',
      (f) => {
        f.preferredSalaryCurrency = 'USD';
        f.preferredSalaryVanity = '2 years';
      },
      { preferredSalaryVanity: 'Please enter positive number' },
    ],
    [
      'USD 1500',
      (f) => {
        // 1500 would be over the INR limit; other currencies have no upper bound.
        f.preferredSalaryCurrency = 'USD';
        f.preferredSalaryVanity = '1500';
      },
      {},
    ],
    [
      'USD -1',
      (f) => {
        f.preferredSalaryCurrency = 'USD';
        f.preferredSalaryVanity = '-1';
      },
      { preferredSalaryVanity: 'Please enter positive number' },
    ],
    [
      'USD text that is no number',
      (f) => {
        f.preferredSalaryCurrency = 'USD';
        f.preferredSalaryVanity = 'abc';
      },
      { preferredSalaryVanity: 'Please enter positive number' },
    ],
    [
      'an empty amount',
      (f) => (f.preferredSalaryVanity = ''),
      { preferredSalaryVanity: 'Required' },
    ],
    [
      'a blank amount',
      (f) => (f.preferredSalaryVanity = '  '),
      { preferredSalaryVanity: 'Required' },
    ],
    ['no amount', (f) => delete f.preferredSalaryVanity, { preferredSalaryVanity: 'Required' }],
    [
      'no currency',
      (f) => (f.preferredSalaryCurrency = ''),
      { preferredSalaryCurrency: 'Required' },
    ],
    ['no experience', (f) => (f.experienceGroups = []), { experienceGroups: 'Required' }],
    ['no job type', (f) => delete f.jobType, { jobType: 'Required' }],
  ])('%s', (_, change, expected) => {
    const form = validForm();
    change(form);
    expect(errorsOf(form)).toEqual(expected);
  });

  // Cities are asked for only with the two remote types that involve them. A missing or unknown
  // type therefore gives just the remote type message, even when the city list is empty.
  it.each`
    remoteType           | cities                             | expected
    ${'remote_only'}     | ${[]}                              | ${{}}
    ${'remote_okay'}     | ${[]}                              | ${{ preferenceLocations: 'Required' }}
    ${'remote_not_okay'} | ${[]}                              | ${{ preferenceLocations: 'Required' }}
    ${'remote_okay'}     | ${[{ _id: 'Pune', name: 'Pune' }]} | ${{}}
    ${'remote_not_okay'} | ${[{ _id: 'Pune', name: 'Pune' }]} | ${{}}
    ${undefined}         | ${[]}                              | ${{ preferenceRemoteType: 'Required' }}
    ${'hybrid'}          | ${[{ _id: 'Pune', name: 'Pune' }]} | ${{ preferenceRemoteType: 'Required' }}
  `('remote type $remoteType with $cities.length cities', ({ remoteType, cities, expected }) => {
    const form = { ...validForm(), preferenceRemoteType: remoteType, preferenceLocations: cities };
    expect(errorsOf(form)).toEqual(expected);
  });

  // Each set replaces the chosen type's whole list, so its messages carry index 0. A missing tag
  // is reported only once a category is chosen, which is why the empty tech set has no `tag`
  // message. Choosing "Others" makes a skill necessary but also counts as a stack, so `stacks`
  // raises no message there.
  it.each<[string, JobPreferencesFormData['jobType'], object, Record<string, string>]>([
    [
      'an other set without a category',
      'other',
      { tagCategory: '' },
      {
        'preferenceStacks.other.0.tagCategory': 'Required',
        'preferenceStacks.other.0.stacks': 'Required',
      },
    ],
    [
      'an other set with "Others" and no skill',
      'other',
      { tagCategory: 'marketing', stacks: [OTHERS_KEY], skills: [] },
      { 'preferenceStacks.other.0.skills': 'Required' },
    ],
    [
      'an other set with "Others" and a skill',
      'other',
      { tagCategory: 'marketing', stacks: ['seo', OTHERS_KEY], skills: [skill] },
      {},
    ],
    [
      'a tech set with a category and no tag',
      'tech',
      { tagCategory: 'tech', tag: '', stacks: ['react'], minimized: false },
      { 'preferenceStacks.tech.0.tag': 'Required' },
    ],
    [
      'a tech set with "Others" and no skill',
      'tech',
      { tagCategory: 'tech', tag: 'frontend', stacks: [OTHERS_KEY], minimized: false },
      { 'preferenceStacks.tech.0.skills': 'Required' },
    ],
    [
      'an empty tech set',
      'tech',
      { tagCategory: '', tag: '', minimized: false },
      {
        'preferenceStacks.tech.0.tagCategory': 'Required',
        'preferenceStacks.tech.0.stacks': 'Required',
      },
    ],
  ])('%s', (_, jobType, set, expected) => {
    const form = validForm();
    form.jobType = jobType;
    // The computed key overwrites only the chosen type's list; the other type keeps its sets from
    // `validForm`.
    form.preferenceStacks = {
      ...form.preferenceStacks,
      [jobType as string]: [set],
    } as JobPreferencesFormData['preferenceStacks'];
    expect(errorsOf(form)).toEqual(expected);
  });

  it('checks only the chosen job type: broken tech sets do not stop an other-jobs save', () => {
    const form = validForm();
    // This set breaks two rules at once: no tag for its category, and "Others" without skills.
    form.preferenceStacks.tech = [
      { tagCategory: 'tech', tag: '', stacks: [OTHERS_KEY], minimized: true },
    ];
    expect(errorsOf(form)).toEqual({});
    // The same sets now fail, which shows that the job type alone kept them from being checked.
    form.jobType = 'tech';
    expect(errorsOf(form)).toEqual({
      'preferenceStacks.tech.0.tag': 'Required',
      'preferenceStacks.tech.0.skills': 'Required',
    });
  });

  it('asks for a set when the chosen type has none', () => {
    const form = validForm();
    // An empty list is reported on the list itself, with no index, because there is no set to
    // check.
    form.preferenceStacks.other = [];
    expect(errorsOf(form)).toEqual({ 'preferenceStacks.other': 'Required' });
  });

  it('refuses a form that is not a record', () => {
    // The value fails before any field rule runs, so there is one issue with an empty path, which
    // joins to the key ''.
    expect(errorsOf(null)).toEqual({ '': 'Required' });
  });
});
