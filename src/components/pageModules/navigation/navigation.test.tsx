/*
 * Renders the navigation module through showModules, as a page would, and checks its layout, its
 * entry limit, its picture addresses and where a tap leads. Layout is read from computed styles,
 * navigation from the top page of the returned view. User state is written to the default jotai
 * store before rendering, because the component picks it up from there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isLoginAtom, userAtom } from '@/app/store';
import { EJumpType } from '@/modules/module-library';
import { fakeBackend } from '@/platform/testing';
import { loadModuleViews, pastLastLink, showModules } from '../testing';

await loadModuleViews();

fakeBackend();
// The link throttle lives in a module and outlasts a test, so a tap soon after the previous test's
// link would be dropped.
beforeEach(pastLastLink);
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The name doubles as key, so names within one test must differ. The default link is of a kind
 * navByLink has no case for: a tap leads nowhere.
 */
const icon = (name: string, link = { type: EJumpType.None, content: '' }) => ({
  key: name,
  name,
  url: `https://cdn.example/${name}.png`,
  link,
});
/**
 * Seven leaves a short last line at both sizes: 5 + 2 and 4 + 3.
 */
const seven = ['签到', '领券', '积分', '拼团', '秒杀', '资讯', '社区'].map((name) => icon(name));

/**
 * Gives the declared percentages in drawing order, not measured widths.
 */
const items = () =>
  screen.getAllByTestId('module-navigation-item').map((item) => {
    const { width, minWidth, flexGrow } = getComputedStyle(item);
    return [width, minWidth, flexGrow];
  });

describe('the icon navigation', () => {
  it.each([
    ['five a line, the short last line spread', { data: seven }, '20%', '1'],
    ['five a line, the short last line at the left', { data: seven, arrangeType: 2 }, '20%', '0'],
    ['four a line at size "large"', { data: seven, size: 'large' }, '25%', '1'],
  ])('lays out %s', async (_, data, share, grows) => {
    await showModules([{ type: 'Navigation', data }]);
    expect(items()).toEqual(seven.map(() => [share, share, grows]));
  });

  // At five a line, the fifty drawn entries fill ten lines; the last name shows that the list is
  // cut at its end.
  it('draws fifty icons of ten thousand, ten lines of them', async () => {
    const many = Array.from({ length: 10000 }, (_, index) => icon(`入口${index + 1}`));
    await showModules([{ type: 'Navigation', data: { data: many } }]);
    const drawn = screen.getAllByTestId('module-navigation-item');
    expect([drawn.length, drawn.at(-1)?.textContent]).toEqual([50, '入口50']);
  });

  it('draws square icons of the configured size, resized for it', async () => {
    await showModules([{ type: 'Navigation', data: { data: [icon('签到')], iconShape: 'square' } }]);
    const picture = screen.getByRole('button', { name: '签到' }).querySelector('img');
    // The address asks for 108 pixels for a box of 54, twice its side.
    expect(picture?.getAttribute('src')).toBe(
      'https://cdn.example/签到.png?x-oss-process=image/resize,m_fill,w_108,h_108',
    );
    // The sized icon box is two levels above the img element.
    const box = getComputedStyle(picture?.parentElement?.parentElement as HTMLElement);
    expect([box.width, box.borderTopLeftRadius]).toEqual(['54px', '0px']);
  });

  // JSON.stringify leaves slashes as they are, so the advisor path appears word for word in the
  // content, where the component searches for it.
  const advisorEntry = icon('成为顾问', {
    type: EJumpType.DefaultNav,
    content: JSON.stringify({ url: '/pages/tabBar/mine/index?tabIndex=1', params: {} }),
  });

  // The two cases differ only in buyerStatus: false diverts to the agreement page, true lets the
  // same link through.
  it.each([
    [
      'a member who is no advisor sees the upgrade rules',
      false,
      'pages/mine/agreement/index',
      { type: 'member' },
    ],
    ['an advisor follows the link to the advisor tab', true, 'pages/tabBar/mine/index', { tabIndex: '1' }],
  ])('on the advisor entry, %s', async (_, buyerStatus, route, options) => {
    getDefaultStore().set(userAtom, { nickName: '', mobile: '', headImg: '', buyerStatus });
    getDefaultStore().set(isLoginAtom, true);
    const view = await showModules([{ type: 'Navigation', data: { data: [advisorEntry] } }]);
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '成为顾问' })));
    // sid is left out of the comparison; the remaining options must match exactly.
    const { sid: _sid, ...shown } = view.top()?.options ?? {};
    expect({ route: view.top()?.route, options: shown }).toEqual({ route, options });
  });

  // The caller's parameters end up in the query as text, hence '0' and '{}', with the link's own
  // goodsNo after them.
  it('follows an icon with the page type and the page parameters', async () => {
    const goods = icon('脐橙', { type: EJumpType.GoodDetail, content: '{"goodsNo":"G1"}' });
    const view = await showModules([{ type: 'Navigation', data: { data: [goods] } }]);
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '脐橙' })));
    expect(view.top()).toEqual({
      route: 'pages/eventManagement/groupActivities/shopDetails/index',
      options: { pageType: '0', pageParams: '{}', goodsNo: 'G1' },
    });
  });
});
