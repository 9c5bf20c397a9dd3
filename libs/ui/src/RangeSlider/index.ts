export { RangeSlider } from './RangeSlider';
export type { RangeSliderProps } from './RangeSlider';
export { Thumb, TooltipWrapper } from './Thumb';
