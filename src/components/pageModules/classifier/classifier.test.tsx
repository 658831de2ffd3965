/*
 * Shows the category module on a designed page against a faked backend, and checks the requests it
 * sends, the height of its box and the routes its taps open. Each test calls `serve` before
 * `showModules`, so that the answers are in place when the module starts asking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CategoryNode } from '@/app/operations/goods';
import { systemInfo } from '@/components/page-frames';
import { QXNavigation } from '@/modules/design';
import { fakeBackend, fakeClock, findWithRole } from '@/platform/testing';
import { loadModuleViews, showModules } from '../testing';

await loadModuleViews();

const backend = fakeBackend();
fakeClock();

/**
 * The first category has no children and the second has one, so the same answer leads both to a
 * goods list shown at once and to a tile that must be tapped.
 */
const UNDER_GRAIN: CategoryNode[] = [
  { id: 51, name: '大米', children: [] },
  { id: 52, name: '杂粮', children: [{ id: 521, name: '小米' }] },
];

function serve() {
  backend.ok('GET', '/wechat/goods/classify', UNDER_GRAIN);
  backend.ok('POST', '/wechat/goods', {
    list: [{ goodsNo: 'G7', goodsName: '五常大米', salePrice: 79 }],
    total: 1,
    hasNextPage: false,
  });
}

/**
 * Cuts each request down to four values, with null for an absent id or body, so that one
 * comparison covers the requests and their order.
 */
const asked = () =>
  backend.sent().map(({ method, path, query, body }) => [method, path, query.id ?? null, body ?? null]);

describe('the classifier module', () => {
  it('fills the screen below the title bar, and lists a childless first sub-category at once', async () => {
    serve();
    const view = await showModules([{ type: 'Classifier', data: { classify: 5 } }]);
    expect(getComputedStyle(screen.getByTestId('classifier-module')).height).toBe(
      `${systemInfo.screenHeight - QXNavigation.navigationHeight - 20}px`,
    );
    const [row] = await screen.findAllByTestId('good-list-item');
    // The configured 5 goes out as the text '5', since the module passes it through `readText`; 51
    // comes from the answered category and stays a number.
    expect(asked()).toEqual([
      ['GET', '/wechat/goods/classify', '5', null],
      ['POST', '/wechat/goods', null, { pageSize: 10, pageNum: 1, classifyId: 51, classifyPid1: '5' }],
    ]);
    await view.act(() => fireEvent.click(row));
    await waitFor(() =>
      expect(view.top()).toEqual({
        route: 'pages/eventManagement/groupActivities/shopDetails/index',
        options: { goodsNo: 'G7' },
      }),
    );
  });

  it('opens the goods list from a tile with the pair of categories', async () => {
    serve();
    const view = await showModules([{ type: 'Classifier', data: { classify: 5 } }]);
    await view.act(async () => fireEvent.click(await findWithRole('tab', { name: '杂粮' })));
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '小米' })));
    // The ids are numbers in the answer but text in the route's options.
    await waitFor(() =>
      expect(view.top()).toEqual({
        route: 'pages/goods/list/index',
        options: { classifyPid1: '52', classifyId: '521' },
      }),
    );
  });
});
