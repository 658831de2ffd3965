import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Watches the clicks that reach the view's contents; when `swallow` answers true for one, no
 * button inside hears it.
 */
export type UseClickGuard = (view: RefObject<View | null>, swallow: () => boolean) => void;
