export {
  activeModalStore,
  openModal,
  updateModal,
  closeModal,
  closeTopModal,
  closeAllModals,
  useModal,
} from './store';
export type { ModalStackState } from './store';
export { pressPopupBack } from './backPress';
export { registerModalBody } from './registry';
export type { ModalBody } from './registry';
export { GlobalModal, MODAL_ANIMATION_MS } from './GlobalModal';
export { CloserIcon } from './CloserIcon';
export { FullImage } from './bodies/FullImage';
export { OpenSetting } from './bodies/OpenSetting';
export { Loader } from './bodies/Loader';
export { AudioRecordingNotAvailable } from './bodies/AudioRecordingNotAvailable';
export { MODAL_IDS } from './types';
export type {
  ModalBodyData,
  ModalBodyProps,
  ModalData,
  ModalDataInput,
  ModalDataMap,
  ModalOpenArgs,
  ModalOpenArgsFor,
  ModalEntry,
  ModalId,
  ModalOptions,
  ModalPresentation,
  ModalRequest,
} from './types';
