/*
 * Pins down the scan-code page as a placeholder: it shows fixed content, its button asks a
 * question, and neither opening it nor answering sends a request or changes the page stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import ScanCodePage from './index';

const backend = fakeBackend();
fakeClock();
const SCAN = routeNames.mineMyServiceScanCode;

describe('scan-code page', () => {
  it('shows placeholder content only, and asks nothing of the backend', () => {
    renderApp({ pages: [testPage(SCAN, ScanCodePage, { disableScroll: true })] }, { url: SCAN });
    expect(screen.getByTestId('navigation-bar').textContent).toBe('待核销');
    expect(screen.getByTestId('service-box').textContent).toBe(
      '预约服务:餐饮类服务预约服务时间：2021-05-05 12:00',
    );
    // The store name is the four-character placeholder eight times over, followed directly by the
    // address. Below, slice(2) skips the two booker lines, so the comparison covers the order
    // lines alone.
    expect(screen.getByTestId('store-card').textContent).toContain(`${'门店名称'.repeat(8)}北京市xx区xx号`);
    expect(
      screen
        .getAllByTestId('info-line')
        .map((line) => line.textContent)
        .slice(2),
    ).toEqual([
      '订单编号：123456789',
      '下单时间：2021-05-05 12:00',
      '支付方式：余额支付',
      '实付金额：¥ 500.00',
    ]);
    expect(backend.sent()).toEqual([]);
  });

  // Both answers must end alike, so one body runs for each; as const keeps the names as literals
  // for pressModal.
  it.each(['confirm', 'cancel'] as const)(
    'closes "是否确认预约？" with its %s button, and nothing more',
    async (button) => {
      const view = renderApp(
        { pages: [testPage(SCAN, ScanCodePage, { disableScroll: true })] },
        { url: SCAN },
      );
      await view.act(() => fireEvent.click(screen.getByText('确认预约')));
      await waitFor(() =>
        expect(view.modal()).toMatchObject({ title: '提示', content: '是否确认预约？', showCancel: true }),
      );
      // The press is awaited only after the fake clock has moved 500 ms, so timers it may depend
      // on get to run first.
      const pressed = view.pressModal(button);
      await passTime(500);
      await pressed;
      await waitFor(() => expect(view.modal()).toBeNull());
      expect(getCurrentPages()).toHaveLength(1);
      expect(backend.sent()).toEqual([]);
    },
  );
});
