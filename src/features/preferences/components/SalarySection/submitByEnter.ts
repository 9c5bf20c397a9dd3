import { createContext } from 'react';

/** What Enter in the form's single-line fields does in the browser build: the form's save. */
export const SubmitByEnterContext = createContext<(() => void) | undefined>(undefined);
