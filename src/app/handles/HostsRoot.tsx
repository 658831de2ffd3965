import { type ReactNode, useLayoutEffect, useState } from 'react';
import { QXDialogHost, QXToast } from '@/modules/design';
import { dialogRef, toastRef } from './handles';

/**
 * The design toast and dialog hosts with the pages above them, mounted in the order the app's root
 * mounts them: the pages only once the hosts are bound. For tests of views that use the handles.
 */
export function HostsRoot({ children }: { children: ReactNode }) {
  const [bound, setBound] = useState(false);
  useLayoutEffect(() => setBound(true), []);
  return (
    <>
      <QXToast ref={toastRef} />
      <QXDialogHost ref={dialogRef} />
      {bound ? children : null}
    </>
  );
}
