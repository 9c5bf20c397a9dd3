import type { TrackFunction } from '@/services/analytics';
import { CustomToast } from '@/utils/toast';

import type { TapTarget } from './types';

type Navigate = (link: { href: string }) => unknown;

/** Runs a notification's tap: a path goes to the link router, a toast shows; else nothing. */
export function onPressHandler(
  target: TapTarget | null | undefined,
  { track, navigate }: { track: TrackFunction; navigate: Navigate },
): void {
  const { href, toastMessage } = target ?? {};
  if (href) {
    track('Tapped to open notification with href');
    void navigate({ href });
  } else if (toastMessage) {
    track('Tapped to open notification with toast');
    CustomToast.success({ content: toastMessage });
  }
}
