export { SingleThreadInvitationCard } from './SingleThreadInvitationCard';
export { SingleThreadAcceptInvite } from './SingleThreadAcceptInvite';
export { useAskForAppRating } from './askForAppRating';
