// The area's screens as one chunk.
export { Home } from './Home';
