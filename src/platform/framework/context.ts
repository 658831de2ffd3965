import { createContext } from 'react';

/** The id of the page instance a view is drawn in; absent outside any page (app-wide overlays). */
export const PageIdContext = createContext<number | undefined>(undefined);
