import { type ComponentType, lazy, Suspense, useImperativeHandle, useRef, useState } from 'react';
import { toast } from '@/modules/base-kit/feedback';
import type { ShareModalHandle, ShareModalProps } from './ShareModal';

const UNAVAILABLE = '分享海报加载失败，请稍后重试';

/** A poster whose code could not be loaded (offline): each opening says so and fails. */
function Unavailable({ ref }: ShareModalProps) {
  useImperativeHandle(ref, () => ({
    async open() {
      void toast(UNAVAILABLE);
      throw new Error(UNAVAILABLE);
    },
  }));
  return null;
}

const Modal = lazy<ComponentType<ShareModalProps>>(() =>
  import('./ShareModal').then(
    (module) => ({ default: module.ShareModal }),
    () => ({ default: Unavailable }),
  ),
);

/**
 * `ShareModal` for pages on the start-up road: the poster and its QR encoder load with the first
 * opening, not with the page. The handle is the same; an opening waits for the code.
 */
export function LazyShareModal({ ref }: ShareModalProps) {
  const [wanted, setWanted] = useState(false);
  const modal = useRef<ShareModalHandle | null>(null);
  const waiting = useRef<((modal: ShareModalHandle) => void)[]>([]);

  useImperativeHandle(ref, () => ({
    async open(options) {
      if (modal.current) return modal.current.open(options);
      setWanted(true);
      const loaded = await new Promise<ShareModalHandle>((resolve) => waiting.current.push(resolve));
      return loaded.open(options);
    },
  }));

  const bind = (handle: ShareModalHandle | null) => {
    modal.current = handle;
    if (handle) for (const resolve of waiting.current.splice(0)) resolve(handle);
  };

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Modal ref={bind} />
    </Suspense>
  );
}
