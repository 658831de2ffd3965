import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * How far the page has scrolled over `distance`, from 0 to 1, counted from `offset`: pages fade
 * their title bar in with it. `onScroll` goes to the scroll view.
 */
export function useScrollNav(distance = 100, offset = 0) {
  const [scrollTop, setScrollTop] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrollTop(event.nativeEvent.contentOffset.y);
  }, []);
  const percent = Math.min(1, Math.max(0, Math.max(0, scrollTop - offset) / Math.max(0, distance - offset)));
  return { percent, onScroll };
}
