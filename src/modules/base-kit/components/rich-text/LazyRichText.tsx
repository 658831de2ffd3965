import { lazy, Suspense } from 'react';
import type { RichTextProps } from './RichText';

const Renderer = lazy(() => import('./RichText').then((module) => ({ default: module.RichText })));

/**
 * `RichText` whose HTML parser loads with the first page that draws one, not at start-up. Until
 * it has loaded the block is empty; the page around it draws at once.
 */
export function LazyRichText(props: RichTextProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
