export { TalentCardSkillTestFlyout } from './TalentCardSkillTestFlyout';
export type { TalentCardSkillTestFlyoutProps } from './TalentCardSkillTestFlyout';
