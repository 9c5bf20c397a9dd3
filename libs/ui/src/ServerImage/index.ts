export { ServerImage } from './ServerImage';
export type { ServerImageProps, ServerImageResizeMode } from './ServerImage';
export { ServerIcon, pictureKind } from './ServerIcon';
export type { ServerIconProps, PictureKind } from './ServerIcon';
