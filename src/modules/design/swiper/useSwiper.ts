import { useState } from 'react';
import type { QXSwiperChangeEvent, QXSwiperProps } from './types';

export const DEFAULT_INDICATOR_COLOR = 'rgba(255,255,255,0.45)';
export const DEFAULT_INDICATOR_ACTIVE_COLOR = '#ffffff';
// Beyond this a browser's timer fires at once instead of late.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** A period only when it is one: a missing or non-positive interval leaves the paging view's own. */
const periodOf = (interval: number | undefined) =>
  interval !== undefined && interval > 0 && interval <= LONGEST_TIMER_MS ? interval : undefined;

/**
 * The carousel's page index, and its properties sorted into the paging view's and the dots'.
 * With `current` given the index follows the caller; without, it follows the pages.
 */
export function useSwiper<T>({
  data,
  className: _className,
  style: _style,
  renderItem: _renderItem,
  onSwiperItemClick: _onSwiperItemClick,
  indicator: _indicator,
  autoplay = false,
  interval,
  indicatorOffset = 5,
  indicatorColor = DEFAULT_INDICATOR_COLOR,
  indicatorActiveColor = DEFAULT_INDICATOR_ACTIVE_COLOR,
  indicatorStyle,
  indicatorActiveStyle,
  onChange,
  current: controlled,
  ...rest
}: QXSwiperProps<T>) {
  const [current, setCurrent] = useState(controlled ?? 0);
  const [lastControlled, setLastControlled] = useState(controlled);
  if (controlled !== lastControlled) {
    setLastControlled(controlled);
    if (controlled !== undefined) setCurrent(controlled);
  }

  const handleSwiperChange = (event: QXSwiperChangeEvent) => {
    onChange?.(event);
    if (controlled === undefined) setCurrent(event.detail.current);
  };

  return {
    swiperProps: { ...rest, autoplay, interval: periodOf(interval) },
    indicatorProps: {
      data,
      current,
      indicatorOffset,
      indicatorColor,
      indicatorActiveColor,
      indicatorStyle,
      indicatorActiveStyle,
    },
    current,
    setCurrent,
    handleSwiperChange,
  };
}
