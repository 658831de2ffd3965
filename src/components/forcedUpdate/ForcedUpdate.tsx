import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { toast } from '@/modules/base-kit/feedback';
import { useFetch } from '@/modules/base-kit/fetch';
import { AppForcedUpdate } from '@/modules/base-kit/request';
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
  const [offer, setOffer] = useState<Offer>();
  const { get } = useFetch();

  useEffect(() => {
    let answers = 0;
    const check = async () => {
      // No answer: no update due, offline, or a failure the fetch stack has shown.
      const info = await get('/wechat/version/check').catch(() => undefined);
      if (!info) return;
      answers += 1;
      setOffer({ info, answer: answers });
    };
    const subscription = deviceEvents.addListener(AppForcedUpdate, () => void check());
    void check();
    return () => subscription.remove();
  }, [get]);

  if (!offer) return null;
  return (
    <Suspense fallback={null}>
      <Dialog key={offer.answer} info={offer.info} onClose={() => setOffer(undefined)} />
    </Suspense>
  );
}
