import './modals';

export { GlobalContentEngagement } from './GlobalContentEngagement';
export type { ContentEngagementProps } from './ContentEngagement';
export { getContentForEngagement, markContentEngagement, targetingSatisficationCheck } from './api';
export { LAST_SEEN_ENGAGEMENT_KEY } from './decision';
export type { EngagementPost, EngagementAudience } from './types';
