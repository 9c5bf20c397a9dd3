import { registerModalBody } from '@/modals';

import {
  SingleThreadAttachmentOptions,
  type SingleThreadAttachmentOptionsProps,
} from './components/SingleThreadAttachmentOptions';

declare module '@/modals/types' {
  interface ModalDataMap {
    SingleThreadAttachmentOptions: Omit<SingleThreadAttachmentOptionsProps, 'closeModal'>;
  }
}

// Registered when the composer is first loaded; only the composer opens it.
registerModalBody('SingleThreadAttachmentOptions', SingleThreadAttachmentOptions);
