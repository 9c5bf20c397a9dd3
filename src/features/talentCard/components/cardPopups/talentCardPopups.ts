// The talent card's popups as one chunk, loaded when one of them first opens.
export { CreateTalent } from './CreateTalent';
export { DeactivateTalentCard } from './DeactivateTalentCard';
export { DeleteTalentCard } from './DeleteTalentCard';
export { UpdateProfileVisibility } from './UpdateProfileVisibility';
