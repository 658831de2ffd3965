import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  layOut,
  passTime,
  renderApp,
  type SentRequest,
  testPage,
} from '@/platform/testing';
import GoodsListPage from './index';

// A file of its own: the list batches its scroll work through a scheduler that every list of a
// test file shares, and the lists of earlier tests would hold it up.
const backend = fakeBackend();
fakeClock();

function openList() {
  backend.ok('GET', '/wechat/goods/classify', []);
  return renderApp(
    { pages: [testPage(routeNames.goodsList, GoodsListPage)] },
    { root: HostsRoot, url: routeNames.goodsList },
  );
}

const bodies = () =>
  backend
    .sent()
    .filter(({ method, path }: SentRequest) => method === 'POST' && path === '/wechat/goods')
    .map(({ body }) => body as Record<string, unknown>);

describe('goods list paging', () => {
  const ten = Array.from({ length: 10 }, (_, i) => ({
    goodsNo: `N${i}`,
    goodsName: `商品${i}`,
    buyBool: true,
  }));

  /** Scrolls the list to its end, as the member does, which asks for the next page. */
  function scrollToEnd() {
    const scroller = screen.getByTestId('qx-flash-list').firstElementChild!.firstElementChild!;
    layOut(scroller, { width: 375, height: 700 });
    for (const [name, value] of [
      ['scrollTop', 1400],
      ['scrollHeight', 2000],
      ['offsetHeight', 700],
    ] as const) {
      Object.defineProperty(scroller, name, { configurable: true, value });
    }
    fireEvent.scroll(scroller);
  }

  it.each([
    [
      'refused, counts as an empty last page and ends the list',
      () => {
        backend.answer('POST', '/wechat/goods', { body: { code: 500, msg: '系统繁忙', data: null } });
      },
      true,
    ],
    ['not sent (offline), leaves the list open to ask again', () => networkFake.setType('none'), false],
  ])('a later page %s', async (_, trouble, ended) => {
    const view = openList();
    backend.ok('POST', '/wechat/goods', { list: ten, total: 30, hasNextPage: true });
    await screen.findByText('商品0');
    trouble();
    await view.act(() => scrollToEnd());
    await passTime(1000);
    expect(bodies().map((body) => body.pageNum)).toEqual(ended ? [1, 2] : [1]);
    expect(screen.getByText('商品0')).toBeTruthy();
    expect(screen.queryByText('已经到底啦~') !== null).toBe(ended);
  });
});
