import { createContext } from 'react';
import type { CentreTab } from './useCentreTab';

export const CentreTabContext = createContext<CentreTab | undefined>(undefined);

/**
 * Hands the page's centre switch to the `UserCenter` drawn in it, so the page and the centre share
 * one switch and one signature gate.
 */
export const CentreTabProvider = CentreTabContext.Provider;
