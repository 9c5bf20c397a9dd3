export { SocialProfiles } from './SocialProfiles';
