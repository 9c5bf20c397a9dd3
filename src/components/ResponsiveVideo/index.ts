export { ResponsiveVideo } from './ResponsiveVideo';
export type { ResponsiveVideoProps } from './ResponsiveVideo';
export { getVideoEmbedUrl } from './videoEmbedUrl';
