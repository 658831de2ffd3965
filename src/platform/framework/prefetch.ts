import { makeStylesWhenIdle } from '@/platform/styles';
import { prefetchPages } from './store';

/**
 * After the next frame, once the browser has nothing else to do, fetches the code of every page
 * loaded on demand and then makes their style sheets bit by bit, so that the member's first move
 * to one of them waits neither for its code nor for its styles.
 */
export function prefetchPagesWhenIdle(): void {
  window.requestAnimationFrame(() => {
    void prefetchPages().then(makeStylesWhenIdle);
  });
}
