// The sign-in stack's chunk: its navigator and the screens that other areas open.
export { AuthNavigation } from '../AuthNavigation';
export { WalkThrough } from './WalkThrough';
export { OtpVerification } from './OtpVerification';
export { LoginWithPhone } from './LoginWithPhone';
