export { Credits } from './Credits';
