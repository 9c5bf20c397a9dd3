export { LoginModal, outcomeOfLoginStatus } from './LoginModal';
export type { LoginModalProps, LoginStatusOutcome } from './LoginModal';
