/*
 * Follows one visit to the goods search page, from the empty field through two searches to the
 * detail route. openSearch registers a single reply that serves whatever text is searched, so the
 * searches are told apart by the request bodies and not by the goods shown. The steps build on
 * each other: the repeated text only proves something because the same text was searched just
 * before.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages } from '@/platform/framework';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import GoodsSearchPage from './index';

const backend = fakeBackend();
fakeClock();

function openSearch(query = '') {
  backend.ok('POST', '/wechat/goods', {
    list: [{ goodsNo: 'G1', goodsName: '五常大米', salePrice: 79, buyBool: false }],
    total: 1,
    hasNextPage: false,
  });
  return renderApp(
    {
      pages: [
        testPage(routeNames.goodsSearch, GoodsSearchPage),
        testPage(routeNames.eventManagementGroupActivitiesShopDetails),
      ],
    },
    { url: `${routeNames.goodsSearch}${query}` },
  );
}

/**
 * Takes every request whatever its path, so the empty array below proves that opening the page
 * asks nothing at all.
 */
const bodies = () => backend.sent().map(({ body }) => body);
const field = () => screen.getByRole('searchbox');

describe('goods search', () => {
  it('asks nothing until a text is searched, then asks with the route once per new text', async () => {
    const view = openSearch('?saleType=4&classifyPid1=5');
    await screen.findByText('未找到相关内容');
    expect(document.activeElement).toBe(field());
    // The button is rendered only while the field holds text.
    expect(screen.queryByTestId('search-submit')).toBeNull();
    expect(bodies()).toEqual([]);

    await view.act(() => fireEvent.change(field(), { target: { value: '大米' } }));
    await view.act(() => fireEvent.click(screen.getByTestId('search-submit')));
    await screen.findByTestId('good-card');
    // The keyboard's search key with the same text asks nothing more.
    await view.act(() => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 }));
    await view.act(() => fireEvent.change(field(), { target: { value: '米' } }));
    await view.act(() => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 }));
    // Three submits make two requests: 大米 by the button, 大米 again by Enter, which leaves the
    // keyword unchanged, then 米.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // Each new text starts at page 1, and the route's parameters go along unchanged, as strings.
    expect(bodies()).toEqual([
      { pageSize: 10, pageNum: 1, saleType: '4', classifyPid1: '5', goodsName: '大米' },
      { pageSize: 10, pageNum: 1, saleType: '4', classifyPid1: '5', goodsName: '米' },
    ]);

    // No grade gate here: a goods the grade may not buy opens too.
    await view.act(async () => fireEvent.click(await screen.findByTestId('good-card')));
    await waitFor(() =>
      expect(`/${getCurrentPages().at(-1)?.route}`).toBe(
        routeNames.eventManagementGroupActivitiesShopDetails,
      ),
    );
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ goodsNo: 'G1' });
  });
});
