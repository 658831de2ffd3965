import { lazy, Suspense } from 'react';
import type { MarkdownProps } from './Markdown';

const Renderer = lazy(() => import('./Markdown').then((module) => ({ default: module.Markdown })));

/** `Markdown` whose tokenizer loads with the first view that draws one; empty until then. */
export function LazyMarkdown(props: MarkdownProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
