/*
 * Draws one forum post from top to bottom: author and date, an under-review tag, title, category
 * and view count, then the body. `useArticleDetail` loads the post by the route's id, and
 * `definePage` passes it in as the `post` prop. While there is no post the prop is an empty
 * object, so each field read here has to cope with being absent.
 */
import { Text, View } from 'react-native';
import { MyAvatar, MyImageRow, MyVideo } from '@/components/custom';
import { PageLayout } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { appColor, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ETabStatus, postDate } from '../components';
import { type ArticleDetailValues, useArticleDetail } from './useArticleDetail';

/**
 * Missing fields fall into two groups. The author's name, title, category and view count keep
 * their place and get a substitute: no names give '-', no count gives '0人观看'. The tag, video, text
 * and pictures are left out entirely. The tag needs an exact match with the state, so a post
 * without `auditStatus` is not shown as under review.
 */
function ArticleDetailPage({ post }: PageValues<ArticleDetailValues>) {
  // A missing list counts as an empty one, so the length check below holds for both and no empty,
  // spaced block is drawn.
  const pictures = post.imgUrl ?? [];
  return (
    <PageLayout
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => <QXNavigation place={false} title="文章详情" />}
      background={{ color: styleVar.gray1 }}
    >
      <View style={styles.body}>
        <View style={styles.author}>
          <MyAvatar url={post.publisherAvatar} size={40} />
          <View style={styles.names}>
            <Text style={styles.nickname} numberOfLines={1}>
              {post.publisherNickname ?? ''}
            </Text>
            <Text style={styles.date}>{postDate(post.publishTime)}</Text>
          </View>
          {post.auditStatus === ETabStatus.AUDITING ? (
            <View style={styles.auditing} testID="article-auditing">
              <Text style={styles.auditingText}>审核中</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {post.title ?? ''}
        </Text>
        <View style={styles.line}>
          <Text style={styles.category} numberOfLines={1} testID="article-category">
            {`${post.classifyParentName ?? ''}-${post.classifyName ?? ''}`}
          </Text>
          <Text
            style={styles.views}
            testID="article-views"
          >{`${plainDecimal(post.viewCnt ?? 0)}人观看`}</Text>
        </View>
        {/* Video, text, pictures: in this order whatever the post holds. */}
        {post.videoUrl ? <MyVideo src={post.videoUrl} style={styles.block} /> : null}
        {post.content ? (
          <Text style={[styles.block, styles.content]} testID="article-content">
            {post.content}
          </Text>
        ) : null}
        {pictures.length > 0 ? (
          <View style={styles.block}>
            <MyImageRow list={pictures} rowNum={3} />
          </View>
        ) : null}
      </View>
    </PageLayout>
  );
}

export default definePage(ArticleDetailPage, {
  custom: true,
  setUp: useArticleDetail,
  // The navigation bar is drawn by the component itself inside `PageLayout`; returning null keeps
  // the frame from adding a second.
  renderNav: () => null,
});

/**
 * `block` carries the gap above each body part. Because the gap belongs to the part, an absent
 * video or text leaves no hole behind. `names` and `category` take the free width, so long texts
 * are cut to one line while the tag and the view count keep their size.
 */
const styles = createStyles({
  body: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  author: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10 },
  nickname: { fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  date: { marginTop: 3, fontSize: 12, color: styleVar.fontColorSecondary },
  auditing: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: appColor.forumGoldTint,
  },
  auditingText: { fontSize: 12, color: appColor.forumGold },
  title: { marginTop: 18, fontSize: 19, lineHeight: 27, fontWeight: 'bold', color: styleVar.fontColor },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  category: { flex: 1, fontSize: 13, color: styleVar.fontColorSecondary },
  views: { marginLeft: 12, fontSize: 13, color: styleVar.fontColorSecondary },
  block: { marginTop: 15 },
  content: { fontSize: 15, lineHeight: 24, color: styleVar.fontColor },
});
