// The trust score screen as a chunk of its own.
export { EnableTrustScore } from './EnableTrustScore';
