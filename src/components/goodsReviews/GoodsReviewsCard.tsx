import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { GoodsReview } from '@/app/operations/goodsComments';
import { api } from '@/app/request';
import { systemInfo } from '@/components/page-frames';
import { useNavigation } from '@/modules/base-kit/navigation';
import { EIconFontValue, QXCard, QXEmpty, QXIconFont, styleVar } from '@/modules/design';
import { createStyles, usePageShow } from '@/platform/framework';
import emptyReviews from './empty-reviews.svg';
import { ReviewItem } from './ReviewItem';

const ignore = () => {};
const EMPTY_PICTURE = { width: 100, height: 100 };

/**
 * The goods detail's reviews: how many there are and the newest one, loaded for each goods number
 * and again whenever the page shows, so a review written meanwhile is there on return.
 */
export const GoodsReviewsCard = memo(function GoodsReviewsCard({ goodsNo }: { goodsNo: string }) {
  const { push } = useNavigation();
  const [total, setTotal] = useState(0);
  const [first, setFirst] = useState<GoodsReview>();
  const current = useRef(goodsNo);
  current.current = goodsNo;
  // Mounting and the page's first show ask at the same moment: one load per goods at a time.
  const loading = useRef<string>(undefined);

  const load = () => {
    const no = current.current;
    if (!no || loading.current === no) return;
    loading.current = no;
    const reviews = api['/wechat/goods/comments/{no}_GET']({ no }).then((answer) => {
      if (answer && current.current === no) setFirst(answer.data?.list?.[0]);
    }, ignore);
    const count = api['/wechat/goods/comments/total/{no}_GET']({ no }).then((answer) => {
      if (answer && current.current === no) setTotal(answer.data ?? 0);
    }, ignore);
    void Promise.all([reviews, count]).finally(() => {
      if (loading.current === no) loading.current = undefined;
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the goods number is what asks again
  useEffect(load, [goodsNo]);
  usePageShow(load);

  return (
    <QXCard
      title={`商品评价(${total})`}
      extra={
        <Pressable
          style={styles.all}
          onPress={() => void push('eventManagementReviewsIndex', { goodsNo })}
          accessibilityRole="button"
          accessibilityLabel="查看全部评价"
        >
          <Text style={styles.allText}>查看全部</Text>
          <QXIconFont value={EIconFontValue.Next} size={14} color={styleVar.fontColorAssistant} />
        </Pressable>
      }
      style={styles.card}
    >
      {first ? (
        <ReviewItem data={first} width={systemInfo.windowWidth - 60} />
      ) : (
        <QXEmpty text="当前暂无评价" src={emptyReviews} imgStyle={EMPTY_PICTURE} style={styles.empty} />
      )}
    </QXCard>
  );
});

const styles = createStyles({
  card: { marginTop: 10 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 13, color: styleVar.fontColorAssistant },
  empty: { paddingVertical: 10 },
});
