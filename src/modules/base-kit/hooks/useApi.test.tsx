/*
 * Mounts the hook over the real fetch stack and a fake backend, so the tests check both what was
 * sent and what the hook keeps. The stack has to be set up before the first request, because a
 * call without it throws; each test then starts from the same successful answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFetch } from '@/modules/base-kit/fetch';
import type { LooseOperations } from '@/modules/base-kit/request';
import { fakeBackend, fakeClock } from '@/platform/testing';
import { useApi } from './useApi';

createFetch({
  baseURL: 'https://api.example.test',
  logProps: { disable: true },
  onHeader: (headers) => headers,
  onLogout: () => undefined,
});

const backend = fakeBackend();
fakeClock();

beforeEach(() => {
  backend.otherwise({ body: { code: 0, msg: '', data: { orderNo: 'A1', status: 2 } } });
});

describe('useApi of the base kit', () => {
  it('asks on mount with the path value filled in and nothing else in the query', async () => {
    const { result } = renderHook(() =>
      useApi<LooseOperations>('/wechat/records/{orderNo}_GET', { orderNo: 'A 1' }),
    );
    await waitFor(() => expect(result.current.data).toEqual({ orderNo: 'A1', status: 2 }));
    // The space in the path value is sent as %20, and orderNo does not come back as a query entry.
    expect(backend.sent().map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://api.example.test/wechat/records/A%201'],
    ]);
  });

  it('keeps extra fields for later calls, formats both ways, and keeps its data when a call fails', async () => {
    // Held outside the render callback, so `onRequest` writes `page` into the same object the next
    // call reads; the second call sends page 2 without being given it.
    const params: Record<string, unknown> = { type: 1 };
    const { result } = renderHook(() =>
      useApi<LooseOperations>('/wechat/cart_POST', params, {
        immediate: false,
        formatParams: (p) => ({ ...p, from: 'app' }),
        formatData: (answer) => (answer as { status: number }).status,
      }),
    );
    expect(backend.sent()).toEqual([]);
    await act(() => result.current.onRequest({ page: 2 }));
    await act(() => result.current.onRequest());
    expect(backend.sent().map((r) => r.body)).toEqual([
      { type: 1, page: 2, from: 'app' },
      { type: 1, page: 2, from: 'app' },
    ]);
    expect(result.current.data).toBe(2);

    backend.answer('POST', '/wechat/cart', { body: { code: 500, msg: '失败' } });
    // The refused call throws before the hook sets its data, so the 2 of the last success stays.
    await act(() => expect(result.current.onRequest()).rejects.toMatchObject({ errMsg: '失败' }));
    expect(result.current.data).toBe(2);
  });
});
