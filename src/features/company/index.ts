// Companies: the company record and its requests, the company screen and the job's company
// block (a chunk of their own), the branding sections of a company's profile (also shown in a
// conversation's job card), and the recruiter-activity notice.
export * from './api';
export { companyKeys, useCompanyData, useCompanyJobs, useFollowCompany } from './queries';
export { AboutCompany, CompanyDetail, companyScreens, Description } from './companyStack';
export type { AboutCompanyProps } from './components/AboutCompany';
export type * from './types';
export { CompanyVideoSection } from './sections/CompanyVideoSection';
export { CompanyFaqSection } from './sections/CompanyFaqSection';
export {
  CompanyProductsSection,
  CompanyProductCard,
  ExpandableDescription,
} from './sections/CompanyProductsSection';
export { CompanyPhotosSection } from './sections/CompanyPhotosSection';
export { CompanyTeamSection, TeamMemberCard } from './sections/CompanyTeamSection';
export {
  CompanySocialLinksSection,
  companySocialLinks,
} from './sections/CompanySocialLinksSection';
export { RecruiterActivityNotice } from './sections/RecruiterActivityNotice';
export { isYoutubeOrVimeoVideo } from './sections/videoHost';
export type * from './sections/types';
