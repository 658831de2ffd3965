import { whenQuiet } from '@/platform/idle';
import { makeStylesWhenIdle } from '@/platform/styles';
import { prefetchPages } from './store';

/**
 * Once the first screen and what it set off are done and the main thread has been nearly free for
 * a second and a half, fetches the code of every page loaded on demand and then makes their style
 * sheets bit by bit, so that the member's first move to one of them waits neither for its code nor
 * for its styles.
 */
export function prefetchPagesWhenIdle(): void {
  whenQuiet(() => {
    void prefetchPages().then(makeStylesWhenIdle);
  });
}
