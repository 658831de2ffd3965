/*
 * Runs the picking hook against a fake media picker: answers are queued, requests are recorded,
 * and mocks receive the new list and the raw files. The hook holds no list of its own, so
 * expectations read what onChange is given, not a changed value.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mediaFake } from '@/platform/media/fake';
import { useImagePicker } from './useImagePicker';

const picked = (...paths: string[]) =>
  paths.map((tempFilePath) => ({ tempFilePath, fileType: 'image' as const, size: 1024 }));

function picker(value: string[], count?: number) {
  const onChange = vi.fn();
  const onChangeFile = vi.fn();
  const { result } = renderHook(() => useImagePicker({ count, value, onChange, onChangeFile }));
  return { ...result.current, onChange, onChangeFile };
}

describe('useImagePicker', () => {
  it('asks for the room left and cuts what comes back to count', async () => {
    const held = ['1', '2', '3', '4', '5', '6'];
    const chosen = picked('a', 'b', 'c');
    // With six held and the default limit of 8, two are asked for; three come back, so c is cut
    // from the list while onChangeFile still gets all three.
    mediaFake.queueChoice(chosen);
    const { onClick, onChange, onChangeFile } = picker(held);
    await onClick();
    expect(mediaFake.asked()[0]).toMatchObject({ count: 2, mediaType: ['image'] });
    expect(onChange).toHaveBeenCalledWith([...held, 'a', 'b']);
    expect(onChangeFile).toHaveBeenCalledWith(chosen);
  });

  it('changes nothing when the member closes the picker, or when the list is full', async () => {
    const { onClick, onChange } = picker([]);
    await expect(onClick()).rejects.toThrow('cancel');
    const full = picker(['1', '2', '3'], 3);
    await full.onClick();
    // The one request is the cancelled picker's; with three held of three, onClick returns before
    // asking.
    expect(mediaFake.asked()).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(full.onChange).not.toHaveBeenCalled();
  });

  it('deletes the entry at the index from the value given', () => {
    const { onDelete, onChange } = picker(['a', 'b', 'c']);
    onDelete(1);
    expect(onChange).toHaveBeenCalledWith(['a', 'c']);
  });
});
