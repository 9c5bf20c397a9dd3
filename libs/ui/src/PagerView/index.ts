export { PagerView } from './PagerView';
export type { PagerViewProps, PageScrollEvent, PageSelectedEvent } from './types';
