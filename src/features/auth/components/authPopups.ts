// The area's popup bodies as one chunk: the walkthrough fetches it once it is on screen.
export { LoginModal } from './LoginModal';
