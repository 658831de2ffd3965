import { type ComponentType, lazy, Suspense, useEffect } from 'react';
import { toast } from '@/modules/base-kit/feedback';
import { fetchStack } from '@/modules/base-kit/fetch';
import { useResource } from '@/modules/base-kit/hooks/useResource';
import { AppForcedUpdate, settle } from '@/modules/base-kit/request';
import { deviceEvents } from '@/platform/events';
import type { VersionInfo } from './types';
import type { UpdateDialogProps } from './UpdateDialog';

const UNAVAILABLE = '版本更新加载失败，请稍后重试';

/** A dialog whose code could not be loaded (offline): says so, through the system toast. */
function Unavailable() {
  useEffect(() => void toast(UNAVAILABLE), []);
  return null;
}

// The dialog and the download load with the first offer, not at start.
const Dialog = lazy<ComponentType<UpdateDialogProps>>(() =>
  import('./UpdateDialog').then(
    (module) => ({ default: module.UpdateDialog }),
    () => ({ default: Unavailable }),
  ),
);

interface Offer {
  info: VersionInfo;
  /** Each answer draws a dialog of its own, its download not begun. */
  answer: number;
}

/**
 * Asks at start, and again whenever the backend refuses this version, whether an update is due,
 * and then offers it.
 */
export function ForcedUpdate() {
  const check = useResource({
    initial: undefined as Offer | undefined,
    load: () => settle(fetchStack.get('/wechat/version/check', {}, { envelope: true })),
    // No version: no update due. Offline, or refused (the fetch stack has shown why), nothing changes.
    read: (info, held) => (info ? { info, answer: (held?.answer ?? 0) + 1 } : held),
  });
  const { reload, setValue } = check;

  useEffect(() => {
    const subscription = deviceEvents.addListener(AppForcedUpdate, () => void reload());
    return () => subscription.remove();
  }, [reload]);

  const offer = check.value;
  if (!offer) return null;
  return (
    <Suspense fallback={null}>
      <Dialog key={offer.answer} info={offer.info} onClose={() => setValue(undefined)} />
    </Suspense>
  );
}
