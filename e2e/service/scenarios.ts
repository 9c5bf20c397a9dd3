import type { ServiceState } from './state';

/**
 * Named data sets for POST /__control/seed. Each runs on freshly seeded fixtures and edits them
 * in place, e.g. `empty: (s) => { s.fixtures.jobs.length = 0; }`.
 */
export type Scenario = (state: ServiceState) => void;

/** Every answer of the four steps of the candidate data form, by its id. */
const DATA_FORM_FIELDS = [
  ...['resume', 'experience', 'currentCompany', 'currentLocation', 'locationPref'],
  ...['specialization', 'salary', 'joiningAvailability', 'informationDeclarationCheck'],
  ...['roleType', 'pastCompanies', 'institutes', 'comment', 'skills', 'gender', 'linkedin'],
  ...['visibility', 'medium', 'stackoverflow', 'hackerrank', 'codechef', 'behance', 'dribble'],
  'website',
];

/** Gives the sample candidate a talent card: its signal id on the user, and the signal's state. */
function withTalentCard(s: ServiceState, signal: Record<string, unknown>) {
  const user = s.fixtures.users['u-candidate'];
  const own = s.fixtures.jobSeekerSignals['u-candidate'];
  user.seekingStatus = { candidateSignalId: own._id };
  Object.assign(own, { headline: 'Frontend developer', experience: 4 }, signal);
}

export const scenarios: Record<string, Scenario> = {
  default: () => {},
  // A talent card with every answer confirmed, and a job in each state of its call to action:
  // job-2 an invitation waiting for an answer, job-3 a conversation, job-4 closed, others open.
  'job-detail': (s) => {
    const confirmed = new Date().toISOString();
    withTalentCard(s, {
      visibility: 'employers_and_agencies',
      verifiedData: Object.fromEntries(DATA_FORM_FIELDS.map((id) => [id, confirmed])),
      repliedByUsersContext: [
        { jobSignalId: 'job-2', threadId: 't-unread-1', status: 'pending' },
        { jobSignalId: 'job-3', threadId: 't-awaiting-6', status: 'replied' },
      ],
    });
    const closed = s.fixtures.jobs.find((job) => job._id === 'job-4');
    if (closed) closed.isDeactivated = true;
  },
  // The candidate has a seen list, so the sample engagement post is offered once signed in.
  'content-engagement': (s) => {
    s.fixtures.users['u-candidate'].seenContentEngagement = [];
  },
  // The candidate has a talent card, looking passively.
  'talent-card': (s) => {
    withTalentCard(s, { visibility: 'none' });
  },
  // A filled-out talent card: profile links, passed skill checks, companies, a resume.
  'talent-card-full': (s) => {
    withTalentCard(s, {
      visibility: 'employers_and_agencies',
      experience: 4,
      internshipExperience: 6,
      joiningAvailability: 'not_resigned',
      canJoinHowSoon: 30,
      currentLocation: 'Bengaluru',
      locations: ['Bengaluru', 'Pune', 'Remote'],
      currentCompany: { name: 'Acme Labs' },
      companiesList: [{ name: 'Acme Labs' }, { name: 'Globex' }, { name: 'Initech' }],
      institutesList: [{ name: 'IIT Madras' }],
      userCurrentSalary: 1800000,
      salary: '₹18 lakhs per annum',
      salaryVisible: true,
      trustScoreStatus: { scoreId: 'ts-1', label: 'High' },
      comment: 'Led the rewrite of a payments dashboard in React; speaker at a local meetup.',
      skills: [
        { _id: 'typescript', name: 'TypeScript' },
        { _id: 'react', name: 'React' },
        { _id: 'nodejs', name: 'Node.js' },
        { _id: 'sql', name: 'SQL' },
        { _id: 'figma', name: 'Figma' },
      ],
      skillsFoundInResume: [{ id: 'graphql', name: 'GraphQL' }],
      createdBy: {
        _id: 'u-candidate',
        name: 'Asha Rao',
        profilePicture: `${s.url}/cdn/pictures/asha.svg`,
        linkedin: { profileLink: 'https://www.linkedin.com/in/asha-rao' },
        github: { profileLink: 'https://github.com/asha-rao' },
        medium: { profileLink: 'javascript:alert(1)' },
        seekingStatus: {
          matchPreferences: { portfolioLink: 'asharao.dev' },
          testedSkillsData: {
            react: {
              passed: true,
              topped: true,
              evidences: [
                {
                  provider: 'do-select',
                  testReportLink: 'https://doselect.example.com/report/1',
                  level: 'Advanced',
                },
              ],
            },
            sql: { passed: true },
          },
        },
      },
    });
    const user = s.fixtures.users['u-candidate'];
    user.seekingStatus = {
      ...(user.seekingStatus as object),
      resume_file_names: ['asha-rao-resume.pdf'],
    };
  },
  // The candidate's talent card is deactivated (it had been kept to direct employers).
  'talent-card-deactivated': (s) => {
    withTalentCard(s, { visibility: 'only_employers', isDeactivated: true });
  },
  // A tech candidate with experience whose card's first step is reviewed: the trust score is offered.
  'trust-score': (s) => {
    const reviewed = '2024-06-03T10:00:00.000Z';
    withTalentCard(s, {
      visibility: 'employers_and_agencies',
      matchPreferences: { tags: ['frontend'] },
      verifiedData: Object.fromEntries(
        [
          'resume',
          'experience',
          'currentCompany',
          'currentLocation',
          'locationPref',
          'specialization',
          'salary',
          'joiningAvailability',
          'informationDeclarationCheck',
        ].map((id) => [id, reviewed]),
      ),
    });
    s.fixtures.users['u-candidate'].trustScoreStatus = { enabled: false };
  },
  // The candidate has cash to withdraw (60 cash credits, 600 rupees at the sample rate).
  'cash-to-withdraw': (s) => {
    s.fixtures.users['u-candidate'].cashCreditBalance = 60;
  },
  // How many jobs the job search finds (25 when seeded): none, or exactly five.
  'no-jobs': (s) => {
    s.fixtures.jobs.length = 0;
  },
  'five-jobs': (s) => {
    s.fixtures.jobs.length = 5;
  },
  // The second account of the shared number "+91 9000000002" was deactivated by its owner.
  // The company of the every-kind thread awaits the candidate's rating.
  'pending-rating': (s) => {
    s.fixtures.pendingRatings.push('t-every-kind');
  },
  // As 'pending-rating', and the company asks for a Glassdoor review after a good rating.
  'pending-rating-review-site': (s) => {
    s.fixtures.pendingRatings.push('t-every-kind');
    const job = s.fixtures.threads['t-every-kind'].firstMessage.jobSignalContext as Record<
      string,
      Record<string, unknown>
    >;
    job.feedbackConfiguration = { socialRatingsBooster: { glassdoor: { enabled: true } } };
    job.companyDetails = {
      ...job.companyDetails,
      links: { glassdoor: 'https://www.glassdoor.co.in/Reviews/acme-labs.htm' },
    };
  },
  'shared-number-deactivated': (s) => {
    s.fixtures.users['u-other'].isAccountDeactivated = true;
  },
  // Entries that are no records ahead of the good ones: the first page of the job search and of
  // the company jobs, and the messages of the second awaiting thread.
  'bad-records': (s) => {
    const junk = [null, 42, 'x'];
    s.fixtures.jobSearch.junkFirst = junk;
    s.fixtures.companyJobSearch.junkFirst = junk;
    s.fixtures.threadJunk['t-awaiting-5'] = junk;
  },
  // The employer asking for an interview time has a single free slot.
  'one-meeting-slot': (s) => {
    s.fixtures.meetingSlots['u-emp-3'].length = 1;
  },
};
