export { CustomVideoPlayer } from './CustomVideoPlayer';
export type { CustomVideoPlayerProps } from './CustomVideoPlayer';
