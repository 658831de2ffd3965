import { chooseMedia } from '@/modules/base-kit/device';
import type { ChosenMedia } from '@/platform/media';

export interface ImagePickerOptions {
  /** The most pictures the list may hold; 8 when not given. */
  count?: number;
  /** The pictures held so far. */
  value?: readonly string[];
  onChange?: (value: string[]) => void;
  /** Told of the files picked, as the picker reports them. */
  onChangeFile?: (files: ChosenMedia[]) => void;
}

/** Picking pictures into a list of at most `count`, and deleting from it. */
export function useImagePicker({ count = 8, value = [], onChange, onChangeFile }: ImagePickerOptions) {
  /** Rejects with the picker's error when the member closes it without choosing. */
  async function onClick(): Promise<void> {
    // A full list has no room: the picker is not opened for none.
    if (value.length >= count) return;
    const chosen = await chooseMedia(count - value.length, 'image');
    onChange?.([...value, ...chosen.map((file) => file.tempFilePath)].slice(0, count));
    onChangeFile?.(chosen);
  }

  function onDelete(index: number): void {
    onChange?.(value.filter((_, i) => i !== index));
  }

  return { onClick, onDelete };
}
