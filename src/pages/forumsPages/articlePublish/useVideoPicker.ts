import { chooseMedia } from '@/modules/base-kit/device';
import { toast } from '@/modules/base-kit/feedback';

export interface VideoPickerOptions {
  /** Megabytes; a larger file is refused. No limit when not given. */
  maxSize?: number;
  /** The chosen file's path, or empty text once removed. */
  onChange?: (path: string) => void;
}

const MEGABYTE = 1048576;

/** Choosing one video from the album or the camera, and removing it. */
export function useVideoPicker({ maxSize, onChange }: VideoPickerOptions) {
  async function onClick(): Promise<void> {
    let chosen: Awaited<ReturnType<typeof chooseMedia>>;
    try {
      chosen = await chooseMedia(1, 'video');
    } catch {
      // Cancelled, or the chooser failed: the video stays as it was.
      return;
    }
    const [file] = chosen;
    if (!file) return;
    if (maxSize !== undefined && file.size > maxSize * MEGABYTE) {
      void toast(`视频大小不能超过${maxSize}M`);
      return;
    }
    onChange?.(file.tempFilePath);
  }

  return { onClick, onDelete: () => onChange?.('') };
}
