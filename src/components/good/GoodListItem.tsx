import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { EGoodTagType } from '@/app/enums';
import type { GoodsRecord } from '@/app/operations/goods';
import { assembleResizeUrl } from '@/app/oss';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { appColor, styleVar } from '@/modules/design';
import { createStyles, styleScale } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { GoodTags } from './GoodTag';
import ribbonMark from './images/icon_top.svg';
import { GoodsPriceWithIntegral, goodsPriceOf } from './price';
import { useGood, useGoodListtem } from './useGood';

export interface GoodListItemProps {
  data?: GoodsRecord;
  size?: 'default' | 'small';
  onClick?: () => void;
}

/**
 * The small side of 86 is repeated as the minimum height of bodySmall, which keeps the text column
 * at least as tall as the cover.
 */
const COVER = { default: 100, small: 86 } as const;
const POINTS_STYLE = { fontSize: 13, fontWeight: '400' } as const;
/**
 * One shared object, so a row without data hands the hooks the same reference on every render. As
 * a default value it replaces undefined only, not null.
 */
const NO_GOODS: GoodsRecord = {};

/** A goods in a list: cover with its activity ribbon, name, sales, price and tags. */
export const GoodListItem = memo(function GoodListItem({
  data = NO_GOODS,
  size = 'default',
  onClick,
}: GoodListItemProps) {
  const { coverImage, sales } = useGood(data);
  const { activityTags, activityName } = useGoodListtem(data);
  const side = COVER[size] ?? COVER.default;
  const cover = assembleResizeUrl(coverImage, { width: side, height: side });
  const tags = activityTags.filter((tag) => tag.type !== EGoodTagType.Activity);
  const ribbonHeight = 15 * styleScale();
  return (
    <Pressable style={styles.row} onPress={onClick} accessibilityRole="button" testID="good-list-item">
      <View style={[styles.cover, { width: side, height: side }]}>
        {cover !== '' && (
          <Image
            source={{ uri: cover }}
            style={{ width: side, height: side }}
            testID="good-list-item-cover"
          />
        )}
      </View>
      {activityName !== '' && (
        <View style={[styles.ribbon, { height: ribbonHeight }]} testID="good-ribbon">
          <Image source={{ uri: ribbonMark }} style={{ width: ribbonHeight * 1.2, height: ribbonHeight }} />
          <Text style={styles.ribbonText} numberOfLines={1}>
            {activityName}
          </Text>
        </View>
      )}
      <View style={[styles.body, size === 'small' && styles.bodySmall]}>
        <Text style={styles.name} numberOfLines={2}>
          {data.goodsName}
        </Text>
        <Text style={styles.sales}>{`已售${plainDecimal(sales)}件`}</Text>
        <GoodsPriceWithIntegral
          {...goodsPriceOf(data)}
          fontSize={[14, 10]}
          exchangeIntegralStyle={POINTS_STYLE}
        />
        <GoodTags tags={tags} freeShipping="border" />
      </View>
    </Pressable>
  );
});

const styles = createStyles({
  row: {
    flexDirection: 'row',
    backgroundColor: styleVar.gray1,
    borderRadius: 8,
    padding: 12,
    maxHeight: 200,
  },
  cover: { borderRadius: 5, overflow: 'hidden', marginRight: 8, backgroundColor: styleVar.gray2 },
  ribbon: {
    position: 'absolute',
    top: 12,
    left: 9,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.tagRed,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    paddingRight: 3,
    maxWidth: 110,
  },
  ribbonText: { fontSize: 11, color: styleVar.gray1 },
  body: { flex: 1, justifyContent: 'space-between' },
  bodySmall: { minHeight: 86 },
  name: { fontSize: 14, lineHeight: 20, color: styleVar.gray7 },
  sales: { fontSize: 10, color: styleVar.gray6, marginVertical: 4 },
});
