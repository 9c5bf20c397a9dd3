/*
 * Pins both directions between the saved preferences record and the form's values. Loading takes a
 * value of unknown shape and the list of configured currencies, and must give usable form values
 * whatever it is handed. Saving takes values already narrowed by narrowPreferenceStacks, the topic
 * configuration and the save time, and builds the record to send. Most cases are table rows that
 * name only the fields they are about; the last test chains the two directions and compares the
 * whole record.
 */
import { topicConfiguration } from '@/constants/topicConfiguration';

import {
  defaultJobPreferencesFormData,
  emptyOtherSet,
  emptyTechSet,
  narrowPreferenceStacks,
  OTHERS_KEY,
} from './formModel';
import { modifyOutgoingJobPreferencesData, toJobPreferencesFormData } from './transforms';
import type { JobPreferencesFormData, TopicConfiguration } from './types';

/**
 * The currencies loading accepts. EUR is left out on purpose for the row where an amount of 90,000
 * is dropped and the currency falls back to INR.
 */
const CURRENCIES = ['INR', 'USD'];

/**
 * Cuts the form down to the fields a row names. A field the form lacks comes out as undefined, so
 * a row expecting undefined passes whether the field is missing or unset.
 */
const pick = (record: object, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, (record as Record<string, unknown>)[key]]));

describe('saved preferences to form values', () => {
  // Built before the table because the rows are evaluated while the tests are being collected, and
  // several of them use it as their expected result.
  const defaults = defaultJobPreferencesFormData();

  // Bad parts are dropped one by one rather than failing the whole load. In the skills row, stacks
  // ['aws', 'aws', 7] become 'aws' once, the second 'k8s' entry and the malformed skills go, and
  // the "Others" choice is added because one valid skill remains. For salaries, 1,500,000 rupees /
  // 100,000 = 15 lakhs, while 90,000 USD stays as it is. Cities load only along with a known
  // remote type, and never for 'remote_only'.
  it.each<[string, unknown, Partial<JobPreferencesFormData>]>([
    ['a value that is not a record gives the defaults', ['tech'], defaults],
    ['null gives the defaults', null, defaults],
    [
      'preference sets sent as a list leave the default sets of both types',
      { preferenceStacks: [{ tagCategory: 'tech', tag: 'frontend' }] },
      { preferenceStacks: defaults.preferenceStacks },
    ],
    [
      'a tech set without a tag is dropped and the empty tech set takes its place',
      { preferenceStacks: { tech: [{ tagCategory: 'tech', tag: '' }] } },
      { preferenceStacks: { tech: [emptyTechSet()], other: [emptyOtherSet()] } },
    ],
    [
      'saved skills append the "Others" choice to the stacks, once per skill id',
      {
        jobType: 'tech',
        preferenceStacks: {
          tech: [
            {
              tagCategory: 'tech',
              tag: 'backend',
              stacks: ['aws', 'aws', 7],
              skills: [
                { _id: 'k8s', name: 'Kubernetes' },
                { _id: 'k8s', name: 'K8s' },
                { _id: 3, name: 'bad' },
                'loose',
              ],
            },
          ],
        },
      },
      {
        jobType: 'tech',
        preferenceStacks: {
          tech: [
            {
              tagCategory: 'tech',
              tag: 'backend',
              stacks: ['aws', OTHERS_KEY],
              skills: [{ _id: 'k8s', name: 'Kubernetes' }],
              minimized: true,
            },
          ],
          other: [emptyOtherSet()],
        },
      },
    ],
    [
      'an other-jobs set with skills and no stacks loads as "Others" only, without a tag',
      {
        preferenceStacks: {
          other: [{ tagCategory: 'sales', tag: 'ignored', skills: [{ _id: 'crm', name: 'CRM' }] }],
        },
      },
      {
        preferenceStacks: {
          tech: [emptyTechSet()],
          other: [
            { tagCategory: 'sales', stacks: [OTHERS_KEY], skills: [{ _id: 'crm', name: 'CRM' }] },
          ],
        },
      },
    ],
    [
      'empty and shapeless entries are skipped; a non-list value keeps the default sets',
      { preferenceStacks: { tech: [{}, 5, null], other: 'sales' } },
      { preferenceStacks: { tech: [emptyTechSet()], other: [emptyOtherSet()] } },
    ],
    [
      'an INR amount in rupees shows in lakhs',
      { preferredSalaryVanity: 1_500_000, preferredSalaryCurrency: 'INR' },
      { preferredSalaryVanity: 15, preferredSalaryCurrency: 'INR' },
    ],
    [
      'an INR amount with a fraction of a lakh keeps it without binary tails',
      { preferredSalaryVanity: 110_000, preferredSalaryCurrency: 'INR' },
      { preferredSalaryVanity: 1.1, preferredSalaryCurrency: 'INR' },
    ],
    [
      'another configured currency keeps its amount in units',
      { preferredSalaryVanity: 90_000, preferredSalaryCurrency: 'USD' },
      { preferredSalaryVanity: 90_000, preferredSalaryCurrency: 'USD' },
    ],
    [
      'a currency outside the configuration leaves INR and no amount',
      { preferredSalaryVanity: 90_000, preferredSalaryCurrency: 'EUR' },
      { preferredSalaryVanity: undefined, preferredSalaryCurrency: 'INR' },
    ],
    [
      'an amount that is text leaves INR and no amount',
      { preferredSalaryVanity: '15', preferredSalaryCurrency: 'INR' },
      { preferredSalaryVanity: undefined, preferredSalaryCurrency: 'INR' },
    ],
    [
      'remote only with cities keeps no cities',
      { preferenceRemoteType: 'remote_only', preferenceLocations: ['Pune'] },
      { preferenceRemoteType: 'remote_only', preferenceLocations: [] },
    ],
    [
      'a city listed twice shows once, each named by itself',
      { preferenceRemoteType: 'remote_okay', preferenceLocations: ['Pune', 'Pune', 4, 'Goa'] },
      {
        preferenceRemoteType: 'remote_okay',
        preferenceLocations: [
          { _id: 'Pune', name: 'Pune' },
          { _id: 'Goa', name: 'Goa' },
        ],
      },
    ],
    [
      'cities without a remote type are not loaded',
      { preferenceLocations: ['Pune'] },
      { preferenceRemoteType: undefined, preferenceLocations: [] },
    ],
    [
      'experience groups keep known ids once, in order',
      { experienceGroups: ['senior', 'guru', 'beginner', 'senior'] },
      { experienceGroups: ['senior', 'beginner'] },
    ],
    [
      'unknown job type, remote type and level are not copied',
      { jobType: 'design', preferenceRemoteType: 'hybrid', preferenceLevel: 'loose' },
      { jobType: undefined, preferenceRemoteType: undefined, preferenceLevel: 'normal' },
    ],
    [
      'a strict level is copied',
      { preferenceLevel: 'strict', jobType: 'other' },
      { preferenceLevel: 'strict', jobType: 'other' },
    ],
  ])('%s', (_name, saved, expected) => {
    const form = toJobPreferencesFormData(saved, CURRENCIES);
    // Compares just the fields the row lists, so a row says nothing about the rest of the form.
    expect(pick(form, Object.keys(expected))).toEqual(expected);
  });

  it('gives a fresh copy of the defaults every time', () => {
    const first = toJobPreferencesFormData(undefined, CURRENCIES);
    // Changes a value deep inside the first result: a shallow copy of shared defaults would let
    // the change show up in the second.
    first.preferenceStacks.tech[0].tag = 'changed';
    expect(toJobPreferencesFormData(undefined, CURRENCIES).preferenceStacks.tech[0].tag).toBe('');
  });
});

describe('form values to the saved record', () => {
  // A fixed local time (month 10 is November). The expectations call toString on the same date, so
  // they hold in any time zone.
  const NOW = new Date(2026, 10, 3, 9, 30);
  // What matters here is which entries have stacks. "backend" and "sales" do, so their skills go
  // out only when "Others" is chosen; "others-tech" and "writing" have none, so their skills go
  // out without it.
  const config: TopicConfiguration = {
    techTagCategory: [
      {
        _id: 'tech',
        label: 'Software',
        tags: [
          { _id: 'backend', label: 'Backend', stacks: [{ _id: 'aws', label: 'AWS' }] },
          { _id: 'others-tech', label: 'Others', stacks: [] },
        ],
      },
    ],
    otherTagCategory: [
      { _id: 'sales', label: 'Sales', stacks: [{ _id: 'b2b', label: 'B2B' }] },
      { _id: 'writing', label: 'Writing', stacks: [] },
    ],
  };
  // The icon on the first skill shows that a skill is sent with all its fields, not cut down to id
  // and name.
  const skills = [
    { _id: 'k8s', name: 'Kubernetes', icon: 'k8s.png' },
    { _id: 'go', name: 'Go' },
  ];

  // Changes are spread last, so a row can replace the 'tech' job type. The merge is shallow: a row
  // that gives preferenceStacks replaces the lists of both types.
  const form = (changes: Partial<JobPreferencesFormData>): JobPreferencesFormData => ({
    ...defaultJobPreferencesFormData(),
    jobType: 'tech',
    ...changes,
  });

  // Each row gives the form values, the topic configuration (undefined while it is not loaded) and
  // the part of the record to expect. INR amounts go from lakhs to rupees: '12.5' gives 1,250,000,
  // and '18,5' is read as 18.5 and gives 1,850,000, while the comma in '150,000' USD only groups
  // digits. The 1.1 row needs rounding, since 1.1 * 100,000 in floating point is slightly above
  // 110,000 and the comparison is exact.
  it.each<[string, JobPreferencesFormData, TopicConfiguration | undefined, object]>([
    [
      '"Others" alone sends no stacks and the skills whole',
      form({
        preferenceStacks: {
          tech: [
            {
              tagCategory: 'tech',
              tag: 'backend',
              stacks: [OTHERS_KEY],
              skills,
              minimized: true,
            },
          ],
          other: [emptyOtherSet()],
        },
      }),
      config,
      { preferenceStacks: { tech: [{ tagCategory: 'tech', tag: 'backend', stacks: [], skills }] } },
    ],
    [
      'a tag with stacks and no "Others" sends its stacks and no skills',
      form({
        preferenceStacks: {
          tech: [
            { tagCategory: 'tech', tag: 'backend', stacks: ['aws', ''], skills, minimized: false },
          ],
          other: [],
        },
      }),
      config,
      {
        preferenceStacks: {
          tech: [{ tagCategory: 'tech', tag: 'backend', stacks: ['aws'], skills: [] }],
        },
      },
    ],
    [
      'a stack-less tag sends its skills without "Others"',
      form({
        preferenceStacks: {
          tech: [{ tagCategory: 'tech', tag: 'others-tech', skills, minimized: false }],
          other: [],
        },
      }),
      config,
      { preferenceStacks: { tech: [{ tagCategory: 'tech', tag: 'others-tech', skills }] } },
    ],
    [
      'before the topic configuration loads every set sends its skills',
      form({
        preferenceStacks: {
          tech: [{ tagCategory: 'tech', tag: 'backend', stacks: ['aws'], skills, minimized: true }],
          other: [],
        },
      }),
      undefined,
      {
        preferenceStacks: {
          tech: [{ tagCategory: 'tech', tag: 'backend', stacks: ['aws'], skills }],
        },
      },
    ],
    [
      'only the chosen type is sent, its sets judged by the other-jobs table',
      form({
        jobType: 'other',
        preferenceStacks: {
          tech: [{ tagCategory: 'tech', tag: 'backend', stacks: ['aws'], minimized: true }],
          other: [
            { tagCategory: 'sales', stacks: ['b2b'], skills },
            { tagCategory: 'writing', skills: [{ _id: '', name: 'blank' }, ...skills] },
          ],
        },
      }),
      config,
      {
        jobType: 'other',
        preferenceStacks: {
          other: [
            { tagCategory: 'sales', stacks: ['b2b'], skills: [] },
            { tagCategory: 'writing', skills },
          ],
        },
      },
    ],
    [
      'sets with nothing chosen are dropped',
      form({ preferenceStacks: { tech: [emptyTechSet()], other: [] } }),
      config,
      { preferenceStacks: { tech: [] } },
    ],
    [
      'an INR amount in lakhs goes in rupees, fraction kept',
      form({ preferredSalaryVanity: '12.5', preferredSalaryCurrency: 'INR' }),
      config,
      { preferredSalaryVanity: 1_250_000, preferredSalaryCurrency: 'INR' },
    ],
    [
      'an INR amount with a fraction of a lakh loses no rupee to rounding',
      form({ preferredSalaryVanity: 1.1, preferredSalaryCurrency: 'INR' }),
      config,
      { preferredSalaryVanity: 110_000 },
    ],
    [
      'a grouped amount goes whole, a lone comma as the decimal point',
      form({ preferredSalaryVanity: '18,5', preferredSalaryCurrency: 'INR' }),
      config,
      { preferredSalaryVanity: 1_850_000 },
    ],
    [
      'a grouped amount in another currency goes whole',
      form({ preferredSalaryVanity: '150,000', preferredSalaryCurrency: 'USD' }),
      config,
      { preferredSalaryVanity: 150_000 },
    ],
    [
      'text that is no number is sent as 0',
      form({ preferredSalaryVanity: 'abc', preferredSalaryCurrency: 'INR' }),
      config,
      { preferredSalaryVanity: 0 },
    ],
    [
      'an empty amount is sent as 0',
      form({ preferredSalaryVanity: '', preferredSalaryCurrency: 'USD' }),
      config,
      { preferredSalaryVanity: 0 },
    ],
    [
      'another currency is sent in its units',
      form({ preferredSalaryVanity: '90000', preferredSalaryCurrency: 'USD' }),
      config,
      { preferredSalaryVanity: 90_000, preferredSalaryCurrency: 'USD' },
    ],
    [
      'cities go as their names',
      form({
        preferenceRemoteType: 'remote_okay',
        preferenceLocations: [
          { _id: 'Pune', name: 'Pune' },
          { _id: 'x', name: '' },
        ],
      }),
      config,
      { preferenceRemoteType: 'remote_okay', preferenceLocations: ['Pune'] },
    ],
    [
      'remote only sends no cities',
      form({
        preferenceRemoteType: 'remote_only',
        preferenceLocations: [{ _id: 'Pune', name: 'Pune' }],
      }),
      config,
      { preferenceRemoteType: 'remote_only', preferenceLocations: [] },
    ],
    [
      'experience and level pass unchanged, with the save time',
      form({ experienceGroups: ['senior'], preferenceLevel: 'strict' }),
      config,
      {
        experienceGroups: ['senior'],
        preferenceLevel: 'strict',
        preferenceVerifiedOn: NOW.toString(),
      },
    ],
  ])('%s', (_name, values, topics, expected) => {
    // Narrowing comes first, the same order the submit hook uses for a visitor's preferences.
    const sent = modifyOutgoingJobPreferencesData(narrowPreferenceStacks(values), topics, NOW);
    // Fields the row doesn't name are ignored, but lists must match in length, so an expected
    // empty tech list does prove that the unfilled set was dropped.
    expect(sent).toMatchObject(expected);
    // Searches the whole record as text, so the form's "Others" marker is caught in any field,
    // even one the row doesn't mention.
    expect(JSON.stringify(sent)).not.toContain(OTHERS_KEY);
  });

  it('leaves the form values it was given as they were', () => {
    // Picks values that all have to change on the way out: an amount typed as text, a city that
    // 'remote_only' discards and the "Others" marker. Any conversion done in place would therefore
    // show.
    const values = form({
      preferredSalaryVanity: '12',
      preferenceRemoteType: 'remote_only',
      preferenceLocations: [{ _id: 'Pune', name: 'Pune' }],
      preferenceStacks: {
        tech: [
          { tagCategory: 'tech', tag: 'backend', stacks: [OTHERS_KEY], skills, minimized: true },
        ],
        other: [],
      },
    });
    const narrowed = narrowPreferenceStacks(values);
    // Copied after narrowing, so the check covers the outgoing conversion alone. It has to be a
    // deep copy: with a shared nested list, a change would appear on both sides and go unnoticed.
    const before = structuredClone(narrowed);
    modifyOutgoingJobPreferencesData(narrowed, config, NOW);
    expect(narrowed).toEqual(before);
  });

  it('turns a value that is not a record into the save time alone', () => {
    // toEqual rather than toMatchObject, so a stray field with a value, such as one made from the
    // characters of the text, would fail.
    expect(modifyOutgoingJobPreferencesData('x', config, NOW)).toEqual({
      preferenceVerifiedOn: NOW.toString(),
    });
  });

  it('round-trips a saved record through the form unchanged, apart from the save time', () => {
    // Exercises the steps that must cancel out. The amount becomes 12.34567 lakhs and has to
    // return as exactly 1,234,567 rupees; the "backend" set gains the "Others" choice on loading
    // because it has a skill, and must lose it again; city names turn into records and back.
    const saved = {
      jobType: 'tech' as const,
      preferenceStacks: {
        tech: [
          { tagCategory: 'tech', tag: 'frontend', stacks: ['react'], skills: [] },
          {
            tagCategory: 'tech',
            tag: 'backend',
            stacks: ['java'],
            skills: [{ _id: 'k8s', name: 'Kubernetes' }],
          },
        ],
      },
      experienceGroups: ['intermediate'],
      preferredSalaryVanity: 1_234_567,
      preferredSalaryCurrency: 'INR',
      preferenceRemoteType: 'remote_okay' as const,
      preferenceLocations: ['Pune', 'Goa'],
      preferenceLevel: 'normal' as const,
    };
    const loaded = toJobPreferencesFormData(saved, CURRENCIES);
    // Uses the app's own topic configuration instead of the small one above, so the saved tags are
    // judged by the table the app ships.
    const sent = modifyOutgoingJobPreferencesData(
      narrowPreferenceStacks(loaded),
      topicConfiguration,
      NOW,
    );
    // An exact comparison: the form-only minimized flag and the empty other-jobs set that loading
    // adds must both be gone from the record.
    expect(sent).toEqual({ ...saved, preferenceVerifiedOn: NOW.toString() });
  });
});
