import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import refund from '../../../../demo-backend/data/refund.json' with { type: 'json' };
import OrderRecordsListPage from './index';

const backend = fakeBackend();
fakeClock();

const RETURNING = refund.records.find(({ refundNo }) => refundNo === 'RF202406060004');
const COMPANIES = [
  { id: 1, expressCompany: '顺丰速运', expressCompanyCode: 'SF' },
  { id: 2, expressCompany: '中通快递', expressCompanyCode: 'ZTO' },
];

async function open() {
  backend.ok('GET', '/wechat/web/refund', { list: [RETURNING], total: 1 });
  backend.ok('GET', '/wechat/mall/logisticsCompany/expressCompanyAll', COMPANIES);
  backend.ok('PUT', '/wechat/web/refund/shipping', null);
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.orderRecordsList, OrderRecordsListPage, { disableScroll: true }),
        testPage(routeNames.orderRecordsDetail),
      ],
    },
    { root: HostsRoot, url: routeNames.orderRecordsList },
  );
  await waitFor(() => expect(screen.queryAllByTestId('goods-refund')).toHaveLength(1));
  return view;
}

const numberField = () => screen.queryByPlaceholderText('请输入物流单号') as HTMLInputElement | null;
const company = (name: string) => screen.queryByRole('radio', { name });
const lists = () =>
  backend.sent().filter(({ method, path }) => method === 'GET' && path === '/wechat/web/refund');
const shipped = () => backend.sent().filter(({ method }) => method === 'PUT');

describe('after-sale records list', () => {
  it('switches between the form and the company sheet after 500 ms, keeping the number, and sends the parcel once answered', async () => {
    const view = await open();
    const card = screen.getByTestId('goods-refund');
    await view.act(() => fireEvent.click(within(card).getByText('填写退货信息')));
    expect(screen.getByText('请选择物流公司')).toBeTruthy();
    fireEvent.change(numberField() as HTMLInputElement, { target: { value: ' 7531000000000000000012345 ' } });
    expect(numberField()?.value).toBe('75310000000000000000');

    await view.act(() => fireEvent.click(screen.getByText('请选择物流公司')));
    await passTime(450);
    expect([numberField(), company('中通快递')]).toEqual([null, null]);
    await passTime(50);
    await view.act(() => fireEvent.click(company('中通快递') as HTMLElement));
    await passTime(450);
    expect([numberField(), company('中通快递')]).toEqual([null, null]);
    await passTime(50);
    expect(numberField()?.value).toBe('75310000000000000000');
    expect(screen.getByText('中通快递')).toBeTruthy();

    // Offline, the send keeps the sheet with what it holds.
    networkFake.setType('none');
    await view.act(() => fireEvent.click(screen.getByText('确定')));
    // The busy guard holds a tap just after another.
    await passTime(600);
    expect(numberField()?.value).toBe('75310000000000000000');
    expect(screen.getByText('中通快递')).toBeTruthy();
    expect(lists()).toHaveLength(1);

    networkFake.setType('wifi');
    await view.act(() => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(numberField()).toBeNull());
    expect(shipped().map(({ body }) => body)).toEqual([
      {
        expressCompany: '中通快递',
        expressCompanyCode: 'ZTO',
        expressNo: '75310000000000000000',
        refundNo: 'RF202406060004',
      },
    ]);
    await waitFor(() => expect(lists()).toHaveLength(2));
  });

  it('forgets the company and the number when the form is closed', async () => {
    const view = await open();
    const card = screen.getByTestId('goods-refund');
    await view.act(() => fireEvent.click(within(card).getByText('填写退货信息')));
    fireEvent.change(numberField() as HTMLInputElement, { target: { value: 'SF1234' } });
    await view.act(() => fireEvent.click(screen.getByText('请选择物流公司')));
    await passTime(500);
    await view.act(() => fireEvent.click(company('顺丰速运') as HTMLElement));
    await passTime(500);
    await view.act(() => fireEvent.click(screen.getByTestId('popup-close')));
    await passTime(500);
    await view.act(() => fireEvent.click(within(card).getByText('填写退货信息')));
    expect(numberField()?.value).toBe('');
    expect(screen.getByText('请选择物流公司')).toBeTruthy();
  });
});
