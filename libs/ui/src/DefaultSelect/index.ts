export { DefaultSelect } from './DefaultSelect';
