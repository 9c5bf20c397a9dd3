export { TalentCardMoreOptions } from './TalentCardMoreOptions';
export type { TalentCardMoreOptionsProps } from './TalentCardMoreOptions';
