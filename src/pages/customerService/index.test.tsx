import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { albumFake } from '@/platform/album/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { fakeBackend, fakeClock, renderApp, testPage, watchToasts } from '@/platform/testing';
import CustomerServicePage from './index';

const backend = fakeBackend();
fakeClock();
const CODE = 'https://oss.example.test/service/customer-qr.png';

function openService() {
  const view = renderApp(
    { pages: [testPage(routeNames.customerService, CustomerServicePage)] },
    { url: routeNames.customerService },
  );
  const save = () => view.act(() => fireEvent.click(screen.getByRole('button', { name: '保存图片' })));
  return { view, save };
}
/**
 * Looks the element up afresh at each call, so that waitFor can poll it; it gives undefined while
 * no img is drawn.
 */
const picture = () => screen.getByTestId('customer-service-code').querySelector('img')?.getAttribute('src');

describe('customer service page', () => {
  it('shows the configured code under its title and saves it to the album', async () => {
    backend.ok('GET', '/wechat/mall/config/queryByKey', CODE);
    permissionsFake.answerRequests(true);
    const toasts = watchToasts();
    const { save } = openService();
    expect(screen.getByTestId('base-navigation').textContent).toBe('客服');
    // The address arrives after the first drawing, and a save pressed before that would end in the
    // nothing-to-save toast.
    await waitFor(() => expect(picture()).toBe(CODE));
    expect(backend.sent().map(({ query }) => query)).toEqual([{ key: 'customer_qr_code' }]);
    await save();
    await waitFor(() => expect(toasts).toEqual(['保存成功']));
    expect(albumFake.saved()).toEqual([CODE]);
  });

  // Both cases leave the store without an address: a paused answer has not arrived, and null fails
  // the hook's check for a string.
  it.each([
    ['before the answer', () => backend.pause('GET', '/wechat/mall/config/queryByKey')],
    ['with no code configured', () => backend.ok('GET', '/wechat/mall/config/queryByKey', null)],
  ])('says there is nothing to save %s', async (_, arrange) => {
    arrange();
    const toasts = watchToasts();
    const { save } = openService();
    await save();
    await waitFor(() => expect(toasts).toEqual(['保存都图片不能为空']));
    expect(albumFake.saved()).toEqual([]);
  });

  it('says "下载失败" when the album refuses the picture', async () => {
    backend.ok('GET', '/wechat/mall/config/queryByKey', CODE);
    permissionsFake.answerRequests(true);
    // Permission is granted above, so the refusal comes from the album itself. The hook catches
    // the rejection without a toast of its own, hence exactly one is expected.
    albumFake.fail(new Error('disk full'));
    const toasts = watchToasts();
    const { save } = openService();
    await waitFor(() => expect(picture()).toBe(CODE));
    await save();
    await waitFor(() => expect(toasts).toEqual(['下载失败']));
  });
});
