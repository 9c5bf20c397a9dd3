// The sign-in stack's first chunk: its navigator and the walkthrough.
export { AuthNavigation } from '../AuthNavigation';
export { WalkThrough } from './WalkThrough';
