import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { QXDialog, type QXDialogProps } from './QXDialog';

/** What `show` takes: the dialog's properties except its visibility. */
export type DialogOptions = Omit<QXDialogProps, 'visible'>;

export interface DialogHandle {
  /** Opens the dialog, or merges into the one that is open. */
  show(options: DialogOptions): void;
}

export interface QXDialogHostProps extends DialogOptions {
  ref?: Ref<DialogHandle>;
}

/**
 * Opens the confirm dialog from code. Cancelling closes it before the caller hears of it; confirming
 * closes it only once the caller's `onOk` has succeeded, so a failed request leaves the question open.
 */
export function QXDialogHost({ ref, ...defaults }: QXDialogHostProps) {
  const [dialog, setDialog] = useState<QXDialogProps>(() => ({ ...defaults, visible: false }));
  // A close goes back to the host's properties as they are then.
  const latestDefaults = useRef(defaults);
  latestDefaults.current = defaults;

  useImperativeHandle(ref, () => {
    // Closing drops every option of the earlier calls.
    const close = () => setDialog({ ...latestDefaults.current, visible: false });
    return {
      show({ onOk, onCancel, ...options }) {
        setDialog((current) => ({
          ...current,
          ...options,
          visible: true,
          onCancel() {
            close();
            onCancel?.();
          },
          async onOk() {
            // A failure propagates to the dialog, which stays open.
            await onOk?.();
            close();
          },
        }));
      },
    };
  }, []);

  // Nothing is drawn until the first question: the dialog's views and styles stay off start-up.
  const [asked, setAsked] = useState(false);
  if (dialog.visible && !asked) setAsked(true);
  return asked || dialog.visible ? <QXDialog {...dialog} /> : null;
}
