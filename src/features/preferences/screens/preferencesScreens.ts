// The area's screens as one chunk.
export { JobPreferences } from './JobPreferences';
