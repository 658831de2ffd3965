/*
 * Checks the phone number and SKU id of a member's arrival notice request and answers success
 * without storing anything.
 */
import { withMember } from '../auth';
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { skuById } from './goods';

export const arrivalNoticeOperations = [
  operation(
    '/wechat/arrivalNotice_POST',
    withMember((_member, request) => {
      const { mobile, skuId } = (request.body ?? {}) as Record<string, unknown>;
      if (typeof mobile !== 'string' || !/^1[3-9]\d{9}$/.test(mobile)) return fail(500, '手机号码格式不正确');
      // The id is compared strictly, so '12' does not find 12.
      return skuById(skuId) ? ok(null) : fail(500, '商品规格不存在');
    }),
  ),
];
