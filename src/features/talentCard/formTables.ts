/*
 * Holds the fixed field lists and answer options of the talent card forms as plain data, with no
 * logic beyond a small builder for the entries. An entry pairs an id with the heading shown for
 * it. An id names a question rather than a form value: `salary`, for instance, stands for a
 * currency, three amounts and a visibility flag in the form values. The lists overlap but are
 * independent, so the same id can carry another label elsewhere, and changing one list leaves the
 * others as they are.
 */
import type { FormFieldEntry, FormStep, GenderId, ProfileVisibilityId, RoleTypeId } from './record';

/**
 * The id is a plain string here, so the compiler does not catch a misspelled one. An empty label
 * is allowed and means that no heading is drawn.
 */
const entry = (_id: string, label: string): FormFieldEntry => ({ _id, label });

/**
 * The four steps of the candidate data form. The ids are what the service stamps as reviewed
 * (`verifiedData`), so their spelling and order must stay as they are.
 */
export const CandidateDataFormSteps: readonly FormStep[] = [
  {
    children: [
      entry('resume', 'Resume'),
      entry('experience', 'Work experience'),
      entry('currentCompany', 'Current company'),
      entry('currentLocation', 'Current location'),
      entry('locationPref', 'Office preference'),
      entry('specialization', 'Your specialization'),
      entry('salary', 'Salary preference'),
      entry('joiningAvailability', 'Employment status'),
      entry('informationDeclarationCheck', ''),
    ],
  },
  {
    children: [
      entry('roleType', 'Looking for'),
      entry('pastCompanies', 'Past companies'),
      entry('institutes', 'Colleges attended'),
      entry('comment', 'Your achievements'),
    ],
  },
  {
    children: [
      entry('skills', 'Skills'),
      entry('gender', 'Gender'),
      entry('linkedin', 'LinkedIn profile'),
      entry('visibility', 'Profile visibility'),
    ],
  },
  {
    children: [
      entry('medium', 'Medium'),
      entry('stackoverflow', 'Stackoverflow'),
      entry('hackerrank', 'Hackerrank'),
      entry('codechef', 'Codechef'),
      entry('behance', 'Behance'),
      entry('dribble', 'Dribbble'),
      entry('website', 'Blog / Website'),
    ],
  },
];

/** The profile links of the social profiles screen, in its order. */
export const SocialLinksFormsFields: readonly FormFieldEntry[] = [
  entry('linkedin', 'Linkedin'),
  entry('medium', 'Medium'),
  entry('stackoverflow', 'Stack overflow'),
  entry('hackerrank', 'HackerRank'),
  entry('hackerearth', 'HackerEarth'),
  entry('spoj', 'Spoj'),
  entry('kaggle', 'Kaggle'),
  entry('codechef', 'CodeChef'),
  entry('behance', 'Behance'),
  entry('portfolio_link', 'Blog / Website'),
];

/**
 * Shares most ids with the four steps but words some differently: `currentLocation` reads "Your
 * current city" here and "Current location" there. `headline` has no entry in the steps.
 */
export const TalentCardFormFields: readonly FormFieldEntry[] = [
  entry('resume', 'Resume'),
  entry('headline', 'Headline'),
  entry('gender', 'Gender'),
  entry('roleType', 'Looking for'),
  entry('experience', 'Work experience'),
  entry('skills', 'Skills'),
  entry('currentCompany', 'Your current company'),
  entry('pastCompanies', 'Past companies'),
  entry('currentLocation', 'Your current city'),
  entry('locationPref', 'Office preference'),
  entry('specialization', 'Your specialization'),
  entry('informationDeclarationCheck', ''),
];

/**
 * Some ids differ from those of the steps for a similar question, such as `accomplishments` beside
 * `comment` and `linkedinProfileLink` beside `linkedin`, so an id can't be carried from one table
 * to the other unchecked. `#{current_year}` sits in an ordinary quoted string and stays literal
 * text in this table.
 */
export const TalentCardQuestionnaireFormFields: readonly FormFieldEntry[] = [
  entry('salary', 'Your salary preference'),
  entry('institutes', 'Colleges attended'),
  entry('passedOutYear', 'Passed out in #{current_year}'),
  entry(
    'joiningAvailability',
    'What is your current employment status and availability to start a new job?',
  ),
  entry('linkedinProfileLink', 'Link to your LinkedIn profile'),
  entry(
    'designProfileLinks',
    'Show your work off a bit! Submit your profiles for better visibility.',
  ),
  entry(
    'techProfileLinks',
    "Hey, seems you're a techie like us! Giving GitHub & Stack Overflow profiles will help you outshine the competition.",
  ),
  entry('portfolioLink', '(Optional) Your online portfolio or personal blog, etc?'),
  entry('accomplishments', 'Your achievements'),
];

/**
 * The ids are typed as `GenderId`, so a misspelled one fails to compile. An id added to that type
 * later would not be reported as missing here.
 */
export const USER_GENDERS: readonly { _id: GenderId; label: string }[] = [
  { _id: 'male', label: 'Male' },
  { _id: 'female', label: 'Female' },
  { _id: 'other', label: 'Other' },
  { _id: 'undisclosed', label: 'Undisclosed / NA' },
];

/**
 * The `_id` is the value that the update's `visibility` key accepts; the label is free to change
 * without touching stored data.
 */
export const PROFILE_VISIBILITY_OPTIONS: readonly { _id: ProfileVisibilityId; label: string }[] = [
  {
    _id: 'employers_and_agencies',
    label: 'Direct employers + Third party recruiters (recommended)',
  },
  { _id: 'only_employers', label: 'Only direct employers' },
  { _id: 'none', label: 'No one. I am passively looking' },
];

/**
 * The update takes a list of these ids in `roleTypes`, so both can be chosen together.
 */
export const ROLE_TYPE_OPTIONS: readonly { _id: RoleTypeId; label: string }[] = [
  { _id: 'full_time', label: 'Full time' },
  { _id: 'internship', label: 'Internship' },
];
