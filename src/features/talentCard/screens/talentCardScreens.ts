export { CreateTalentCard } from './CreateTalentCard';
export { EditTalentCard } from './EditTalentCard';
