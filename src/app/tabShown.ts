import { createContext } from 'react';

/** Whether the screen's tab is the one shown (true for pushed pages, which are always shown). */
export const TabShownContext = createContext(true);
