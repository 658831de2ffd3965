import { memo } from 'react';
import type { RouteArgs } from '@/modules/base-kit/navigation';
import { ActivityCard, type ActivityItemProps, firstGoods } from './ActivityCard';

// The goods detail and the chain-buying page are opened with the activity kind they expect.
const DETAIL_ACTIVITY_TYPE = 10;

const goodsDetail = (goodsNo: string | undefined): RouteArgs => [
  'eventManagementGroupActivitiesShopDetails',
  { goodsNo, activityType: DETAIL_ACTIVITY_TYPE },
];

/** Group buying: the first goods, with the caller's button text or the bar's own "去拼团". */
export const ActivityGroupItem = memo(function ActivityGroupItem(props: ActivityItemProps) {
  const goods = firstGoods(props.item);
  return (
    <ActivityCard
      {...props}
      cover={goods.coverImg}
      title={props.item.activityName}
      target={goodsDetail(goods.goodsNo)}
      bottom={{ listItem: goods, ...props.activityBottomProps }}
    />
  );
});

/** Flash sale: the group card's layout; its button always reads "去购买". */
export const ActivityFlashSaleItem = memo(function ActivityFlashSaleItem(props: ActivityItemProps) {
  return (
    <ActivityGroupItem
      {...props}
      activityBottomProps={{ ...props.activityBottomProps, activeText: '去购买' }}
    />
  );
});

/**
 * Full gift: one card for each goods bought, none for the gift lines; a caller's button text
 * replaces "去购买". The frame takes no tap of its own.
 */
export const ActivityFullGiftItem = memo(function ActivityFullGiftItem({
  onClick: _frameTap,
  ...props
}: ActivityItemProps) {
  const bought = (props.item.marketingActivityGoodsParams ?? []).filter((goods) => !goods.activityGoodsType);
  return bought.map((goods) => (
    <ActivityCard
      key={goods.goodsNo}
      {...props}
      cover={goods.coverImg}
      title={goods.goodsName}
      target={goodsDetail(goods.goodsNo)}
      bottom={{ listItem: goods, activeText: '去购买', ...props.activityBottomProps }}
    />
  ));
});

/** Chain buying: the activity's own cover and figures; its button always reads "去接龙". */
export const ActivitySolitaireItem = memo(function ActivitySolitaireItem(props: ActivityItemProps) {
  const { item } = props;
  return (
    <ActivityCard
      {...props}
      cover={item.coverImg}
      title={item.activityName}
      target={[
        'eventManagementSolitaireActivity',
        { activityNo: item.activityNo, activityType: DETAIL_ACTIVITY_TYPE },
      ]}
      bottom={{ listItem: item, ...props.activityBottomProps, activityDetail: item, activeText: '去接龙' }}
    />
  );
});
