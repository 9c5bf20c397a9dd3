import { registerRootComponent } from 'expo';

import { prefetchLazyComponents } from '@ui/lazyComponents';
import { holdSession } from '@/utils/heldSession';
import { readStorage, SESSION_TOKEN_KEY } from '@/utils/storage';

import ComponentGallery from './ComponentGallery';

// Requests carry the session this page holds, so it takes up a stored one as the app's start-up
// does, before anything is asked of the service.
const takeUpStoredSession = () =>
  readStorage(SESSION_TOKEN_KEY).then(
    (token) => token && holdSession(token),
    () => undefined,
  );

// The library's heavy components load on first use; the gallery draws them all from the start.
void Promise.all([prefetchLazyComponents(), takeUpStoredSession()]).finally(() =>
  registerRootComponent(ComponentGallery),
);
