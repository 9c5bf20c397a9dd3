export { VisibilitySection } from './VisibilitySection';
