// The library's components that carry the bottom sheet, reanimated or the gesture handler.
export { Modal } from './Modal/Modal';
export { BottomSheetKit, SheetFlatList, SheetScrollView } from './Modal/BottomSheetKit';
export { RangeSlider } from './RangeSlider/RangeSlider';
export { ZoomableView } from './ZoomableView/ZoomableView';
export { SkeletonLoader } from './SkeletonLoader/SkeletonLoader';
