/*
 * Covers two state hooks: one replaces its field set through dispatch, the other redraws on direct
 * writes to an observed object. Expectations read result.current after act, since a dispatch shows
 * only in the next draw, while the reactive store keeps one identity and can be held across draws.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useReactive } from './useReactive';
import { useStore } from './useStore';

/**
 * Drops the two operations merged into the store, so toEqual compares the state's fields alone.
 */
const fieldsOf = <S extends object>({
  dispatch: _d,
  reset: _r,
  ...state
}: S & { dispatch: unknown; reset: unknown }) => state;

describe('useStore', () => {
  it('writes only the fields it started with, including one that started empty', () => {
    const { result } = renderHook(() => useStore<{ a: number; top?: number }>({ a: 1, top: undefined }));
    // b is not an own key of the state and is dropped; top is one although its value is undefined,
    // so 40 is kept.
    act(() => result.current.dispatch({ a: 2, b: 3, top: 40 } as never));
    expect(fieldsOf(result.current)).toEqual({ a: 2, top: 40 });
    act(() => result.current.dispatch((state) => ({ a: state.a * 10 })));
    expect(result.current.a).toBe(20);
    // Neither a field set nor an operation: nothing changes.
    act(() => result.current.dispatch(7 as never));
    expect(fieldsOf(result.current)).toEqual({ a: 20, top: 40 });
  });

  it('calls only the completion of the last dispatch before a draw, with the state after both', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result } = renderHook(() => useStore({ a: 1, b: 1 }));
    act(() => {
      result.current.dispatch({ a: 2 }, first);
      result.current.dispatch({ b: 3 }, second);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith({ a: 2, b: 3 });

    act(() => {
      result.current.dispatch({ a: 5 }, first);
      // With no completion given, this dispatch empties the pending slot that held first, so the
      // draw calls nothing.
      result.current.dispatch({ b: 6 });
    });
    expect(first).not.toHaveBeenCalled();
  });

  it('resets every field, one field, or nothing for a name it does not hold', () => {
    const { result } = renderHook(() => useStore(() => ({ a: 1, b: 'x' })));
    act(() => result.current.dispatch({ a: 9, b: 'y' }));
    act(() => result.current.reset('a'));
    expect(fieldsOf(result.current)).toEqual({ a: 1, b: 'y' });
    // The reset turns into a dispatch of c as undefined, which is dropped because the state has no
    // c.
    act(() => result.current.reset('c' as never));
    expect(fieldsOf(result.current)).toEqual({ a: 1, b: 'y' });
    const done = vi.fn();
    act(() => result.current.reset('*', done));
    expect(done).toHaveBeenCalledWith({ a: 1, b: 'x' });
  });
});

describe('useReactive', () => {
  it('draws again on a write at any depth, also with an equal value, and resets from the initial set', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useReactive({ count: 0, form: { name: '' } as { name: string; extra?: { n: number } } });
    });
    const { store } = result.current;
    act(() => {
      store.form.name = '林';
    });
    expect(result.current.store.form.name).toBe('林');
    const before = draws;
    act(() => {
      store.count = 0;
    });
    expect(draws).toBe(before + 1);
    act(() => {
      store.form.extra = { n: 1 };
    });
    act(() => {
      store.form.extra!.n = 2;
    });
    expect(store.form.extra?.n).toBe(2);
    // The same object gives the same view every time.
    expect(store.form).toBe(store.form);
    // The initial literal is built anew on each draw, so the writes above, made in the first
    // draw's object, left the one that reset reads untouched.
    act(() => result.current.reset('*'));
    expect(store.form.name).toBe('');
  });
});
