// The library's components that carry the bottom sheet, reanimated, the gesture handler or
// the form binding.
export { Modal } from './Modal/Modal';
export { BottomSheetKit, SheetFlatList, SheetScrollView } from './Modal/BottomSheetKit';
export { RangeSlider } from './RangeSlider/RangeSlider';
export { ZoomableView } from './ZoomableView/ZoomableView';
export { SkeletonLoader } from './SkeletonLoader/SkeletonLoader';
export {
  FormCheckbox,
  FormChipInput,
  FormDateInput,
  FormRadio,
  FormSelect,
  FormTextArea,
  FormTextField,
  FormToggle,
} from './FormFields/FormFields';
