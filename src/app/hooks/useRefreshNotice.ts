import { useEffect } from 'react';
import type { EmitterType } from '@/app/enums';
import { useLatest } from '@/modules/base-kit/hooks';
import { deviceEvents } from '@/platform/events';

/** Tells every mounted listener of the notice, on any page of the stack, to reload what it shows. */
export const sendRefreshNotice = (notice: EmitterType) => deviceEvents.emit(notice);

/** Runs `refresh` each time the notice is sent, for as long as the view is mounted. */
export function useRefreshNotice(notice: EmitterType, refresh: () => void) {
  const latest = useLatest(refresh);
  useEffect(() => {
    const subscription = deviceEvents.addListener(notice, () => latest());
    return () => subscription.remove();
  }, [notice, latest]);
}
