import { onTestFinished } from 'vitest';
import { getSystemUi, subscribeSystemUi } from '@/platform/system-ui/store';

/** The text of the system toast that shows now, or null. */
export function toastShown(): string | null {
  const { bubble } = getSystemUi();
  return bubble?.kind === 'toast' ? bubble.title : null;
}

/** Every system toast shown from now until the test ends, in order, the same text twice included. */
export function watchToasts(): string[] {
  const shown: string[] = [];
  let last: number | undefined;
  const unsubscribe = subscribeSystemUi(() => {
    const { bubble } = getSystemUi();
    if (bubble?.kind === 'toast' && bubble.token !== last) shown.push(bubble.title);
    last = bubble?.token;
  });
  onTestFinished(unsubscribe);
  return shown;
}
