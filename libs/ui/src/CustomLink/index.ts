export { CustomLink } from './CustomLink';
export type { CustomLinkProps } from './CustomLink';
