import { registerModalBody } from '@/modals';

import { LoginModal, type LoginModalProps } from './components/LoginModal';

declare module '@/modals/types' {
  interface ModalDataMap {
    LoginModal: Omit<LoginModalProps, 'closeModal'>;
  }
}

// The popup bodies of sign-in, registered once when the area is first imported.
registerModalBody('LoginModal', LoginModal);
