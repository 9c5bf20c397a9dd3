export { ZelvoToast, default } from './ZelvoToast';
export { getBackgroundColor, StyledToast, ToastWrapper, TOAST_RENDERERS } from './styles';
export type { StyledToastType } from './styles';
