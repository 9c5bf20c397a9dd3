import { heavy } from '../heavy';

// The sheet and its scrolling bodies load on first use (see ../heavy).
export const Modal = heavy.component('Modal');
export const SheetFlatList = heavy.component('SheetFlatList');
export const SheetScrollView = heavy.component('SheetScrollView');
export type { ModalProps } from './Modal';
export { BACKDROP_HOLD_MS, SHEET_SLIDE_MS } from './styles';
