export { FormError } from './FormError';
export { roomForError } from './styles';
export type { FormErrorProps } from './FormError';
