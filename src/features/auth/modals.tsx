import { registerModalBody } from '@/modals';
import { lazyScreens } from '@/navigation/lazyScreens';

import type { LoginModalProps } from './components/LoginModal';

declare module '@/modals/types' {
  interface ModalDataMap {
    LoginModal: Omit<LoginModalProps, 'closeModal'>;
  }
}

/** The popup bodies of sign-in (with their forms and checks), loaded when first opened. */
export const signInPopups = lazyScreens(() => import('./components/authPopups'));

export const LoginModal = signInPopups.screen('LoginModal');

// Registered once when the area is first imported.
registerModalBody('LoginModal', LoginModal);
