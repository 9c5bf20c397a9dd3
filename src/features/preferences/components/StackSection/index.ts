export { StackSection } from './StackSection';
