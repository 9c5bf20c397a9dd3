export { WalkThrough } from './WalkThrough';
export { Carousel, AUTO_ADVANCE_MS } from './Carousel';
export { BANNER } from './banners';
export type { Banner, TitleSegment } from './banners';
