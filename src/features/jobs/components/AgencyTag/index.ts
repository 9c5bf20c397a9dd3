export { AgencyTag } from './AgencyTag';
