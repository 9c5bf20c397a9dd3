import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export { TEST_TOKEN_ISSUER } from './types';

export const googleSignIn: GoogleSignIn = {
  configure({ webClientId, offlineAccess, hostedDomain, iosClientId, googleServicePlistPath }) {
    // An empty id would be taken as the id itself: leave unset ids out, so iOS falls back to
    // the id in the bundled Google service file.
    GoogleSignin.configure({
      ...(webClientId ? { webClientId } : {}),
      offlineAccess,
      hostedDomain,
      ...(iosClientId ? { iosClientId } : {}),
      googleServicePlistPath,
    });
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  async signIn() {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return null;
    return { email: response.data.user.email ?? '', idToken: response.data.idToken ?? '' };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
