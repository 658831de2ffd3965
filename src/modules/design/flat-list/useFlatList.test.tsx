/*
 * Drives the two paging hooks through `getData` stubs and checks the list, the loading state, the
 * end flag and the page numbers requested. One block runs the same cases against both hooks, and a
 * block per hook then pins down how that hook treats overlapping loads and new keys. `pagesOf25`
 * answers by itself, which suits plain paging, while `held` leaves requests open so that a case
 * decides when and in which order answers arrive. The hooks return a pair, the handle at 0 and the
 * view's props at 1, read afresh from `result.current` because a captured pair keeps the values of
 * its own render.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageData } from '@/modules/base-kit/request';
import { fakeClock } from '@/platform/testing';
import { useScrollList } from '../scroll-list/useScrollList';
import type { PagedReply, PageRequest, PagingOptions } from './types';
import { QXFlatListRefreshState } from './types';
import { useFlatList } from './useFlatList';

fakeClock();

interface Row {
  id: number;
  read?: boolean;
}

/**
 * Ids run on from `from`, so `rows(10, 3)` has ids 10, 11 and 12 and a joined list can be checked
 * for order, gaps and repeats by its ids.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A backend of 25 records, 10 to a page, answering the paging fields it was sent. */
const pagesOf25 = (extra: Partial<PageData<Row>> = {}) =>
  vi.fn(async ({ pageNum, pageSize }: PageRequest): Promise<PagedReply<Row>> => {
    // Pages count from 1 and offsets from 0: page 3 of 10 starts at 20.
    const from = (pageNum - 1) * pageSize;
    // Page 3 holds min(10, 25 - 20) = 5 records, and a page past the end holds none, as `Math.max`
    // keeps the count from going negative. `extra` is spread last, so it can override the list and
    // the total.
    return { data: { list: rows(from, Math.max(0, Math.min(pageSize, 25 - from))), total: 25, ...extra } };
  });

/** A request that waits until the test answers it. */
function held() {
  // Indexed by the order in which requests were made, not by page number: after a refresh, a later
  // entry may be for page 1 again.
  const calls: { request: PageRequest; answer: (reply: PagedReply<Row>) => void; fail: () => void }[] = [];
  const getData = vi.fn(
    (request: PageRequest) =>
      new Promise<PagedReply<Row>>((resolve, reject) => {
        // A promise's executor runs synchronously, so the entry exists as soon as `getData` has
        // been called and can be answered without waiting.
        calls.push({ request, answer: resolve, fail: () => reject(new Error('失败')) });
      }),
  );
  return { calls, getData };
}

/**
 * The keys become the titles of the shared block and reach it as `name`, which picks the expected
 * end flag where the hooks differ.
 */
const hooks = {
  useFlatList: (options: PagingOptions<Row>) => useFlatList(options),
  useScrollList: (options: PagingOptions<Row>) => useScrollList(options),
};

describe.each(Object.entries(hooks))('%s', (name, useHook) => {
  it('ends after page 3 of 10, 10 and 5 records with total 25', async () => {
    const getData = pagesOf25();
    const { result } = renderHook(() => useHook({ getData }));
    await waitFor(() => expect(result.current[1].data).toHaveLength(10));
    expect(result.current[1].noMore).toBe(false);
    // Awaited before the next call because `useFlatList` moves its page number only once the
    // answer is in; two calls without waiting would both ask for page 2.
    await act(async () => void (await result.current[1].onScrollToLower()));
    await act(async () => void (await result.current[1].onScrollToLower()));
    expect(result.current[1].data.map((r) => r.id)).toEqual(rows(0, 25).map((r) => r.id));
    // No flag is sent, so the count decides: 10 + 10 + 5 = 25 loaded records reach the total of
    // 25.
    expect(result.current[1].noMore).toBe(true);
    expect(getData.mock.calls.map(([request]) => request.pageNum)).toEqual([1, 2, 3]);
  });

  // Of the flags, useFlatList reads hasNextPage first; useScrollList never reads it.
  it.each([
    [
      'hasNextPage false with more to come',
      { list: rows(0, 10), total: 100, hasNextPage: false },
      true,
      false,
    ],
    [
      'hasNextPage true with isLastPage set',
      { list: rows(0, 10), total: 100, hasNextPage: true, isLastPage: true },
      false,
      true,
    ],
    [
      'isLastPage false with every record loaded',
      { list: rows(0, 10), total: 10, isLastPage: false },
      false,
      false,
    ],
    ['total -1', { list: rows(0, 10), total: -1 }, true, true],
    ['neither total nor a flag', { list: rows(0, 10) }, true, true],
    ['fewer records than total', { list: rows(0, 10), total: 11 }, false, false],
    ['an empty first page', { list: [], total: 0 }, true, true],
  ])('with %s', async (_, page, flatEnds, scrollEnds) => {
    const { result } = renderHook(() => useHook({ getData: async () => ({ data: page }) }));
    // With a first load due, `useFlatList` starts in state 1, so reaching 0 means that the answer
    // has been handled.
    await waitFor(() => expect(result.current[1].state).toBe(0));
    // In `useFlatList` a flag beats the count: `isLastPage: false` keeps the list open although 10
    // of 10 are loaded. Without flags, a missing total counts as 0 and 10 >= 0 ends the list,
    // while a total of 11 leaves it open.
    expect(result.current[1].noMore).toBe(name === 'useFlatList' ? flatEnds : scrollEnds);
    expect(result.current[0].isEmpty).toBe(page.list.length === 0);
  });

  it.each([
    ['10 by default', {}, 10],
    ['10000000 with type', { type: 'all' }, 10000000],
    [
      'the page size of params, with the hook’s own page numbers',
      { params: { pageSize: 20, pageNum: 5, status: 2 } },
      20,
    ],
  ])('asks for pages of %s', async (_, options, size) => {
    const getData = pagesOf25();
    renderHook(() => useHook({ getData, ...options }));
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(1));
    // `pageRequest` spreads `params` after its own `pageSize` but before `pageNum`, so 20 replaces
    // 10 while the 5 is overwritten by 1. The partial match lets further fields such as `status`
    // through.
    expect(getData.mock.calls[0][0]).toMatchObject({ pageSize: size, pageNum: 1 });
  });

  it('asks nothing on mount with initRequest false', async () => {
    const getData = pagesOf25();
    const { result } = renderHook(() => useHook({ getData, initRequest: false, defaultData: rows(100, 2) }));
    // `renderHook` has already run the mount effects when it returns, so a first load would show
    // here without waiting.
    expect(getData).not.toHaveBeenCalled();
    expect(result.current[1].data).toHaveLength(2);
  });

  it('keeps the list after a failed page and asks for the same page again', async () => {
    const { calls, getData } = held();
    const { result } = renderHook(() => useHook({ getData }));
    await act(async () => calls[0].answer({ data: { list: rows(0, 10), total: 25 } }));
    act(() => void result.current[1].onScrollToLower());
    // In `useFlatList` the rejection is caught and the page number stays at 1, as it moves only
    // after an answer; the next load therefore asks for 1 + 1 = 2 again.
    await act(async () => calls[1].fail());
    expect(result.current[1].data).toHaveLength(10);
    expect(result.current[1].state).toBe(0);
    act(() => void result.current[1].onScrollToLower());
    expect(calls[2].request.pageNum).toBe(2);
  });

  it('changes nothing when no answer comes (offline)', async () => {
    const getData = vi
      .fn()
      .mockResolvedValueOnce({ data: { list: rows(0, 10), total: 25 } })
      .mockResolvedValue(undefined);
    const { result } = renderHook(() => useHook({ getData }));
    await waitFor(() => expect(result.current[1].data).toHaveLength(10));
    await act(async () => void (await result.current[1].onScrollToLower()));
    expect(result.current[1].data).toHaveLength(10);
    await act(async () => void (await result.current[1].onScrollToLower()));
    // The second and third requests both get `undefined`, which leaves the page number at 1, hence
    // page 2 twice.
    expect(getData.mock.calls.map(([request]) => request.pageNum)).toEqual([1, 2, 2]);
  });

  it('reads a malformed answer as an empty page instead of failing', async () => {
    const getData = vi.fn(
      async () => ({ data: { list: 'none', total: 'many' } }) as unknown as PagedReply<Row>,
    );
    const { result } = renderHook(() => useHook({ getData }));
    await waitFor(() => expect(result.current[1].state).toBe(0));
    // `readPage` turns a `list` that is no array into an empty one and drops a `total` that is no
    // number, so nothing throws while joining.
    expect(result.current[1].data).toEqual([]);
  });

  it('empties the list at once on refresh after the end and asks for page 1 again', async () => {
    const getData = vi.fn(async (_: PageRequest) => ({ data: { list: rows(0, 3), total: 3 } }));
    const { result } = renderHook(() =>
      useHook({ getData, dataFormat: (list) => list.map((r) => ({ ...r, read: false })) }),
    );
    await waitFor(() => expect(result.current[1].noMore).toBe(true));
    expect(result.current[1].data[0]).toEqual({ id: 0, read: false });
    act(() => result.current[1].onRefresh());
    // Checked straight after the synchronous `act`, before the promise of the new request can
    // settle: the list is emptied by the refresh itself, not by its answer.
    expect(result.current[1].data).toEqual([]);
    await waitFor(() => expect(result.current[1].data).toHaveLength(3));
    expect(getData.mock.calls.at(-1)?.[0].pageNum).toBe(1);
  });
});

describe('useFlatList', () => {
  it('applies only the answer of the latest of two overlapping loads', async () => {
    const { calls, getData } = held();
    const { result } = renderHook(() => useFlatList<Row>({ getData }));
    await act(async () => calls[0].answer({ data: { list: rows(0, 10), total: 25 } }));
    act(() => void result.current[1].onScrollToLower());
    expect(result.current[1].state).toBe(QXFlatListRefreshState.pushing);
    // Starts a third load while page 2 is open, so `calls[1]` is now the outdated request and
    // `calls[2]` the one that counts.
    act(() => result.current[1].onRefresh());
    await act(async () => calls[2].answer({ data: { list: rows(50, 10), total: 25 } }));
    // The outdated page 2 arrives last. Its load number, 2, no longer equals the latest, 3, so it
    // neither appends ids 10 to 19 nor touches the state.
    await act(async () => calls[1].answer({ data: { list: rows(10, 10), total: 25 } }));
    expect(result.current[1].data.map((r) => r.id)).toEqual(rows(50, 10).map((r) => r.id));
    expect(result.current[1].state).toBe(QXFlatListRefreshState.none);
  });

  it('refreshes from page 1 for each new key, and not for a redraw with an equal one', async () => {
    const getData = pagesOf25();
    const filter = { classifyId: 3 };
    const { result, rerender } = renderHook(({ key }) => useFlatList<Row>({ getData, key }), {
      initialProps: { key: ['1', filter] as unknown[] },
    });
    await waitFor(() => expect(result.current[1].data).toHaveLength(10));
    await act(async () => void (await result.current[1].onScrollToLower()));
    // A new array with the same elements: comparing by array identity would start a refresh here
    // and add a fourth request.
    rerender({ key: ['1', filter] });
    rerender({ key: ['2', filter] });
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(3));
    expect(getData.mock.calls.map(([request]) => request.pageNum)).toEqual([1, 2, 1]);
    await waitFor(() => expect(result.current[1].data).toHaveLength(10));
  });

  it('updates and deletes rows, counting total down and keeping the end flag', async () => {
    const { result } = renderHook(() =>
      useFlatList<Row>({ getData: async () => ({ data: { list: rows(1, 5), total: 5 } }) }),
    );
    await waitFor(() => expect(result.current[1].noMore).toBe(true));
    act(() => result.current[0].updateById({ id: 2, read: true }));
    // With a field name, the record's own value of that field is what elements are compared with,
    // here `id` 4.
    act(() => result.current[0].updateLisItem({ id: 4, read: true }, 'id'));
    act(() => result.current[0].updateLisItem({ read: false }, (_, index) => index === 0));
    // Ids 2 and 4 were marked read and the element at index 0 unread; ids 3 and 5 matched nothing
    // and keep `read` undefined.
    expect(result.current[1].data.map((r) => r.read)).toEqual([false, true, undefined, true, undefined]);
    // Index 2 is the record with id 3. The total drops from 5 to 4 without the end flag being
    // worked out again.
    act(() => result.current[0].deleteByIndex(2));
    expect(result.current[1].data.map((r) => r.id)).toEqual([1, 2, 4, 5]);
    expect(result.current[0].total).toBe(4);
    expect(result.current[1].noMore).toBe(true);
  });
});

describe('useScrollList', () => {
  it('refuses a load while one runs and a further page after the end; a given page starts again', async () => {
    const { calls, getData } = held();
    const { result } = renderHook(() => useScrollList({ getData }));
    let refused: unknown;
    // The promise is kept rather than awaited inside `act`, since the mount load is still open and
    // the refusal has to come while it is.
    act(() => {
      refused = result.current[1].onScrollToLower(1);
    });
    await expect(refused).resolves.toBe(false);
    await act(async () => calls[0].answer({ data: { list: rows(0, 10), total: 10 } }));
    expect(result.current[1].noMore).toBe(true);
    await act(async () => expect(await result.current[1].onScrollToLower()).toBe(false));
    // Page 1 given explicitly gets past the end that just refused a plain call. Its request stays
    // unanswered, so the empty list and the cleared flag come from the start of the load.
    act(() => void result.current[1].onScrollToLower(1));
    expect(result.current[1].data).toEqual([]);
    expect(result.current[1].noMore).toBe(false);
    expect(calls).toHaveLength(2);
  });

  it('asks page 1 of a new key at once, while a load runs, and drops the earlier answer', async () => {
    const { calls, getData } = held();
    const { result, rerender } = renderHook(
      ({ kind }) => useScrollList<Row>({ getData, key: kind, params: { kind } }),
      { initialProps: { kind: 'all' } },
    );
    // Refused because the mount load is running, which is why only two requests are expected
    // below.
    act(() => void result.current[1].onScrollToLower());
    rerender({ kind: 'used' });
    expect(calls.map(({ request }) => [request.pageNum, request.kind])).toEqual([
      [1, 'all'],
      [1, 'used'],
    ]);
    await act(async () => calls[1].answer({ data: { list: rows(50, 2), total: 2 } }));
    // The answer for the old key comes after the new one and would otherwise bring 10 foreign rows
    // and, with a total of 30, reopen the list.
    await act(async () => calls[0].answer({ data: { list: rows(0, 10), total: 30 } }));
    expect(result.current[1].data.map((r) => r.id)).toEqual([50, 51]);
    expect(result.current[1].noMore).toBe(true);
    expect(result.current[1].state).toBe(0);
  });

  it('empties the list on refresh while loading but sends nothing; the running answer fills it', async () => {
    const { calls, getData } = held();
    const { result } = renderHook(() => useScrollList({ getData }));
    act(() => result.current[1].onRefresh());
    // Unlike `useFlatList`, where a refresh during a load sends a second request, the mount
    // request remains the only one.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].answer({ data: { list: rows(0, 4) } }));
    expect(result.current[1].data).toHaveLength(4);
    // No total counts as -1: the list ends with this page.
    expect(result.current[1].noMore).toBe(true);
  });
});
