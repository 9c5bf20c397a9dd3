export { HomeTalentCardSection, DELETE_CONFIRMATION_DELAY_MS } from './HomeTalentCardSection';
