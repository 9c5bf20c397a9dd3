import { registerModalBody } from '@/modals';

import {
  SingleThreadChatMoreOptions,
  type MoreOption,
} from './components/SingleThreadChatMoreOptions';

declare module '@/modals/types' {
  interface ModalDataMap {
    SingleThreadChatMoreOptions: {
      hideOptions?: readonly MoreOption[];
      onSelectOption?: (option: MoreOption) => void;
    };
  }
}

registerModalBody('SingleThreadChatMoreOptions', SingleThreadChatMoreOptions);
