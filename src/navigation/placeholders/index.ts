/*
 * Stand-ins for the navigators of the splash decision and sign-in. Each is
 * replaced by the real navigator of the same name as it lands (swap the import in
 * src/app/StackNavigator.tsx and delete the stand-in).
 */
export { SplashNavigation } from './SplashNavigation';
export { AuthNavigation } from './AuthNavigation';
