import { type ReactNode, useEffect, useState } from 'react';
import { afterPaint } from '@/platform/idle';

interface AfterGoodsShownProps {
  /** The goods have come: what waits for them follows once they are painted. */
  ready: boolean;
  children: ReactNode;
}

/**
 * Parts of the goods page drawn from the frame after the one that first shows the goods: the parts
 * below its first screen, and its bar of buttons, which has nothing to act on before the goods. A
 * push paints the goods' own first screen without waiting for them.
 */
export function AfterGoodsShown({ ready, children }: AfterGoodsShownProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready || shown) return;
    return afterPaint(() => setShown(true));
  }, [ready, shown]);
  return shown ? children : null;
}
