import type { ComponentType } from 'react';
import { lazyPage } from '@/platform/framework';
import TabBarHomeIndex from './tabBar/home/index';

/**
 * The main package's pages loaded with the app: the start page, which the first frame draws. The
 * others come in a chunk of their own (`mainPackagePages.ts`) once the first page shows.
 */
export const mainPackage: Record<string, ComponentType> = {
  'pages/tabBar/home/index': TabBarHomeIndex,
  // No screen opens the demo page: its code and the controls it shows load only if it is opened.
  'pages/test/index': lazyPage(() => import('./test/index')),
};
