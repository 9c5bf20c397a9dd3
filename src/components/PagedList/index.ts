export { PagedList } from './PagedList';
export type { PagedListProps, PagedListViewTracking } from './PagedList';
export { useViewTracker } from './useViewTracker';
export type { ViewTrackerOptions } from './useViewTracker';
export { PagerPlaceContext } from './FreezeWhileBlurred';
export type { PagerPlace } from './FreezeWhileBlurred';
