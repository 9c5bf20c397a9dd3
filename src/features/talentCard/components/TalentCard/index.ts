export { TalentCard } from './TalentCard';
export type { TalentCardProps } from './TalentCard';
export { TalentCardUserInfo } from './TalentCardUserInfo';
export { TalentCardInfoListSection } from './TalentCardInfoListSection';
export { CandidateSocialIcons } from './CandidateSocialIcons';
export { SocialLinkButton } from './SocialLinkButton';
export type { SocialLinkButtonProps } from './SocialLinkButton';
