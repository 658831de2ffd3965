import type { ReactNode } from 'react';

export interface ModalWindowProps {
  /** Shown while true; it fades in and out. */
  visible: boolean;
  children?: ReactNode;
}
