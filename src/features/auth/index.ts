export { SplashNavigation } from './SplashNavigation';
export type { SplashPrefetch } from './splashPrefetch';
export { Splash } from './screens/Splash';
export {
  endSessionOnRefusal,
  followStoredSession,
  handleAfterLogin,
  handleLogOut,
  LOGIN_FAILED_EVENT,
} from './session';
export type { LoginType } from './session';
export { useHandleAfterLoginCallback } from './useAfterLoginCallback';
export { Wootric } from './nps';
// Registers the area's popup bodies (the login popup) with the modal registry.
export { LoginModal, signInPopups } from './modals';
export { AuthNavigation, LoginWithPhone, OtpVerification, WalkThrough } from './signInStack';
export * from './api';
export * from './queries';
export { countries, priorityCountries } from './countries';
export type { Country } from './countries';
export * from './phoneApi';
export * from './phoneQueries';
export { authComponents, NumberVerifier, SignInWithGoogle } from './sharedComponents';
export type { NumberVerifierProps, NumberVerifierReport } from './components/NumberVerifier';
export type { OtpVerificationParams, OtpVerificationType } from './screens/OtpVerification';
export type { LoginWithPhoneParams } from './screens/LoginWithPhone';
