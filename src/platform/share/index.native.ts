import { Platform, Share } from 'react-native';

import type { ShareOutcome, ShareUrl } from './types';

export type { ShareOutcome, ShareUrl };

/** The system share sheet; iOS takes the address as a link, Android as the message text. */
export const shareUrl: ShareUrl = async (url) => {
  const result = await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
