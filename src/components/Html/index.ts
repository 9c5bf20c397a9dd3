export * from './Html';
export { htmlTagStyles } from './styles';
