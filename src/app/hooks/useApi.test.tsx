import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LooseOperations } from '@/modules/base-kit/request';
import { type HttpRequest, http } from '@/platform/http';
import { networkFake } from '@/platform/network/fake';
import { useApi } from './useApi';

let sent: HttpRequest[] = [];

beforeEach(() => {
  sent = [];
  vi.spyOn(http, 'request').mockImplementation(async (request) => {
    sent.push(request);
    const page = new URL(request.url).searchParams.get('page');
    return { status: 200, headers: {}, data: { code: 0, msg: '', data: { page } } };
  });
});

const query = (i: number) => Object.fromEntries(new URL(sent[i].url).searchParams);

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
    rerender({ page: 2 });
    expect(sent).toHaveLength(1);
    expect(result.current[1].rawData).toEqual({ code: 0, msg: '', data: { page: '1' } });
  });

  it('asks nothing with init false, and lays extra parameters over its own', async () => {
    const { result } = renderHook(() =>
      useApi<LooseOperations>('/wechat/goods/list_GET', { page: 1, size: 10 }, { init: false }),
    );
    expect(sent).toEqual([]);
    await act(() => result.current[1].request({ page: 2 }));
    expect(query(0)).toEqual({ page: '2', size: '10' });
    expect(result.current[0]).toEqual({ page: '2' });
  });

  it('empties the held answer offline, keeps it on a failure, and follows setRawData', async () => {
    const { result } = renderHook(() => useApi<LooseOperations>('/wechat/goods/list_GET', { page: 1 }));
    await waitFor(() => expect(result.current[0]).toEqual({ page: '1' }));
    vi.mocked(http.request).mockResolvedValueOnce({
      status: 200,
      headers: {},
      data: { code: 500, msg: '失败' },
    });
    await act(() => expect(result.current[1].request()).rejects.toMatchObject({ statusCode: 200 }));
    expect(result.current[0]).toEqual({ page: '1' });
    act(() => result.current[1].setRawData({ code: 0, msg: '', data: { page: '9' } }));
    expect(result.current[0]).toEqual({ page: '9' });
    networkFake.setType('none');
    await act(() => result.current[1].request());
    expect(result.current[1].rawData).toBeUndefined();
  });

  it('rejects a key whose path value is missing', async () => {
    const { result } = renderHook(() =>
      useApi<LooseOperations>('/wechat/orders/{orderNo}_GET', {}, { init: false }),
    );
    await expect(result.current[1].request()).rejects.toThrow('参数orderNo不能为空');
  });
});
