export { EndOfList } from './EndOfList';
