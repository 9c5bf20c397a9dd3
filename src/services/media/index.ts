export { CustomVideoPlayer } from './CustomVideoPlayer';
export type { CustomVideoPlayerProps } from './CustomVideoPlayer';
export { currentMediaState, useCurrentMedia } from './currentMedia';
