export { TalentCardSkillSection } from './TalentCardSkillSection';
export { SkillPillTick, GOLD_BADGE, GREEN_BADGE } from './SkillPillTick';
export { useTransformTcSkills } from './useTransformTcSkills';
