export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { SheetFlatList, SheetScrollView } from './BottomSheetKit';
export { SHEET_SLIDE_MS } from './styles';
