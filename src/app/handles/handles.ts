import { createRef } from 'react';
import type { DialogHandle, ToastHandle } from '@/modules/design';

/** The app's one design toast host, once the root has mounted it. */
export const toastRef = createRef<ToastHandle>();

/** The app's one dialog host, once the root has mounted it. */
export const dialogRef = createRef<DialogHandle>();

/**
 * The global toast's handle, as the host has published it when the view draws: empty in the very
 * pass in which the hosts first mount. Callers take the first element.
 */
export const useToast = (): [ToastHandle | undefined] => [toastRef.current ?? undefined];

/** The global dialog's handle, or nothing in the pass in which the hosts first mount. */
export const useDialog = (): DialogHandle | undefined => dialogRef.current ?? undefined;
