export { SingleThreadChat } from './SingleThreadChat';
