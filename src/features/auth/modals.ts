import { registerModalBody } from '@/modals';

import { LoginModal } from './components/LoginModal';

// The popup bodies of sign-in, registered once when the area is first imported.
registerModalBody('LoginModal', LoginModal);
