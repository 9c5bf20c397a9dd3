export * from './api';
export { companyKeys, useCompanyData } from './queries';
export type * from './types';
