import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { EGoodTagType } from '@/app/enums';
import type { GoodsRecord } from '@/app/operations/goods';
import { getImage } from '@/app/oss';
import { GradeItem } from '@/components/gradeItem';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { GoodTag } from './GoodTag';
import { GoodsPriceWithIntegral } from './price';
import { useGood, useGoodListtem } from './useGood';

export interface GoodCardProps {
  data: GoodsRecord;
  onClick?: () => void;
}

const COVER = 167;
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
        <GoodsPriceWithIntegral
          saleType={data.saleType}
          salePrice={data.salePrice}
          exchangeIntegral={data.saleScore}
          marketPrice={data.marketPrice}
          marketScore={data.marketScore}
          exchangeIntegralStyle={POINTS_STYLE}
        />
        {activityTags.length > 0 && (
          <View style={styles.tags}>
            {activityTags.map((tag, index) => (
              <GoodTag
                // biome-ignore lint/suspicious/noArrayIndexKey: a goods' tags keep their order
                key={index}
                text={tag.name ?? ''}
                type={tag.type === EGoodTagType.FreeShipping ? 'radial' : 'linear'}
              />
            ))}
          </View>
        )}
        <Text style={styles.sales}>{`已售${sales}件`}</Text>
      </View>
    </Pressable>
  );
});

const styles = createStyles({
  card: { backgroundColor: styleVar.gray1, borderRadius: 5, overflow: 'hidden' },
  cover: { width: COVER, height: COVER, backgroundColor: styleVar.gray2 },
  coverImage: { width: COVER, height: COVER },
  grade: { position: 'absolute', left: 10, bottom: 10 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  name: { fontSize: 14, lineHeight: 20, height: 40, marginTop: 8, color: styleVar.gray7 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  sales: { fontSize: 10, color: styleVar.gray6, marginTop: 6 },
});
