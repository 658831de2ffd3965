import { lazyView } from '@/platform/framework';

/**
 * `RichText` whose HTML parser loads with the first page that draws one, not at start-up. Until
 * it has loaded the block is empty; the page around it draws at once.
 */
export const LazyRichText = lazyView(() => import('./RichText').then((module) => module.RichText));
