export { ChatSupport } from './ChatSupport';
