// @vitest-environment node
import { describe, expect, it } from 'vitest';
import sample from './data/farmVP.json' with { type: 'json' };
import { demoForTests } from './testing';

/**
 * The tests need state of their own: one expects plot 502 with an empty mobile number, which the
 * next fills in, and the last leaves address changes failing.
 */
const demo = demoForTests({ perTest: true });
const { call } = demo;

type Plot = { id: number; status: number; deliveryMaxNum: number; deliveryLeftNum: number };

describe('farm plots of the demo backend', () => {
  it('lists plots of every card and state', async () => {
    const { list } = (await call('/wechat/farmVP/queryPageList?pageNum=1&pageSize=20')).data as {
      list: Plot[];
    };
    // Compared as sets, so order and repeats do not matter, but a fourth maximum in the sample
    // would fail this.
    expect(new Set(list.map((plot) => plot.deliveryMaxNum))).toEqual(new Set([6, 72, 12]));
    expect(list.some((plot) => plot.status === 0 && plot.deliveryLeftNum > 0)).toBe(true);
    expect(list.some((plot) => plot.status !== 0 && plot.deliveryLeftNum === 0)).toBe(true);
    expect(list.some((plot) => plot.status === 0 && plot.deliveryLeftNum === 0)).toBe(true);
    // Address fields belong to the detail answer, where the next test reads the same field.
    expect(list[0]).not.toHaveProperty('shippingMobile');
  });

  it('answers a plot’s detail with its latest deliveries, and the cases the detail draws', async () => {
    const detail = async (id: number) => (await call(`/wechat/farmVP/detail/${id}`)).data;
    const first = await detail(501);
    expect(first.farmDeliveryVOS.map((entry: { deliveryStatus: number }) => entry.deliveryStatus)).toContain(
      300,
    );
    expect((await detail(502)).shippingMobile).toBe('');
    // A plot without deliveries lacks the field altogether; an empty list would not pass.
    expect(await detail(505)).not.toHaveProperty('farmDeliveryVOS');
    const all = await call('/wechat/farmVP/queryFarmDelivery?id=502&pageNum=2&pageSize=20');
    // 25 deliveries at 20 a page leave 5 on the second, while total still counts them all.
    expect([all.data.total, all.data.list.length]).toEqual([25, 5]);
  });

  it('changes a plot’s address to one of the member’s book, or the first plot with deliveries left', async () => {
    // The id goes out as a string here although the plots carry numeric ids, so both forms must
    // find the plot.
    expect((await call('/wechat/farmVP/updateAddress', 'PUT', { addressId: 2, id: '502' })).code).toBe(0);
    expect((await call('/wechat/farmVP/detail/502')).data).toMatchObject({
      shippingMobile: '021-68821650',
      shippingProvince: '上海市',
    });
    // With no id the change lands on plot 501, which the next call confirms by the new recipient's
    // name.
    expect((await call('/wechat/farmVP/updateAddress', 'PUT', { addressId: 1 })).code).toBe(0);
    expect((await call('/wechat/farmVP/detail/501')).data.shippingName).toBe('陈立');
    // Address 99 is not in the member's book, so the change is refused with a message.
    expect((await call('/wechat/farmVP/updateAddress', 'PUT', { addressId: 99, id: '501' })).msg).toBe(
      '地址不存在',
    );
  });

  it('fails the date and the change when switched to, and serves the farm page with the plot’s address', async () => {
    // Both operations are made to fail first, so the later success of the date shows the switch
    // works in both directions.
    await call('/demo/farm/switches', 'POST', { deliveryDate: 'fail', updateAddress: 'fail' });
    expect((await call('/wechat/farmVP/queryVPDeliveryDate')).code).not.toBe(0);
    expect((await call('/wechat/farmVP/updateAddress', 'PUT', { addressId: 2 })).code).not.toBe(0);
    // Only the date is switched back.
    await call('/demo/farm/switches', 'POST', { deliveryDate: 'ok' });
    expect((await call('/wechat/farmVP/queryVPDeliveryDate')).data).toBe(sample.nextDeliveryDate);
    // Fetched directly because the answer is an HTML page and not the JSON envelope that call
    // reads.
    const page = await (await fetch(`${demo.url}/demo/farm/plot.html`)).text();
    expect(page).toContain('文三路478号华星时代广场A座1203室');
    expect(page).toContain("name: 'mineAddressAddressList', obj: { type: 'choose' }");
  });
});
