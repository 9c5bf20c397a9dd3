export { JobLocationSection } from './JobLocationSection';
export type { JobLocationSectionProps } from './JobLocationSection';
export { remoteTicks, remoteTypeOf, toggleRemoteTick } from './remoteType';
export type { RemoteTicks } from './remoteType';
