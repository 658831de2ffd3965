/*
 * Draws the lower half of an activity card in one of two layouts, picked by the activity kind.
 * Chain buying shows figures from the activity's goods list and opens the activity; the other
 * kinds show a row that depends on the kind, then a price chosen by sale type, and open the goods.
 * Both layouts share one button, whose words and colour depend on whether the activity is still
 * ahead.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { EActivityType } from '@/app/enums/EActivityType';
import { ESaleType } from '@/app/enums/shop';
import type { ActivityGoods, ActivityRecord } from '@/app/operations/goods';
import type { TimeRangeState } from '@/components/good/countdown';
import { PriceText, StrikethroughText } from '@/components/good/price';
import { useNavigation } from '@/modules/base-kit/navigation';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { toFixed } from '@/modules/base-kit/utils/toFixed';
import { appColor, styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { Gradient } from '@/platform/gradient';

export interface GoodItemActivityBottomProps {
  /** The goods of the card; for chain buying, the activity itself. */
  listItem?: ActivityGoods & ActivityRecord;
  /** The activity kind, an `EActivityType`. */
  type?: number;
  /**
   * The button's words, replaced by 未开始 while the activity has not started.
   */
  activeText?: string;
  /**
   * Just "notStart" makes a difference here; "pending", "end" and no state at all draw the same
   * button.
   */
  timeRangeState?: TimeRangeState;
  /** The activity, read for chain buying. */
  activityDetail?: ActivityRecord;
}

const PRICE_RED = 'rgba(199, 55, 55, 1)';
const PRICE_SIZES = [22, 12] as const;

/** The price of an activity's goods by its sale type; none for a type that has no price here. */
function activityPrice(goods: ActivityGoods): ReactNode {
  switch (goods.saleType) {
    // A market price that is missing, zero or negative is written as 0, so the struck text is
    // drawn either way.
    case ESaleType.Cash:
      return (
        <>
          <PriceText value={goods.price} fontSize={PRICE_SIZES} color={PRICE_RED} />
          <StrikethroughText
            text={`￥${toFixed((goods.marketPrice ?? 0) > 0 ? goods.marketPrice : 0)}`}
            style={styles.struck}
          />
        </>
      );
    case ESaleType.CashAndIntegral:
      return (
        <>
          <PriceText value={goods.price ?? 0} fontSize={PRICE_SIZES} color={PRICE_RED} />
          <Text style={styles.points}>{`+${plainDecimal(goods.saleScore ?? 0)}积分`}</Text>
        </>
      );
    // The struck market score is left out when it is 0 or missing. `Boolean` matters: a bare 0
    // would become a child of the surrounding View, and React Native accepts text only inside
    // Text.
    case ESaleType.Integral:
      return (
        <>
          <Text style={styles.score}>{plainDecimal(goods.saleScore ?? 0)}</Text>
          <Text style={styles.scoreUnit}>积分</Text>
          {Boolean(goods.marketScore) && (
            <StrikethroughText text={`${plainDecimal(goods.marketScore ?? 0)} 积分 `} style={styles.struck} />
          )}
        </>
      );
    // Also reached when the goods carry no sale type. The price box around it is still drawn,
    // which keeps the button at the right edge of its row.
    default:
      return null;
  }
}

/** An activity card's lower half: how the activity goes, the price, and the button into it. */
export const ActivityBottom = memo(function ActivityBottom({
  listItem = {},
  type,
  activeText = '去拼团',
  timeRangeState,
  activityDetail = {},
}: GoodItemActivityBottomProps) {
  // `memo` compares props by reference, so a caller has to pass a new `listItem` or
  // `activityDetail` for a changed field to be drawn.
  const { push } = useNavigation();
  const ahead = timeRangeState === 'notStart';
  const chain = type === EActivityType.Solitaire;
  // The two routes take their numbers from different props: chain buying reads `activityDetail`,
  // the others `listItem`. The press is not blocked before the start, so a card marked 未开始 still
  // opens its page.
  const open = () =>
    void (chain
      ? push('eventManagementSolitaireActivity', { activityNo: activityDetail.activityNo })
      : push('eventManagementGroupActivitiesShopDetails', { goodsNo: listItem.goodsNo }));
  const label = ahead ? '未开始' : activeText;
  const button = (
    <Pressable
      style={[styles.button, ahead ? styles.buttonAhead : styles.buttonOn]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );

  if (chain) {
    // For chain buying `listItem` is the activity, with its goods in this list. A missing list
    // counts as empty, and both figures below then read 0.
    const goods = listItem.marketingActivityGoodsParams ?? [];
    return (
      <View style={styles.column} testID="good-item-activity-bottom">
        <View style={styles.bordered}>
          <Text style={styles.borderedText}>{`${goods[0]?.buyGoodsQuantity ?? 0}人参与接龙`}</Text>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.goodsCount}>{`${goods.length}件商品`}</Text>
          {button}
        </View>
      </View>
    );
  }
  // The group size is the first entry of `groupNumberList`, so [3, 5] gives 3人团. Missing group
  // figures leave a blank in their text, while missing sales read 0. A kind other than group,
  // flash sale or full gift gets no row above the price.
  return (
    <View style={styles.column} testID="good-item-activity-bottom">
      {type === EActivityType.Group && (
        <View style={styles.top}>
          <Gradient colors={[appColor.tagRedLight, appColor.tagRed]} style={styles.size}>
            <Text style={styles.sizeText}>{`${listItem.groupNumberList?.[0] ?? ''}人团`}</Text>
          </Gradient>
          <View style={[styles.bordered, styles.beside]}>
            <Text style={styles.borderedText}>{`已拼${listItem.buyGoodsQuantity ?? ''}份`}</Text>
          </View>
        </View>
      )}
      {(type === EActivityType.FlashSale || type === EActivityType.FullGift) && (
        <Text style={styles.sales}>{`销量 ${listItem.buyGoodsQuantity ?? 0}`}</Text>
      )}
      <View style={styles.bottom}>
        <View style={styles.price}>{activityPrice(listItem)}</View>
        {button}
      </View>
    </View>
  );
});

/**
 * The button keeps a fixed width while the price may shrink and wrap, so a long price takes a
 * second line instead of pushing the button out. The two button states differ in background alone,
 * so the layout does not move when the activity starts.
 */
const styles = createStyles({
  column: { flexGrow: 1, justifyContent: 'space-between', marginTop: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  size: { height: 16, paddingHorizontal: 5, borderRadius: 2, justifyContent: 'center' },
  sizeText: { fontSize: 10, color: styleVar.gray1 },
  bordered: {
    alignSelf: 'flex-start',
    height: 16,
    paddingHorizontal: 5,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: appColor.redBorder,
    backgroundColor: 'rgba(243, 88, 61, 0.1)',
    justifyContent: 'center',
  },
  beside: { marginLeft: 5 },
  borderedText: { fontSize: 10, color: appColor.red },
  sales: { fontSize: 12, color: styleVar.fontColorAssistant },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap' },
  struck: { marginLeft: 4 },
  points: { fontSize: 14, fontWeight: '600', color: appColor.red },
  score: { fontSize: 20, fontWeight: '600', color: appColor.red },
  scoreUnit: { fontSize: 14, color: appColor.red },
  goodsCount: { fontSize: 14, color: styleVar.primaryColor },
  button: { width: 67, height: 27, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonAhead: { backgroundColor: '#c9c4bd' },
  buttonOn: { backgroundColor: appColor.gold },
  buttonText: { fontSize: 14, color: styleVar.gray1 },
});
