export { Button } from './Button';
export type { ButtonProps } from './Button';
export {
  getButtonSize,
  getLabelSize,
  getButtonVariant,
  getButtonTextVariant,
  buttonVariantKey,
} from './styles';
export type { ButtonSize, ButtonVariant, IconPosition } from './styles';
