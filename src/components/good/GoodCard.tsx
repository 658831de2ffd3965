import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { GoodsRecord } from '@/app/operations/goods';
import { getImage } from '@/app/oss';
import { GradeItem } from '@/components/gradeItem';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { GoodTags } from './GoodTag';
import { GoodsPriceWithIntegral, goodsPriceOf } from './price';
import { useGood, useGoodListtem } from './useGood';

/**
 * The card is memoized with a shallow comparison, so a new onClick function or data object on each
 * render of the parent draws it again.
 */
export interface GoodCardProps {
  data: GoodsRecord;
  onClick?: () => void;
}

/**
 * Both the size asked of the image helper and the side of the square it is drawn in; change them
 * together.
 */
const COVER = 167;
/**
 * Defined outside the component so that every render passes the same object.
 */
const POINTS_STYLE = { fontSize: 13, fontWeight: '400' } as const;

/** A goods in a grid: square cover with its grade badge, name, price, tags and sales. */
export const GoodCard = memo(function GoodCard({ data, onClick }: GoodCardProps) {
  const { coverImage, sales } = useGood(data);
  const { activityTags, levelText } = useGoodListtem(data);
  const cover = getImage(coverImage, COVER);
  return (
    <Pressable style={styles.card} onPress={onClick} accessibilityRole="button" testID="good-card">
      <View style={styles.cover}>
        {cover !== '' && <Image source={{ uri: cover }} style={styles.coverImage} testID="good-card-cover" />}
        {levelText !== '' && <GradeItem text={levelText} count={8} style={styles.grade} />}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {data.goodsName}
        </Text>
        <GoodsPriceWithIntegral {...goodsPriceOf(data)} exchangeIntegralStyle={POINTS_STYLE} />
        <GoodTags tags={activityTags} freeShipping="radial" />
        <Text style={styles.sales}>{`已售${plainDecimal(sales)}件`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The name's height of 40 is two lines of 20, so a one-line name takes the same room and prices
 * line up across a row.
 */
const styles = createStyles({
  card: { backgroundColor: styleVar.gray1, borderRadius: 5, overflow: 'hidden' },
  cover: { width: COVER, height: COVER, backgroundColor: styleVar.gray2 },
  coverImage: { width: COVER, height: COVER },
  grade: { position: 'absolute', left: 10, bottom: 10 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  name: { fontSize: 14, lineHeight: 20, height: 40, marginTop: 8, color: styleVar.gray7 },
  sales: { fontSize: 10, color: styleVar.gray6, marginTop: 6 },
});
