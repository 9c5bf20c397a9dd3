export * from './filterModel';
export * from './stores';
export { useFilter } from './useFilter';
