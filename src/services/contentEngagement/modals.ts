import { registerModalBody } from '@/modals';
import { lazyScreens } from '@/navigation/lazyScreens';

import type { ContentEngagementProps } from './ContentEngagement';

declare module '@/modals/types' {
  interface ModalDataMap {
    ContentEngagement: Omit<ContentEngagementProps, 'closeModal'>;
  }
}

/**
 * The post's popup with its video and page views: only a signed-in user ever sees one, so its
 * code stays out of the download before the walkthrough. Fetched once a post is due, 5 s ahead.
 */
export const engagementPopup = lazyScreens(() => import('./ContentEngagement'), {
  fallback: null,
});

// Registered once when the root first imports this module.
registerModalBody('ContentEngagement', engagementPopup.screen('ContentEngagement'));
