/*
 * Checks the pure functions behind the publish form: the region merge, the ordered checks and the
 * request body. One complete input is built by running withRegion twice, and each check case
 * spoils a part of it. No page, network or clock is involved.
 */
import { describe, expect, it } from 'vitest';
import type { ReleaseGoods } from '@/app/operations/provideActivity';
import { createBody, EMPTY_INPUT, firstFailure, type ProvideActivityInput, withRegion } from './publishInput';

/**
 * Id 7 stands before id 3 on purpose: a body sorted by id would fail the order test.
 */
const goods: ReleaseGoods[] = [
  {
    id: 7,
    goodsSkuDetailList: [
      { id: 71, count: 2 },
      { id: 72, count: 1 },
    ],
  },
  { id: 3, goodsSkuDetailList: [{ id: 31, count: 5 }] },
];
/**
 * The inner call sets the activity's region with three levels, the outer one the receiver's with
 * two. The receiver's district fields therefore exist but hold undefined.
 */
const filled: ProvideActivityInput = withRegion(
  withRegion(
    {
      ...EMPTY_INPUT,
      activityName: '   ',
      endTime: '2099-01-31 18:00:00',
      address: '龙街乡中心小学',
      receiveUserName: '张三',
      receiveUserMobile: '13800138000',
      receiveAddress: '人民路1号',
    },
    '',
    [
      { id: '530000', text: '云南省' },
      { id: '530600', text: '昭通市' },
      { id: '530621', text: '鲁甸县' },
    ],
  ),
  'receive',
  [
    { id: '110000', text: '北京市' },
    { id: '110100', text: '市辖区' },
  ],
);

describe('the publish checks', () => {
  // Each row gives the fields to change, the cover, the goods and the expected message, with
  // undefined meaning that every check passes. The row lacking both name and end time fixes the
  // order, since only the first failure is reported. The name rows mark the edges of the pattern:
  // one ideograph is too short, while a Latin letter or a blank is not allowed at any length.
  it.each<[string, Partial<ProvideActivityInput>, string, ReleaseGoods[], string | undefined]>([
    ['everything in order, a name of blanks included', {}, 'c.jpg', goods, undefined],
    ['no cover', {}, '', goods, '互助封面图片不能为空'],
    ['no name before no end', { activityName: '', endTime: '' }, 'c.jpg', goods, '互助名称不能为空'],
    ['no end', { endTime: '' }, 'c.jpg', goods, '互助结束时间不能为空'],
    ['no region', { provinceId: '' }, 'c.jpg', goods, '互助地址不能为空'],
    ['no address', { address: '' }, 'c.jpg', goods, '互助详细地址不能为空'],
    ['no receiver region', { receiveProvinceId: '' }, 'c.jpg', goods, '互助收货地区不能为空'],
    ['no receiver', { receiveUserName: '' }, 'c.jpg', goods, '互助收货姓名不能为空'],
    ['a name with the middle dot', { receiveUserName: '阿依·古丽' }, 'c.jpg', goods, undefined],
    ['a single ideograph', { receiveUserName: '张' }, 'c.jpg', goods, '请检查收货人姓名，重新输入'],
    ['a Latin letter', { receiveUserName: '张A' }, 'c.jpg', goods, '请检查收货人姓名，重新输入'],
    ['a blank', { receiveUserName: '张 三' }, 'c.jpg', goods, '请检查收货人姓名，重新输入'],
    ['no phone', { receiveUserMobile: '' }, 'c.jpg', goods, '互助收货联系电话不能为空'],
    [
      'eleven digits not starting with 1',
      { receiveUserMobile: '23800138000' },
      'c.jpg',
      goods,
      '互助收货联系电话不正确',
    ],
    ['ten digits', { receiveUserMobile: '1380013800' }, 'c.jpg', goods, '互助收货联系电话不正确'],
    ['no receiver address', { receiveAddress: '' }, 'c.jpg', goods, '互助收货详情地址不能为空'],
    ['no goods', {}, 'c.jpg', [], '互助商品不能为空'],
    [
      'one SKU at activity stock 0',
      {},
      'c.jpg',
      [{ id: 7, goodsSkuDetailList: [{ id: 71, count: 2 }, { id: 72 }] }],
      '互助商品库存必须大于0',
    ],
  ])('%s', (_, change, cover, chosen, message) => {
    expect(firstFailure({ ...filled, ...change }, cover, chosen)).toBe(message);
  });
});

describe('the create body', () => {
  it('sends the form unchanged, the pictures joined, every SKU in page order, and no district when there is none', () => {
    const body = createBody(filled, 'https://oss/c.jpg', ['https://oss/1.jpg', 'https://oss/2.jpg'], goods);
    expect(body).toMatchObject({
      activityName: '   ',
      templeNum: 1,
      richText: '',
      districtId: '530621',
      coverImg: 'https://oss/c.jpg',
      activityPicture: 'https://oss/1.jpg,https://oss/2.jpg',
      provideGoodsDTOList: [
        {
          goodsId: 7,
          provideGoodsSkuDTOList: [
            { skuId: 71, stock: 2 },
            { skuId: 72, stock: 1 },
          ],
        },
        { goodsId: 3, provideGoodsSkuDTOList: [{ skuId: 31, stock: 5 }] },
      ],
    });
    // toMatchObject ignores extra fields, so the missing district needs its own check; the keys
    // must be absent, not merely undefined.
    expect(body).not.toHaveProperty('receiveDistrictId');
    expect(body).not.toHaveProperty('receiveDistrict');
    // Without pictures the field is still sent, as an empty text.
    expect(createBody(filled, 'c', [], goods).activityPicture).toBe('');
  });
});
