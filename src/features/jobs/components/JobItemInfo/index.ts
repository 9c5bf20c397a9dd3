export * from './JobItemInfo';
