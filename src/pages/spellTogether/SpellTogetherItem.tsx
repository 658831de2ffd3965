/*
 * Draws one group-buy record as a card: the captain in the head, the goods in the middle and a
 * foot with a button. The tab passed in as `active`, not the record, picks the pill and the foot,
 * so the same record looks different under another tab. The card keeps no state and sends no
 * request itself. Taps leave through the callbacks: the goods row hands up the whole record, the
 * two buttons hand up the goods number alone.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { GroupRecord } from '@/app/operations/activity';
import { GoodItem } from '@/components/good/goodItem';
import { Item } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils';
import { toFixed } from '@/modules/base-kit/utils/toFixed';
import { appColor, EQXAvatarShape, QXAvatar, QXButton, QXButtonSize, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { SpellTogetherCountdown } from './SpellTogetherCountdown';

/** The tab a card is drawn for, by its index. */
export enum GroupTab {
  /**
   * These values are positions in the tab strip, not the status sent to the server: the page
   * starts at index 0, whose list is asked with groupStatus 1. Reordering the tabs means changing
   * these numbers too.
   */
  Pending = 0,
  Formed = 1,
  /**
   * No branch below tests for this value, so a lapsed card has neither a pill nor a foot, just the
   * captain and the goods.
   */
  Lapsed = 2,
}

export interface SpellTogetherItemProps {
  record: GroupRecord;
  /** The active tab decides the card's head pill and foot, whatever the record says. */
  active: GroupTab;
  /**
   * Takes the whole record because the page builds its route parameters from three of its fields:
   * `activityNo`, `id` and `orderNo`.
   */
  onOpen: (record: GroupRecord) => void;
  /**
   * The number may be undefined, as it comes straight from the record; the page's handler then
   * returns before asking for any goods.
   */
  onShare: (goodsNo: string | undefined) => void;
  onStartGroup: (goodsNo: string | undefined) => void;
}

/** One of the member's groups: its captain, the goods bought and, by tab, the time left or the amount paid. */
export const SpellTogetherItem = memo(function SpellTogetherItem({
  record,
  active,
  onOpen,
  onShare,
  onStartGroup,
}: SpellTogetherItemProps) {
  // A record without a group size counts as 0, which keeps the subtraction below from giving NaN.
  const size = record.groupNumber ?? 0;
  // Places still open, held at 0 or above: size 3 with 1 member gives 2, while size 3 with 4
  // members gives 0 and not -1. A missing member count stands for nobody, so the whole size is
  // missing.
  const missing = Math.max(0, size - (record.currentUserNumber ?? 0));
  return (
    <View style={styles.card}>
      <Item
        style={styles.head}
        label={
          <View style={styles.captain}>
            <QXAvatar src={record.captainMemberHeadImg} size={25} shape={EQXAvatarShape.circle} />
            <Text style={styles.nickname} numberOfLines={1}>
              {record.captainMemberNickname ?? ''}
            </Text>
            <Text style={styles.tag}>团长</Text>
          </View>
        }
      >
        {active === GroupTab.Pending && (
          <View style={styles.pill}>
            <Text style={styles.size}>{`${plainDecimal(size)}人团`}</Text>
            <Text style={styles.missing}>{`差${plainDecimal(missing)}人成团`}</Text>
          </View>
        )}
      </Item>
      <GoodItem
        url={record.skuImg}
        text={record.goodsName}
        size={88}
        radius={8}
        style={styles.goods}
        onClick={() => onOpen(record)}
      >
        <GoodItem.Sku
          sku={record.skuName}
          price={record.price}
          priceColor={appColor.red}
          count={record.quantity ?? 0}
        />
      </GoodItem>
      {active === GroupTab.Pending && (
        <View style={styles.foot}>
          <SpellTogetherCountdown time={record.groupEndDate} description="后失效" />
          <QXButton
            text="邀请团员"
            size={QXButtonSize.tiny}
            className={styles.button}
            onClick={() => onShare(record.goodsNo)}
          />
        </View>
      )}
      {active === GroupTab.Formed && (
        <View style={styles.foot}>
          <Text style={styles.paid}>{`实付:¥${toFixed(record.paymentAmount)}`}</Text>
          <QXButton
            text="我要开团"
            size={QXButtonSize.tiny}
            className={styles.button}
            onClick={() => onStartGroup(record.goodsNo)}
          />
        </View>
      )}
    </View>
  );
});

/**
 * `flexShrink` on the nickname lets a long name give way to the captain tag beside it, and
 * `overflow: 'hidden'` on the pill clips the red ground of its left half to the rounded border.
 */
const styles = createStyles({
  card: { marginTop: 10, marginHorizontal: 10, backgroundColor: styleVar.gray1, borderRadius: 8 },
  head: { padding: 15, borderBottomWidth: 1, borderColor: appColor.groupLine },
  captain: { flexDirection: 'row', alignItems: 'center' },
  nickname: { marginLeft: 8, fontSize: 14, color: styleVar.gray7, flexShrink: 1 },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 4,
    fontSize: 10,
    color: appColor.captainTag,
    backgroundColor: appColor.captainTagGround,
  },
  pill: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: appColor.red,
    borderRadius: 4,
    overflow: 'hidden',
  },
  size: { paddingHorizontal: 4, fontSize: 12, color: styleVar.gray1, backgroundColor: appColor.red },
  missing: { paddingHorizontal: 4, fontSize: 12, color: appColor.red },
  goods: { paddingHorizontal: 15 },
  foot: {
    padding: 15,
    borderTopWidth: 1,
    borderColor: appColor.groupLine,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  paid: { fontSize: 14, fontWeight: '500', color: styleVar.gray7 },
  button: { width: 80, marginLeft: 10 },
});
