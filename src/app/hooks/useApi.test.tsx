/*
 * Runs the hook in a bare host against a faked backend and checks which requests leave and which
 * answer stays held. The default answer echoes the `page` query as its data, so the held data
 * tells which request it came from; query values arrive as text, hence '1' for page 1. Tests that
 * send requests themselves switch the mount request off, so the requests they see are their own.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LooseOperations } from '@/modules/base-kit/request';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock } from '@/platform/testing';
import { useApi } from './useApi';

const backend = fakeBackend();
fakeClock();

beforeEach(() => {
  // Set before each test, because the overlap test replaces this answer with one that waits.
  backend.otherwise(({ query }) => ({ body: { code: 0, msg: '', data: { page: query.page } } }));
});

describe('useApi', () => {
  it('asks once on mount with the first parameters and hands out the data', async () => {
    const { result, rerender } = renderHook(
      ({ page }) => useApi<LooseOperations>('/wechat/goods/list_GET', { page }),
      {
        initialProps: { page: 1 },
      },
    );
    expect(result.current[0]).toBeUndefined();
    await waitFor(() => expect(result.current[0]).toEqual({ page: '1' }));
    // New parameters alone send nothing: the mount effect has no dependencies, so the count stays
    // at 1 and page 1 stays held.
    rerender({ page: 2 });
    expect(backend.sent()).toHaveLength(1);
    expect(result.current[1].rawData).toEqual({ code: 0, msg: '', data: { page: '1' } });
  });

  it('asks nothing with init false, and lays extra parameters over its own', async () => {
    const { result } = renderHook(() =>
      useApi<LooseOperations>('/wechat/goods/list_GET', { page: 1, size: 10 }, { init: false }),
    );
    expect(backend.sent()).toEqual([]);
    await act(() => result.current[1].request({ page: 2 }));
    expect(backend.sent()[0].query).toEqual({ page: '2', size: '10' });
    expect(result.current[0]).toEqual({ page: '2' });
  });

  it('empties the held answer offline, keeps it on a failure, and follows setRawData', async () => {
    const { result } = renderHook(() => useApi<LooseOperations>('/wechat/goods/list_GET', { page: 1 }));
    await waitFor(() => expect(result.current[0]).toEqual({ page: '1' }));
    backend.answer('GET', '/wechat/goods/list', { body: { code: 500, msg: '失败' } });
    // A body code of 500 rejects although the HTTP status is 200, and the rejection leaves
    // `request` before the held answer is touched.
    await act(() => expect(result.current[1].request()).rejects.toMatchObject({ statusCode: 200 }));
    expect(result.current[0]).toEqual({ page: '1' });
    act(() => result.current[1].setRawData({ code: 0, msg: '', data: { page: '9' } }));
    expect(result.current[0]).toEqual({ page: '9' });
    networkFake.setType('none');
    // Offline the call resolves with undefined instead of rejecting, and that undefined is stored
    // like any other answer.
    await act(() => result.current[1].request());
    expect(result.current[1].rawData).toBeUndefined();
  });

  it('holds the answer of the request made last when an earlier one answers after it', async () => {
    const answers: Record<string, () => void> = {};
    backend.otherwise(
      ({ query }) =>
        new Promise((resolve) => {
          // Parks each request's resolver under its page, so the test decides which one answers
          // first.
          answers[query.page] = () => resolve({ body: { code: 0, msg: '', data: { page: query.page } } });
        }),
    );
    const { result } = renderHook(() =>
      useApi<LooseOperations>('/wechat/goods/list_GET', {}, { init: false }),
    );
    const first = result.current[1].request({ page: 1 });
    const second = result.current[1].request({ page: 2 });
    // Both requests must have reached the backend, or there would be no resolver to call yet.
    await waitFor(() => expect(Object.keys(answers)).toEqual(['1', '2']));
    await act(async () => {
      answers[2]();
      await second;
      // Request 1 answers when the counter already stands at 2, so it resolves for its caller but
      // is not stored.
      answers[1]();
      await expect(first).resolves.toMatchObject({ data: { page: '1' } });
    });
    expect(result.current[0]).toEqual({ page: '2' });
  });

  it('rejects a key whose path value is missing', async () => {
    const { result } = renderHook(() =>
      useApi<LooseOperations>('/wechat/orders/{orderNo}_GET', {}, { init: false }),
    );
    await expect(result.current[1].request()).rejects.toThrow('参数orderNo不能为空');
  });
});
