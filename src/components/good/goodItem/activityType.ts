/** The names rows show for the activity kinds, by their `EActivityType` number. */
export const activityType = [
  '拼团',
  '预售',
  '限时抢购',
  '满减',
  '满折',
  '满赠',
  '优惠券',
  '会员折扣',
  '积分',
  '包邮',
  '接龙',
] as const;
