import { createContext } from 'react';
import type { FeildHandle } from './types';

/** How a field makes itself known to the form container around it; it returns the way out. */
export type RegisterFeild = (handle: FeildHandle, name: string | undefined) => () => void;

export const FieldFormContext = /* @__PURE__ */ createContext<RegisterFeild | null>(null);
