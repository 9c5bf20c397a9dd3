/*
 * Checks both directions of the data form's mapping against the real step table: buildStepUpdate
 * from form values to the body that is sent, and stepDefaults from stored data to form values. One
 * case feeds the defaults of step 1 straight back into buildStepUpdate, which shows that the two
 * sides agree on units and entry shapes. Exact comparisons pin a whole body, while partial ones
 * look only at the keys a case is about.
 */
import { CandidateDataFormSteps } from '../formTables';
import type { CandidateDataFormValues } from '../record';
import { stepDefaults, type DefaultSources } from './defaults';
import { buildStepUpdate } from './stepBody';

/**
 * Taken by position, so inserting or reordering steps in the table changes what these names refer
 * to.
 */
const [STEP1, STEP2, STEP3, STEP4] = CandidateDataFormSteps;

/**
 * A filled-in step 1 that the cases below override key by key. Two amounts are strings, as an
 * input would hold them, and matchingSalary is a number, so both kinds are covered.
 */
const stepOne: CandidateDataFormValues = {
  resume: 'cv_ab12.pdf',
  experience: '4',
  internshipExperience: '',
  currentCompany: [{ _id: 'c-acme', name: 'Acme' }],
  currentLocation: [{ _id: 'Pune', name: 'Pune' }],
  preferenceRemoteType: 'remote_not_okay',
  preferenceLocations: [
    { _id: 'Pune', name: 'Pune' },
    { _id: 'Delhi', name: 'Delhi' },
  ],
  timezoneConstraint: { value: true },
  tags: ['frontend'],
  salaryCurrency: 'INR',
  currentSalary: '12.5',
  matchingSalary: 14,
  desiredSalary: '20',
  salaryVisible: false,
  joiningAvailability: 'immediate',
  informationDeclarationCheck: true,
};

describe('buildStepUpdate', () => {
  it('confirms step 1 ids in table order and sends rupee amounts in whole rupees', () => {
    // '12.5' lakhs become 1,250,000 rupees and '4' becomes the number 4. The empty internship
    // value goes out as '__remove' and is not left out. resume and informationDeclarationCheck
    // appear only in verifiedData, as they add no keys of their own.
    expect(buildStepUpdate(STEP1, stepOne, 'js-1')).toEqual({
      verifiedData: [
        'resume',
        'experience',
        'currentCompany',
        'currentLocation',
        'locationPref',
        'specialization',
        'salary',
        'joiningAvailability',
        'informationDeclarationCheck',
      ],
      signalid: 'js-1',
      experience: 4,
      internshipExperience: '__remove',
      currentCompanyId: 'c-acme',
      currentLocation: 'Pune',
      remoteType: 'remote_not_okay',
      locations: ['Pune', 'Delhi'],
      tags: ['frontend'],
      salaryVisible: false,
      userCurrentSalaryCurrency: 'INR',
      userMinSalaryCurrency: 'INR',
      userDesiredSalaryCurrency: 'INR',
      userCurrentSalary: 1_250_000,
      userMinSalary: 1_400_000,
      userDesiredSalary: 2_000_000,
      joiningAvailability: 'immediate',
    });
  });

  // Each row holds a name, the keys changed on top of stepOne and the part of the body expected.
  // In USD 40000 goes out as it is; in INR it would be multiplied by 100,000.
  it.each([
    ['no current company', { currentCompany: [] }, { removeCurrentCompany: true }],
    [
      'a typed company',
      { currentCompany: [{ _id: 'Tiny Co', name: 'Tiny Co', customValue: true }] },
      { currentCompany: 'Tiny Co' },
    ],
    [
      'another currency, in whole units',
      { salaryCurrency: 'USD', currentSalary: '40000' },
      {
        userCurrentSalary: 40_000,
        userCurrentSalaryCurrency: 'USD',
      },
    ],
    [
      'remote only: no cities',
      { preferenceRemoteType: 'remote_only' },
      { timezoneConstraint: { value: true } },
    ],
    ['internship months kept', { internshipExperience: 6 }, { internshipExperience: 6 }],
  ])('step 1 with %s', (_, change, expected) => {
    const body = buildStepUpdate(STEP1, { ...stepOne, ...change }, 'js-1');
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the ones that must be absent need their own checks. A
    // body that both removes and names a company would contradict itself.
    if ('removeCurrentCompany' in expected) {
      expect(body).not.toHaveProperty('currentCompany');
      expect(body).not.toHaveProperty('currentCompanyId');
    }
    // Pune and Delhi are still among the form values in this row, so this proves that they are
    // held back for remote only.
    if ('preferenceRemoteType' in change) expect(body).not.toHaveProperty('locations');
  });

  it('always sends the id lists of step 2, split into typed and picked entries', () => {
    // Neither pastCompanies nor hideFromCompanies is in the values, yet their four lists go out
    // empty. The institutes split on customValue: Night school goes by name, IIT by its id.
    expect(
      buildStepUpdate(
        STEP2,
        {
          roleTypes: ['full_time'],
          institutes: [
            { _id: 'i-iit', name: 'IIT' },
            { _id: 'Night school', name: 'Night school', customValue: true },
          ],
          achievements: 'Shipped things',
        },
        'js-1',
      ),
    ).toEqual({
      verifiedData: ['roleType', 'pastCompanies', 'institutes', 'comment'],
      signalid: 'js-1',
      roleTypes: ['full_time'],
      pastCompanies: [],
      pastCompanyIds: [],
      hidefrom: [],
      hidefromIds: [],
      myInstitutes: ['Night school'],
      myInstituteIds: ['i-iit'],
      comment: 'Shipped things',
    });
  });

  it('sends the links under their keys, a cleared one as "", and leaves out those never set', () => {
    // The five links that were never set add no key, but their ids are still listed in
    // verifiedData, which follows the step table and not the values.
    expect(buildStepUpdate(STEP4, { medium: '', website: 'https://me.dev' }, 'js-1')).toEqual({
      verifiedData: [
        'medium',
        'stackoverflow',
        'hackerrank',
        'codechef',
        'behance',
        'dribble',
        'website',
      ],
      signalid: 'js-1',
      medium: '',
      portfolio_link: 'https://me.dev',
    });
    // mandatorySkills is not among the values and still goes out as an empty list, whereas an
    // unset gender would add nothing.
    expect(
      buildStepUpdate(STEP3, { skills: [{ _id: 'react', name: 'React' }], linkedin: 'x' }, 'js-1'),
    ).toMatchObject({ skills: ['react'], mandatorySkills: [], linkedin_profile_link: 'x' });
  });
});

describe('stepDefaults', () => {
  // Only the card varies between cases. The user has two resume names and a single site record,
  // and the configuration knows just one skill, so the fallbacks can be seen.
  const sources = (card: DefaultSources['card']): DefaultSources => ({
    card,
    user: {
      seekingStatus: {
        resume_file_names: ['cv_new.pdf', 'cv_old.pdf'],
        matchPreferences: { portfolioLink: 'https://me.dev' },
      },
      medium: { profileLink: 'https://medium.com/@me' },
    },
    config: {
      skills_map: { react: 'React' },
      skills_icon_map: { react: 'react.svg' },
    } as DefaultSources['config'],
    tags: {
      tagCategories: [
        { _id: 'tech', label: 'Tech', tags: [{ _id: 'frontend', label: 'Frontend' }] },
      ],
      tagParentMap: { frontend: 'tech' },
    },
  });

  it('reads the card back in the form the fields hold, and saves it back unchanged', () => {
    // The gap in the pattern skips step 2, for which this case expects nothing.
    const [one, , three, four] = stepDefaults(
      sources({
        userCurrentSalary: 1_250_000,
        userMinSalary: 0,
        currentCompany: 'Tiny Co',
        currentLocation: 'Pune',
        matchPreferences: { tags: ['frontend'] },
        skills: ['react', 'elm'],
      }),
    );
    // The first resume name is the one taken, and 1,250,000 rupees read as 12.5 lakhs.
    expect(one).toMatchObject({
      resume: 'cv_new.pdf',
      currentSalary: 12.5,
      salaryCurrency: 'INR',
      currentCompany: [{ _id: 'Tiny Co', name: 'Tiny Co', customValue: true }],
      currentLocation: [{ _id: 'Pune', name: 'Pune' }],
      tagCategory: { _id: 'tech' },
    });
    // A stored 0 counts as no amount. The partial match above would not notice an extra key, hence
    // the separate check.
    expect(one).not.toHaveProperty('matchingSalary');
    // The way back: 12.5 times 100,000 is 1,250,000 again, and the company goes out by name
    // because its customValue mark survived.
    expect(buildStepUpdate(STEP1, one, 'js-1')).toMatchObject({
      userCurrentSalary: 1_250_000,
      currentCompany: 'Tiny Co',
    });
    expect(three.skills).toEqual([
      { _id: 'react', name: 'React', icon: 'react.svg', customValue: false },
      { _id: 'elm', name: 'elm', icon: '', customValue: true },
    ]);
    expect(four).toEqual({ medium: 'https://medium.com/@me', website: 'https://me.dev' });
  });

  it('prefers the picked company and keeps another currency as stored', () => {
    const [one] = stepDefaults(
      sources({
        currentCompanyId: { _id: 'c-acme', name: 'Acme' },
        currentCompany: 'Acme typed',
        userCurrentSalaryCurrency: 'USD',
        userCurrentSalary: 40_000,
      }),
    );
    // The card holds both a company record and a typed name; the typed one is ignored.
    expect(one.currentCompany).toEqual([{ _id: 'c-acme', name: 'Acme' }]);
    expect(one.currentSalary).toBe(40_000);
    // This card has no tags, so there is no parent to look up and the empty category is used.
    expect(one.tagCategory).toEqual({ _id: '', label: '', tags: [] });
  });
});
