export { ZelvoLoader } from './ZelvoLoader';
