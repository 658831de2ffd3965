import type { DeviceInfo } from '@/platform/device';

/** What the server hands the page with its drawing of the first screen. */
export interface Handover {
  /** The phone it was drawn for. */
  device: DeviceInfo;
  /** The page it draws, alone on the stack. */
  route: string;
  /** The backend's answers the drawing was made from, by the key of the question. */
  answers: Record<string, unknown>;
  /** The addresses of the backend's pictures the drawing drew as loaded, in the order drawn. */
  pictures?: string[];
}
