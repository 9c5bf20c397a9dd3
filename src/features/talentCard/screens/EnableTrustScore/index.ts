export { EnableTrustScore } from './EnableTrustScore';
