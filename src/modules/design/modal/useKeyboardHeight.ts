/*
 * Mirrors the platform keyboard's height into React state, subscribing only while the caller needs
 * it.
 */
import { useEffect, useState } from 'react';
import { keyboard } from '@/platform/keyboard';

/** The on-screen keyboard's height while `enabled`, else 0. */
export function useKeyboardHeight(enabled: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled) {
      setHeight(0);
      return;
    }
    // Picks up a keyboard that is already open; the subscription then reports changes, and its
    // return value serves as the effect's cleanup.
    setHeight(keyboard.height());
    return keyboard.subscribe(setHeight);
  }, [enabled]);
  return height;
}
