export { Radio } from './Radio';
export type { RadioProps } from './Radio';
export {
  radioVariantKey,
  getRadioSize,
  getRadioIndicatorSize,
  getRadioStyle,
  getRadioIndicatorStyle,
  getRadioLabelStyle,
  getRadioLabelSize,
} from './styles';
