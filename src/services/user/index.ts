export * from './api';
export * from './queries';
export * from './readers';
export type * from './types';
