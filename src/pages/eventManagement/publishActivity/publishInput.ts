import type { ReleaseGoods } from '@/app/operations/provideActivity';
import { isMobilePhone } from '@/modules/design';

/** What the publish form has gathered; pictures are local paths until the submission uploads them. */
export interface ProvideActivityInput {
  activityName: string;
  /** YYYY-MM-DD HH:mm:00, local time. */
  endTime: string;
  provinceId: string;
  province: string;
  cityId: string;
  city: string;
  districtId?: string;
  district?: string;
  address: string;
  templeNum: number;
  receiveUserName: string;
  receiveUserMobile: string;
  receiveProvinceId: string;
  receiveProvince: string;
  receiveCityId: string;
  receiveCity: string;
  receiveDistrictId?: string;
  receiveDistrict?: string;
  receiveAddress: string;
  content: string;
  activityPicture: string[];
  richText: string;
}

export const EMPTY_INPUT: ProvideActivityInput = {
  activityName: '',
  endTime: '',
  provinceId: '',
  province: '',
  cityId: '',
  city: '',
  address: '',
  templeNum: 1,
  receiveUserName: '',
  receiveUserMobile: '',
  receiveProvinceId: '',
  receiveProvince: '',
  receiveCityId: '',
  receiveCity: '',
  receiveAddress: '',
  content: '',
  activityPicture: [],
  richText: '',
};

/** Two or more ideographs, or the middle dot between them. */
const RECEIVER_NAME = /^[\u4e00-\u9fa5\u00b7]{2,}$/;

/** "提交审核" may be tapped once these are there. */
export const canSubmit = (input: ProvideActivityInput, cover: string) =>
  Boolean(cover && input.activityName && input.address && input.provinceId && input.endTime);

/** The message of the first check the activity fails, in the order they run; texts are not trimmed. */
export function firstFailure(input: ProvideActivityInput, cover: string, goods: readonly ReleaseGoods[]) {
  const checks: [boolean, string][] = [
    [!cover, '互助封面图片不能为空'],
    [!input.activityName, '互助名称不能为空'],
    [!input.endTime, '互助结束时间不能为空'],
    [!input.provinceId, '互助地址不能为空'],
    [!input.address, '互助详细地址不能为空'],
    [!input.receiveProvinceId, '互助收货地区不能为空'],
    [!input.receiveUserName, '互助收货姓名不能为空'],
    [!RECEIVER_NAME.test(input.receiveUserName), '请检查收货人姓名，重新输入'],
    [!input.receiveUserMobile, '互助收货联系电话不能为空'],
    [!isMobilePhone(input.receiveUserMobile), '互助收货联系电话不正确'],
    [!input.receiveAddress, '互助收货详情地址不能为空'],
    [goods.length === 0, '互助商品不能为空'],
    [
      goods.some((entry) => (entry.goodsSkuDetailList ?? []).some((sku) => !sku.count)),
      '互助商品库存必须大于0',
    ],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** The create call's body: the form as it is, with the uploaded addresses and every SKU's activity stock. */
export function createBody(
  input: ProvideActivityInput,
  coverImg: string,
  pictures: readonly string[],
  goods: readonly ReleaseGoods[],
) {
  const fields = Object.fromEntries(
    Object.entries(input).filter(([field, value]) => field !== 'activityPicture' && value !== undefined),
  );
  return {
    ...fields,
    coverImg,
    activityPicture: pictures.join(','),
    provideGoodsDTOList: goods.map((entry) => ({
      goodsId: entry.id,
      provideGoodsSkuDTOList: (entry.goodsSkuDetailList ?? []).map((sku) => ({
        skuId: sku.id,
        stock: sku.count ?? 0,
      })),
    })),
  };
}

/** The activity and the receiver each choose a region; a region without a district leaves its pair unset. */
export function withRegion(
  input: ProvideActivityInput,
  prefix: '' | 'receive',
  levels: readonly { id?: string; text?: string }[],
): ProvideActivityInput {
  const name = (field: string) => (prefix ? `${prefix}${field[0]?.toUpperCase()}${field.slice(1)}` : field);
  const next: Record<string, unknown> = { ...input };
  (['province', 'city', 'district'] as const).forEach((level, depth) => {
    const chosen = levels[depth];
    next[name(`${level}Id`)] = chosen?.id;
    next[name(level)] = chosen?.text;
  });
  return next as unknown as ProvideActivityInput;
}

/** "广东省/深圳市/福田区", or without a district "广东省/深圳市". */
export const regionText = (...levels: (string | undefined)[]) => levels.filter(Boolean).join('/');
