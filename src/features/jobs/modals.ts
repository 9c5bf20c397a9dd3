import { registerModalBody } from '@/modals';

import {
  NotInterestedJobReasons,
  type NotInterestedJobReasonsProps,
} from './components/NotInterestedJobReasons';

declare module '@/modals/types' {
  interface ModalDataMap {
    NotInterestedJobReasons: Omit<NotInterestedJobReasonsProps, 'closeModal'>;
  }
}

// Registered once when the area is first imported.
registerModalBody('NotInterestedJobReasons', NotInterestedJobReasons);
