/*
 * Checks the pure functions behind the settings list: pill texts, contact line, event names and
 * the rows themselves. The text functions are run over tables of input and expected output,
 * including missing users and configuration. The row tests build the real sections with mocked
 * actions, flatten them and compare them in order, so adding, moving or renaming a row means
 * updating the expected lists.
 */
import { buildConfig } from '@/config';
import type { CurrentUser } from '@/services/user/types';
import type { AppConfig } from '@/utils/appConfig';

import {
  buildSettingSections,
  contactLine,
  creditPillLabel,
  planPillLabel,
  settingRowEvent,
} from './settingRows';

/**
 * The rate of 20 feeds the credit sums below. `nolabel` is a known plan with no label, a different
 * case from `gold`, which is absent from the map altogether.
 */
const config: AppConfig = {
  cost_of_one_credit: 20,
  user_plans_map: {
    free: { label: 'Standard' },
    pro1: { label: 'Recruiter Pathmark' },
    team: { label: 'Recruiter Team Recruiter Plus' },
    nolabel: {},
  },
};

describe('pills', () => {
  // "Recruiter Team Recruiter Plus" must become "Team Recruiter Plus", which a replacement of
  // every match would get wrong. The empty results matter to the rows: an empty label gives an
  // empty helper, so the row has no pill.
  it.each<[string, CurrentUser | undefined, AppConfig | undefined, string]>([
    ['a label as it is', { planStatus: { name: 'free' } }, config, 'Standard'],
    ['without "Recruiter "', { planStatus: { name: 'pro1' } }, config, 'Pathmark'],
    [
      'only the first "Recruiter " removed',
      { planStatus: { name: 'team' } },
      config,
      'Team Recruiter Plus',
    ],
    ['none for a plan the configuration lacks', { planStatus: { name: 'gold' } }, config, ''],
    ['none for a plan without a label', { planStatus: { name: 'nolabel' } }, config, ''],
    ['none without a plan status', {}, config, ''],
    ['none without the configuration', { planStatus: { name: 'free' } }, undefined, ''],
  ])('plan: %s', (_name, user, appConfig, expected) => {
    expect(planPillLabel(user, appConfig)).toBe(expected);
  });

  // Traced: (10 + 5) × 20 = 300, (6000 + 250) × 20 = 125000, grouped as 1,25,000, and 3 × 2.5 =
  // 7.5 with the rate read from text. Missing balances or a missing rate count as 0, so this label
  // is never empty, unlike the plan's.
  it.each<[string, CurrentUser | undefined, AppConfig | undefined, string]>([
    ['credits and cash together', { creditBalance: 10, cashCreditBalance: 5 }, config, '₹300'],
    [
      'grouped the Indian way',
      { creditBalance: 6000, cashCreditBalance: 250 },
      config,
      '₹1,25,000',
    ],
    ['a rate given as text', { creditBalance: 3 }, { cost_of_one_credit: '2.5' }, '₹7.5'],
    ['missing balances as 0', {}, config, '₹0'],
    ['no rate as 0', { creditBalance: 10 }, undefined, '₹0'],
  ])('credit: %s', (_name, user, appConfig, expected) => {
    expect(creditPillLabel(user, appConfig)).toBe(expected);
  });
});

describe('the contact line', () => {
  // The e-mail wins whenever it has text; the phone is the fallback. The null e-mail needs a cast
  // because the type does not allow it, yet it must behave like a missing one. Without a code the
  // number stands alone, with neither "+" nor "-".
  it.each<[string, CurrentUser | undefined, string]>([
    [
      'the e-mail, even with a phone',
      {
        primaryEmailId: 'asha@example.com',
        cellphoneNumber: '9876543210',
        cellphoneNumberExt: '91',
      },
      'asha@example.com',
    ],
    [
      'the phone without an e-mail',
      { cellphoneNumber: '9876543210', cellphoneNumberExt: '91' },
      '+91-9876543210',
    ],
    [
      'the phone when the e-mail is null',
      { primaryEmailId: null as never, cellphoneNumber: '98', cellphoneNumberExt: '1' },
      '+1-98',
    ],
    ['a number without its code', { cellphoneNumber: '9876543210' }, '9876543210'],
    ['nothing with neither', {}, ''],
    ['nothing before the user loads', undefined, ''],
  ])('%s', (_name, user, expected) => {
    expect(contactLine(user)).toBe(expected);
  });
});

describe('rows', () => {
  const navigate = jest.fn();
  const signOut = jest.fn();
  // Builds new rows on each call from an empty user, which is enough here because labels and
  // targets do not depend on the user.
  const rows = () =>
    buildSettingSections({}, config, { navigate, signOut }).flatMap((section) => section.data);

  it("names each row's event from its label, punctuation dropped and blanks kept", () => {
    // "Terms & conditions" loses the "&" but keeps the blank on either side of it, hence the two
    // blanks in "terms  conditions".
    expect(rows().map((row) => settingRowEvent(row.label))).toEqual(
      [
        'personal details',
        'social profiles',
        'notification settings',
        'edit preference',
        'saved jobs',
        'plans',
        'credit',
        'referral',
        'faqs',
        'report a problem',
        'support',
        'blogs',
        'about us',
        'terms  conditions',
        'privacy policy',
        'sign out',
      ].map((label) => `Tapped on ${label} on settings screen`),
    );
    // All thirty dropped characters stand between A and B, so they close up to "ab"; the blank,
    // hyphen and underscore after them are kept.
    expect(settingRowEvent('A`~!@#$%^&*()|+=?;:\'",.<>{}[]\\/B -_')).toBe(
      'Tapped on ab -_ on settings screen',
    );
  });

  it('leads each row to its route, page or action', () => {
    const targets = rows().map((row) => {
      // Cleared for each row, since the check below reads the first recorded call and would
      // otherwise keep finding an earlier row's target.
      navigate.mockClear();
      signOut.mockClear();
      // Website rows are judged by their address, as their click handler does nothing. Cutting off
      // the configured web address leaves just the path, so the expectation holds for any build.
      if (row.href) return [row._id, row.href.replace(buildConfig.webUrl, '')];
      row.onClickHandler();
      // An untouched signOut means the row navigated, and the recorded arguments are returned
      // whole: one for a plain route, two for saved jobs, which also names the nested tab.
      return [row._id, signOut.mock.calls.length ? 'sign out' : navigate.mock.calls[0]];
    });
    expect(targets).toEqual([
      ['account_user', ['PersonalDetails']],
      ['account_social', ['SocialProfiles']],
      ['account_notification', ['NotificationSettings']],
      ['jobs_editPreference', ['JobPreference']],
      ['jobs_savedjobs', ['CandidateBottomTabs', { screen: 'Jobs', params: { screen: 'Saved' } }]],
      ['plans_plans', ['PlanSetting']],
      ['plans_credit', ['Credits']],
      ['plans_referral', ['Referral']],
      ['others_faq', '/faq'],
      ['others_report_problem', ['ReportProblem']],
      ['others_support', ['ChatSupport']],
      ['others_blogsetting', '/blog'],
      ['others_aboutus', '/about'],
      ['others_termscondition', '/terms'],
      ['others_privacypolicy', '/privacy'],
      ['_signout', 'sign out'],
    ]);
  });

  it('shows the pills in the plan and credit rows only', () => {
    // One credit at the rate of 20 gives "₹20", and `pro1` gives "Pathmark".
    const user: CurrentUser = { planStatus: { name: 'pro1' }, creditBalance: 1 };
    // Rows without a pill hold an empty helper object, so the presence of the `label` key tells
    // the two kinds apart.
    const pills = buildSettingSections(user, config, { navigate, signOut })
      .flatMap((section) => section.data)
      .filter((row) => 'label' in row.helper)
      .map((row) => [row._id, row.helper]);
    expect(pills).toEqual([
      ['plans_plans', { type: 'text', label: 'Pathmark' }],
      ['plans_credit', { type: 'text', label: '₹20' }],
    ]);
  });
});
