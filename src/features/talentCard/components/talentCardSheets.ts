// The talent card's popup bodies: one chunk, fetched when the first of them opens.
export { TalentCardMoreOptions } from './TalentCardMoreOptions';
export { TalentCardSkillTestFlyout } from './TalentCardSkillTestFlyout';
export { ViewResume } from './ViewResume';
