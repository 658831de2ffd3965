// @vitest-environment node
import { describe, expect, it } from 'vitest';
import sample from './data/address.json' with { type: 'json' };
import { demoForTests } from './testing';

// A server per test: each starts from the samples.
const demo = demoForTests({ perTest: true });
/**
 * Takes path, method and body by position and answers the envelope itself, so the tests below
 * judge by its code and msg and don't see the HTTP status.
 */
const { call } = demo;

/**
 * A page of 100 holds the whole address book, which takes ten at most. The order counts, because
 * tests pick entries by their place: a new address comes first.
 */
const list = async () =>
  (await call('/wechat/mall/address/queryList?pageNum=1&pageSize=100')).data.list as {
    id: number;
    name: string;
    defaulted: boolean;
  }[];

/**
 * A complete address that the backend accepts, landline number included. Tests spread it and
 * replace one field, so that a refusal can be put down to that field.
 */
const save = {
  name: '周宁',
  mobile: '0571-12345678',
  address: '学院路77号',
  defaulted: true,
  addArr: [
    { id: '33', text: '浙江省' },
    { id: '3301', text: '杭州市' },
    { id: '330106', text: '西湖区' },
  ],
  province: '浙江省',
  provinceId: '33',
  city: '杭州市',
  cityId: '3301',
  district: '西湖区',
  districtId: '330106',
};

describe('address operations of the demo backend', () => {
  it('keeps what a run adds, changes, marks and deletes, one default at most', async () => {
    const [first, second] = sample.addresses.M20240518003127;
    expect((await list()).map(({ id }) => id)).toEqual([first.id, second.id, 1]);

    expect(await call('/wechat/mall/address/create', 'POST', save)).toMatchObject({ code: 0 });
    const [created] = await list();
    expect(created).toMatchObject({ name: '周宁', defaulted: true });
    // The new address was saved as the default, so an earlier default must have lost its mark for
    // the count to stay at one.
    expect((await list()).filter(({ defaulted }) => defaulted)).toHaveLength(1);

    await call('/wechat/mall/address/update', 'POST', {
      ...save,
      id: created.id,
      name: '周宁宁',
      defaulted: false,
    });
    // The update above took the mark off the new address, and this sets it on another. Neither
    // changes the order: the list below still starts with the address added last.
    await call(`/wechat/mall/address/setDefault/${second.id}`, 'PUT');
    await call(`/wechat/mall/address/delete/${first.id}`, 'DELETE');
    expect((await list()).map(({ name, defaulted }) => [name, defaulted])).toEqual([
      ['周宁宁', false],
      [second.name, true],
      ['陈立', false],
    ]);
    expect(await call('/wechat/mall/address/delete/999', 'DELETE')).toMatchObject({
      code: 500,
      msg: '地址不存在',
    });
  });

  it('refuses an eleventh address and a save without city or with a bad number', async () => {
    // Seven rounds, for n from 3 to 9, on top of the three addresses at the start make ten.
    for (let n = 3; n < 10; n += 1)
      await call('/wechat/mall/address/create', 'POST', { ...save, defaulted: false });
    expect(await list()).toHaveLength(10);
    expect(await call('/wechat/mall/address/create', 'POST', save)).toMatchObject({
      msg: '最多支持添加10个地址',
    });
    // Makes room first. With ten addresses stored, the limit could answer before the field checks
    // that the next two saves are about.
    await call(`/wechat/mall/address/delete/${(await list())[0].id}`, 'DELETE');
    // Just the id is emptied. The city's name and the region array still say 杭州市, so the check
    // goes by cityId.
    expect(await call('/wechat/mall/address/create', 'POST', { ...save, cityId: '' })).toMatchObject({
      msg: '请选择城市',
    });
    expect(await call('/wechat/mall/address/create', 'POST', { ...save, mobile: '12345' })).toMatchObject({
      msg: '手机号码格式不正确',
    });
  });

  // The parts come as name, mobile, province, city, district, detail. In the second case 北京 is
  // found as the short form of 北京市, and 朝阳区 then supplies the city 市辖区, which the text doesn't
  // contain. In the fourth no district matches, so the detail begins right after 杭州市 and the name
  // is the next word, 李四. Without region or mobile, the whole text becomes the name.
  it.each([
    [
      'name, mobile and a three-level region',
      '林晓雯 13857125621 浙江省杭州市西湖区文三路478号',
      ['林晓雯', '13857125621', '浙江省', '杭州市', '西湖区', '文三路478号'],
    ],
    [
      'labelled parts, a municipality without its province written',
      '收货人：王小二，电话：13911112222，地址：北京朝阳区建国路88号',
      ['王小二', '13911112222', '北京市', '市辖区', '朝阳区', '建国路88号'],
    ],
    [
      'a city without districts, named again as its district',
      '广东省东莞市鸿福路106号 陈立 13926871043',
      ['陈立', '13926871043', '广东省', '东莞市', '东莞市', '鸿福路106号'],
    ],
    [
      'a district it cannot find',
      '浙江省杭州市文三路1号 李四 13800001111',
      ['李四', '13800001111', '浙江省', '杭州市', '', '文三路1号'],
    ],
    ['no mobile', '随便写点什么', ['随便写点什么', '', '', '', '', '']],
  ])('recognises %s', async (_, pasted, parts) => {
    const answer = await call(`/wechat/mall/address/discern?text=${encodeURIComponent(pasted)}`);
    // The envelope's data is itself a JSON text with its own data field inside, so it's parsed a
    // second time.
    expect(JSON.parse(answer.data)).toEqual({ data: parts });
  });
});
