import { registerModalBody } from '@/modals';

import { ContentEngagement } from './ContentEngagement';

// The engagement post's popup body, registered once when the root first imports this module.
registerModalBody('ContentEngagement', ContentEngagement);
