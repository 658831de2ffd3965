import { type ReactNode, useEffect, useState } from 'react';
import { afterPaint } from '@/platform/idle';

interface BelowFirstScreenProps {
  /** What the first screen shows has come: the parts below it follow once it is painted. */
  ready: boolean;
  children: ReactNode;
}

/**
 * The parts of the goods page below its first screen, drawn from the frame after the one that first
 * shows the goods: a push paints the goods' own first screen without waiting for them.
 */
export function BelowFirstScreen({ ready, children }: BelowFirstScreenProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready || shown) return;
    return afterPaint(() => setShown(true));
  }, [ready, shown]);
  return shown ? children : null;
}
