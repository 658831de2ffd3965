import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { anonymousAvatarUrl } from '@/app/config';
import type { GoodsReview } from '@/app/operations/goodsComments';
import { EQXAvatarShape, QXAvatar, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { pictureList } from './followUp';
import { ReviewPictures } from './ReviewPictures';

export interface ReviewItemProps {
  data: GoodsReview;
  /** The row that three picture tiles share in list mode. */
  width?: number;
  /** true: the detail look, without the option line and with full-width pictures. */
  imgWidth?: boolean;
  /** Given, a tap on the review opens its detail. */
  goDetail?: () => void;
  /** Drawn after the review: replies and the follow-up. */
  children?: ReactNode;
}

/** One member's review of a goods: who, when, what was bought, what was said and shown. */
export const ReviewItem = memo(function ReviewItem({
  data,
  width = 0,
  imgWidth,
  goDetail,
  children,
}: ReviewItemProps) {
  const detail = imgWidth === true;
  const anonymous = Boolean(data.isAnonym);
  const name = anonymous ? '****' : (data.nickName ?? '');
  const body = (
    <>
      <View style={styles.head}>
        <QXAvatar
          shape={EQXAvatarShape.circle}
          size={40}
          src={anonymous ? anonymousAvatarUrl : data.headImg}
        />
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.date}>{data.gmtCreated}</Text>
        </View>
      </View>
      {!detail && (
        <Text style={styles.option}>{`【${data.goodsSpec ?? ''} 数量：${data.goodsCount ?? ''}】`}</Text>
      )}
      {Boolean(data.content) && <Text style={styles.content}>{data.content}</Text>}
    </>
  );
  const pictures = pictureList(data.imgs);
  return (
    <View style={styles.item} testID="review-item">
      {goDetail ? (
        <Pressable onPress={goDetail} accessibilityRole="button" accessibilityHint="查看评价详情">
          {body}
        </Pressable>
      ) : (
        body
      )}
      {pictures.length > 0 && (
        <View style={detail ? undefined : styles.tiles}>
          <ReviewPictures urls={pictures} tileRow={detail ? undefined : width} />
        </View>
      )}
      {children}
    </View>
  );
});

const styles = createStyles({
  item: { paddingTop: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: 10, flexShrink: 1 },
  name: { fontSize: 14, color: styleVar.fontColor },
  date: { marginTop: 4, fontSize: 12, color: styleVar.fontColorAssistant },
  option: { marginTop: 10, fontSize: 12, color: styleVar.fontColorAssistant },
  content: { marginTop: 10, fontSize: 14, lineHeight: 20, color: styleVar.fontColor },
  tiles: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap' },
});
