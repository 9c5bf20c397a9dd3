import type { ReactElement } from 'react';

import {
  Achievements,
  ComingSoon,
  CurrentCompany,
  CurrentLocation,
  ExperienceForm,
  Gender,
  InformationDeclarationCheck,
  Institutes,
  JoiningAvailability,
  LocationPreference,
  PassedOutYear,
  PastCompanies,
  ProfileVisibility,
  ResumeForm,
  RoleType,
  SalaryPreference,
  SkillsForm,
  Specialisation,
  TextInput,
} from '../components/fields';
import type { CandidateDataFormValues } from '../record';

const LINK_FIELDS = [
  'linkedin',
  'medium',
  'stackoverflow',
  'hackerrank',
  'hackerearth',
  'spoj',
  'kaggle',
  'portfolio_link',
  'codechef',
  'behance',
  'dribble',
  'website',
] as const satisfies readonly (keyof CandidateDataFormValues)[];

/**
 * Field id -> the control that edits it, fresh at each call. Every control binds itself to the
 * form around it, so the map is only drawn inside a form.
 */
export function FormCollections(labels: Record<string, string> = {}): Record<string, ReactElement> {
  // A link field has no words of its own: it is named by the label drawn above it.
  const links = Object.fromEntries(
    LINK_FIELDS.map((id) => [
      id,
      <TextInput key={id} name={id} testID={`field-${id}`} accessibilityLabel={labels[id] || id} />,
    ]),
  );
  return {
    resume: <ResumeForm />,
    experience: <ExperienceForm />,
    currentCompany: <CurrentCompany />,
    currentLocation: <CurrentLocation />,
    locationPref: <LocationPreference />,
    specialization: <Specialisation />,
    salary: <SalaryPreference />,
    joiningAvailability: <JoiningAvailability />,
    informationDeclarationCheck: <InformationDeclarationCheck />,
    roleType: <RoleType />,
    pastCompanies: <PastCompanies />,
    institutes: <Institutes />,
    comment: <Achievements required />,
    accomplishments: <Achievements />,
    skills: <SkillsForm />,
    gender: <Gender />,
    visibility: <ProfileVisibility />,
    passedOutYear: <PassedOutYear />,
    ...links,
    portfolioLink: (
      <TextInput
        name="portfolioLink"
        placeholder="E.g https://medium.com/@zelvo"
        testID="field-portfolioLink"
      />
    ),
    headline: <ComingSoon />,
    designProfileLinks: <ComingSoon />,
    techProfileLinks: <ComingSoon />,
    linkedinProfileLink: <ComingSoon />,
  };
}
