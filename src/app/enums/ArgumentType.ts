/** The agreements the agreement page shows, by its `type` parameter. */
export enum ArgumentType {
  user = 'user',
  privacy = 'privacy',
  member = 'member',
  equity = 'equity',
}

/** The agreement page's title for each kind. */
export const ArgumentTypeMap: Readonly<Record<ArgumentType, string>> = {
  [ArgumentType.user]: '用户协议',
  [ArgumentType.privacy]: '隐私协议',
  [ArgumentType.member]: '订货商升级规则',
  [ArgumentType.equity]: '会员权益说明',
};

/** The mall configuration key that holds each kind's text. */
export const ArgumentKeyMap: Readonly<Record<ArgumentType, string>> = {
  [ArgumentType.user]: 'user_agreement',
  [ArgumentType.privacy]: 'privacy_agreement',
  [ArgumentType.member]: 'buyer_rank_rule',
  [ArgumentType.equity]: 'introduction_member_benefits',
};
