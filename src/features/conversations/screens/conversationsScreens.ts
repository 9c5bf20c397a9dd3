// The area's screens as one chunk.
export { Messages } from '../list/screens/Messages';
