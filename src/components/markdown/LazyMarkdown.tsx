import { lazyView } from '@/platform/framework';

/** `Markdown` whose tokenizer loads with the first view that draws one; empty until then. */
export const LazyMarkdown = lazyView(() => import('./Markdown').then((module) => module.Markdown));
