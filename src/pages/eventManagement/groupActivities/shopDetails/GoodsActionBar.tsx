/*
 * Draws the bar of a goods page: a strip for a group that has not started, a row of icons, and one
 * or two buttons. The governing activity's kind and the goods' sale type choose the buttons, with
 * a group checked first, then a flash sale, then exchange goods. Presses either navigate or call a
 * handler passed in, so the bar itself changes nothing about the order. It is memoised: handlers
 * that keep their identity between the parent's renders spare it a redraw.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { EActivityType } from '@/app/enums/EActivityType';
import { ESaleType } from '@/app/enums/shop';
import { momentOf, useTimeRange } from '@/components/good/countdown';
import { useNavigation } from '@/modules/base-kit/navigation';
import {
  appColor,
  EIconFontValue,
  QXBadge,
  QXButton,
  QXButtonSize,
  QXButtonType,
  QXIconFont,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import type { GoverningActivity } from './goodsActivity';
import cartIcon from './images/cart.svg';
import collectIcon from './images/collect.svg';
import collectedIcon from './images/collected.svg';
import serviceIcon from './images/service.svg';

const RED = 'rgba(199, 55, 55, 1)';
const GOLD = 'rgba(204, 161, 104, 1)';

export interface GoodsActionBarProps {
  /**
   * Supplies the start and end times alone; which buttons appear rests on `type` and `saleType`.
   */
  activity?: GoverningActivity;
  /** The governing activity's kind; none for chain buying, which the bar treats as no activity. */
  type?: number;
  /**
   * Zero draws no badge, as the icon shows one for counts above 0.
   */
  cartCount: number;
  isCollection: boolean;
  saleType?: number;
  /**
   * Serves the cart, buy and exchange buttons alike, and is not told which of them was pressed.
   */
  openSku: () => void;
  openGroup: () => void;
  joinGroup: () => void;
  onCollect: () => void;
}

interface IconItemProps {
  icon: string;
  label: string;
  onPress: () => void;
  badge?: number;
  /** What a screen reader says instead of the label. */
  name?: string;
}

/**
 * Without `name` the accessible name comes from the drawn text, badge included. The favourite
 * passes one because its visible label stays the same while the press would undo the choice.
 */
function IconItem({ icon, label, onPress, badge = 0, name }: IconItemProps) {
  return (
    <Pressable style={styles.icon} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <Image source={{ uri: icon }} style={styles.iconImage} />
      <Text style={styles.iconLabel}>{label}</Text>
      {/* After the label, so that it is read "购物车 3", and drawn over the icon's corner. */}
      {badge > 0 && (
        <View style={styles.badge}>
          <QXBadge value={badge} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The goods detail's bar: customer service, the favourite and the cart at the left, and the
 * buttons the governing activity gives at the right, each of which leads through the SKU popup.
 */
export const GoodsActionBar = memo(function GoodsActionBar({
  activity,
  type,
  cartCount,
  isCollection,
  saleType,
  openSku,
  openGroup,
  joinGroup,
  onCollect,
}: GoodsActionBarProps) {
  const { push, switchTab } = useNavigation();
  // Called without an activity too, with both times undefined, since a hook may not be skipped
  // between renders.
  const { timeRangeState } = useTimeRange({
    startTime: activity?.startTime,
    endTime: activity?.endTime,
    timeType: 'number',
  });
  // Compared strictly, not tested for truth: the group kind is 0, which would otherwise read as no
  // activity.
  const group = type === EActivityType.Group;
  const exchange = saleType === ESaleType.Currency;
  // The time range decides its phase after the first drawing; a group that has begun must not show
  // the not-started strip for that one frame.
  const start = momentOf(activity?.startTime);
  // Needs both moments, so an activity without a readable end is left to the hook's phase. With a
  // start 24 hours ago and an end 48 hours ahead this is true in the very first drawing. A passed
  // end does not matter here, as the value does no more than hold back the strip.
  const begun = start !== undefined && momentOf(activity?.endTime) !== undefined && Date.now() >= start;
  // Shows the strip and disables both group buttons together, so the two cannot disagree.
  const waiting = group && timeRangeState === 'notStart' && !begun;
  // The width of the buttons against 1 for the icons. Of 340 free units a group's buttons take
  // 3/4, or 255, leaving 85 for two icons; a flash sale's single button takes 1.5/2.5, or 204,
  // leaving 136 for three. The order matches that of the buttons below: a flash sale wins over
  // exchange goods.
  const shares = group ? 3 : type === EActivityType.FlashSale ? 1.5 : exchange ? 2.5 : 2;
  // `look` is spread last, so a caller's type or colour overrides anything set before it.
  const button = (text: string, onClick: () => void, look: object, disabled = false) => (
    <QXButton
      text={text}
      size={QXButtonSize.small}
      onClick={onClick}
      disabled={disabled}
      className={styles.button}
      {...look}
    />
  );
  const primary = { type: QXButtonType.primary, color: RED };

  return (
    <View testID="goods-action-bar">
      {waiting && (
        <Pressable
          style={styles.waiting}
          onPress={() => void push('eventManagementGroupActivitiesIndex', { type: EActivityType.Group })}
          accessibilityRole="button"
        >
          <Text style={styles.waitingText}>拼团活动尚未开始,看看其他拼团活动吧</Text>
          <QXIconFont value={EIconFontValue.Next} size={12} color={styleVar.fontColorSecondary} />
        </Pressable>
      )}
      <View style={styles.bar}>
        <View style={styles.icons}>
          <IconItem icon={serviceIcon} label="客服" onPress={() => void push('customerService')} />
          <IconItem
            icon={isCollection ? collectedIcon : collectIcon}
            label="收藏"
            name={isCollection ? '取消收藏' : '收藏'}
            onPress={onCollect}
          />
          {!group && !exchange && (
            <IconItem
              icon={cartIcon}
              label="购物车"
              badge={cartCount}
              onPress={() => void switchTab('tabBarOtherComponents')}
            />
          )}
        </View>
        <View style={[styles.buttons, { flexGrow: shares }]}>
          {group ? (
            <>
              {button('一键开团', openGroup, { ghost: true, color: GOLD }, waiting)}
              {button('立即参团', joinGroup, { type: QXButtonType.primary }, waiting)}
            </>
          ) : type === EActivityType.FlashSale ? (
            button('立即购买', openSku, primary)
          ) : (
            <>
              {!exchange && button('加入购物车', openSku, { color: GOLD })}
              {button(exchange ? '立即兑换' : '立即购买', openSku, primary)}
            </>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The zero `flexBasis` values make widths follow the grow shares instead of the content. The badge
 * starts 4 units right of the item's centre, which is 7 units inside the right edge of the centred
 * 22-unit icon, however wide the item grows.
 */
const styles = createStyles({
  waiting: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.paleGray,
  },
  waitingText: { marginRight: 4, fontSize: 12, color: styleVar.fontColorSecondary },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: styleVar.gray1,
  },
  icons: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'row' },
  icon: { flexGrow: 1, flexBasis: 0, alignItems: 'center' },
  iconImage: { width: 22, height: 22 },
  badge: { position: 'absolute', top: -6, left: '50%', marginLeft: 4 },
  iconLabel: { marginTop: 2, fontSize: 11, color: styleVar.fontColor },
  buttons: { flexShrink: 1, flexBasis: 0, flexDirection: 'row', marginLeft: 8 },
  button: { flexGrow: 1, flexBasis: 0, marginLeft: 6 },
});
