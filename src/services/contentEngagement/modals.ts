import { registerModalBody } from '@/modals';

import { ContentEngagement, type ContentEngagementProps } from './ContentEngagement';

declare module '@/modals/types' {
  interface ModalDataMap {
    ContentEngagement: Omit<ContentEngagementProps, 'closeModal'>;
  }
}

// The engagement post's popup body, registered once when the root first imports this module.
registerModalBody('ContentEngagement', ContentEngagement);
