/*
 * Runs the bank card list in a rendered app against a fake backend and clock. openList prepares
 * the reply, loads the shared card list and then opens the page, as the page shows that list and
 * does not load it on opening. The tests check the tiles and the count, the limit on adding cards,
 * and that a card goes away only after a confirmed and answered removal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { getCardList } from '@/components/payActionSheet';
import { setStorage } from '@/modules/base-kit/storage';
import { navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, renderApp, testPage, watchToasts } from '@/platform/testing';
import BankCardListPage from './index';

const backend = fakeBackend();
fakeClock();
const LIST = routeNames.bankCardList;

/**
 * Predictable cards: ids count from 300, numbers end in 7000 plus the index and the banks repeat
 * after three. Index 3 gives id 303, "招商银行" and a number ending in 7003.
 */
const cardsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 300 + index,
    bankName: ['招商银行', '建设银行', '工商银行'][index % 3],
    bankCardNo: `62220212020498${String(7000 + index)}`,
  }));

beforeEach(() => setStorage('token', 'card-list-token'));

async function openList(count: number) {
  // The reply has to be in place before getCardList runs below.
  backend.ok('GET', '/wechat/mall/bankCard/queryList', cardsOf(count));
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.tabBarMine),
        testPage(LIST, BankCardListPage),
        testPage(routeNames.bankCardDetail),
      ],
    },
    { root: HostsRoot, url: routeNames.tabBarMine },
  );
  // The wallet loads the app-wide list before it opens this page.
  await view.act(() => getCardList());
  await view.act(() => navigateTo({ url: LIST }));
  return view;
}

const tiles = () => screen.queryAllByTestId('bank-card-item');
/**
 * Counts the reloads: the 1 taken off is the load that openList makes itself.
 */
const asked = () =>
  backend.sent().filter(({ path }) => path === '/wechat/mall/bankCard/queryList').length - 1;

describe('bank card list', () => {
  it('counts the cards and draws each as a tile with its bank and last four digits, red, green, blue and red again', async () => {
    await openList(4);
    await waitFor(() => expect(tiles()).toHaveLength(4));
    expect(screen.getByText('(共4张)')).toBeTruthy();
    // The leading space is part of the tile's bank text, and "删除" is the label of its button.
    expect(tiles().map((tile) => tile.textContent)).toEqual([
      ' 招商银行删除**** 7000',
      ' 建设银行删除**** 7001',
      ' 工商银行删除**** 7002',
      ' 招商银行删除**** 7003',
    ]);
    // Colours are taken by index modulo 3, so the first three must differ and the fourth, 3 % 3 =
    // 0, must match the first.
    const colours = tiles().map((tile) => getComputedStyle(tile).backgroundImage);
    expect(new Set(colours.slice(0, 3)).size).toBe(3);
    expect(colours[3]).toBe(colours[0]);
  });

  it('says "暂无银行卡" without cards', async () => {
    await openList(0);
    await screen.findByText('暂无银行卡');
    expect(screen.getByText('(共0张)')).toBeTruthy();
  });

  // The two sides of the limit: a ninth card still allows a tenth, while ten cards give a toast
  // and leave the list on top.
  it.each([
    [9, 'pages/bankCard/detail/index', []],
    [10, 'pages/bankCard/list/index', ['银行卡数量达到上限']],
  ])('with %i cards "添加银行卡" opens %s', async (count, top, shown) => {
    const view = await openList(count);
    await waitFor(() => expect(tiles()).toHaveLength(count));
    const toasts = watchToasts();
    await view.act(() => fireEvent.click(screen.getByTestId('bank-card-add')));
    await waitFor(() => expect(view.stack().at(-1)).toBe(top));
    expect(toasts).toEqual(shown);
  });

  it('removes a card after "确认删除银行卡？" and loads the list again; a cancel or a refusal keeps it', async () => {
    const view = await openList(2);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const remove = async (press: 'confirm' | 'cancel') => {
      // Past the half second in which a second tap on the same card is refused.
      await passTime(500);
      // The button's label holds the bank and the masked number, which picks the first of the two
      // tiles.
      await view.act(() => fireEvent.click(screen.getByRole('button', { name: '删除招商银行**** 7000' })));
      await waitFor(() => expect(view.modal()).toMatchObject({ title: '提示', content: '确认删除银行卡？' }));
      // Past the guard that keeps a fresh modal from taking a press meant for what lay under it.
      await passTime(400);
      await view.act(() => view.pressModal(press));
    };

    await remove('cancel');
    // Set up after the cancel, so the single DELETE counted below also shows that cancelling sent
    // none.
    backend.answer('DELETE', '/wechat/mall/bankCard/delete/{id}', {
      body: { code: 500, msg: '解绑失败', data: null },
    });
    await remove('confirm');
    await waitFor(() => expect(backend.sent().filter(({ method }) => method === 'DELETE')).toHaveLength(1));
    expect(tiles()).toHaveLength(2);
    // A refusal must not reload the list either.
    expect(asked()).toBe(0);

    backend.acknowledge('DELETE', '/wechat/mall/bankCard/delete/{id}');
    // The new reply lacks the first card, so its tile can disappear only through a fresh load.
    backend.ok('GET', '/wechat/mall/bankCard/queryList', cardsOf(2).slice(1));
    await remove('confirm');
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(asked()).toBe(1);
    // The two requests are the refused removal and the successful one, both for the first card's
    // id, 300.
    expect(
      backend
        .sent()
        .filter(({ method }) => method === 'DELETE')
        .map(({ path }) => path),
    ).toEqual(['/wechat/mall/bankCard/delete/300', '/wechat/mall/bankCard/delete/300']);
  });
});
