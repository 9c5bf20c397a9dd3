// The area's screens as one chunk.
export { Messages } from '../list/screens/Messages';
export { SingleThreadConversation } from '../thread/screens/SingleThreadConversation';
