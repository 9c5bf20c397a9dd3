export { AuthFormScreen, type AuthFormScreenProps } from './AuthFormScreen';
