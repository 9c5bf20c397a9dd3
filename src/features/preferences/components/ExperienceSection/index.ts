export { ExperienceSection, toggleExperience } from './ExperienceSection';
export { ExperienceCard } from './ExperienceCard';
export type { ExperienceCardProps } from './ExperienceCard';
