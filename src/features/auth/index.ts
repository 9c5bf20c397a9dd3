export { SplashNavigation } from './SplashNavigation';
export { Splash } from './screens/Splash';
export { handleAfterLogin, handleLogOut, forgetSignedInUser, LOGIN_FAILED_EVENT } from './session';
export type { LoginType } from './session';
export { useHandleAfterLoginCallback } from './useAfterLoginCallback';
export { Wootric } from './nps';
// Registers the area's popup bodies (the login popup) with the modal registry.
import './modals';
export { AuthNavigation } from './AuthNavigation';
export { WalkThrough } from './screens/WalkThrough';
export { LoginModal } from './components/LoginModal';
export { SignInWithGoogle } from './components/SignInWithGoogle';
export * from './api';
export * from './queries';
