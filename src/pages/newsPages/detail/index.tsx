/*
 * Shows one news item with its comments in a single scrolling list: the item is drawn as the
 * list's header and each comment is a row. The state lives in useNewsDetail, which definePage runs
 * to supply the component's props. Row callbacks change the loaded comments, while the bottom
 * bar's callbacks go to the hook, which writes, likes, collects or opens the poster. The comment
 * input is mounted here because the hook opens it through the shared commentInputRef.
 */
import { Text, View } from 'react-native';
import type { CircleComment } from '@/app/operations/comment';
import { NEWS_TYPE_PAGE } from '@/app/operations/information';
import {
  commentInputRef,
  MyCommentInput,
  MyCommentItem,
  MyEmpty,
  MyPoster,
  MyVideo,
} from '@/components/custom';
import { PageLayout, systemInfo } from '@/components/page-frames';
import { PageModules } from '@/components/pageModules';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { EIconFontValue, QXFlashList, QXIconFont, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { NewsBottomBar, NewsHeader, NewsSharePoster } from './NewsParts';
import { type NewsDetailValues, useNewsDetail } from './useNewsDetail';

/**
 * Tells the layout how much room the bottom bar takes; NewsBottomBar is not given this number, so
 * changing it here does not resize the bar.
 */
const BAR_HEIGHT = 50;
const VIDEO_HEIGHT = 210;

function NewsDetailPage({
  params,
  news,
  face,
  modules,
  comments,
  total,
  headImg,
  posterVisible,
  setPosterVisible,
  onRemove,
  onUpdate,
  onWrite,
  onLike,
  onCollect,
  onShare,
}: PageValues<NewsDetailValues>) {
  const designed = news.type === NEWS_TYPE_PAGE;
  // Rows get the route's id, not news.id, so it is there before the item is answered; anything but
  // a string becomes ''.
  const dataId = typeof params.id === 'string' ? params.id : '';
  // A designed item shows its modules and leaves out the text, the comment total and the like
  // count. Otherwise the media box is square when there is a cover but no video: a 375 wide window
  // gives 375 by 375, while a video, or neither, gives 375 by 210.
  const header = designed ? (
    <View>
      <NewsHeader news={news} withText={false} />
      <PageModules data={modules} />
    </View>
  ) : (
    <View>
      <MyVideo
        src={news.videoUrl || undefined}
        poster={news.coverImg}
        style={{
          width: systemInfo.windowWidth,
          height: news.coverImg && !news.videoUrl ? systemInfo.windowWidth : VIDEO_HEIGHT,
        }}
      />
      <NewsHeader news={news} withText />
      <View style={styles.gap} />
      <View style={styles.heading}>
        <Text style={styles.headingText} testID="news-comment-total">{`评论（${plainDecimal(total)}）`}</Text>
        <View style={styles.likes}>
          <QXIconFont value={EIconFontValue.Praise} size={14} color={styleVar.fontColorSecondary} />
          <Text style={styles.likeText} testID="news-like-count">
            {plainDecimal(news.likeCnt ?? 0)}
          </Text>
        </View>
      </View>
    </View>
  );
  // The layout's own scrolling is off so that the list alone scrolls and can tell when its end is
  // reached.
  return (
    <PageLayout
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => <QXNavigation place={false} title="资讯详情" />}
      fixedBottomHeight={BAR_HEIGHT}
      renderFixedBottom={() => (
        <NewsBottomBar
          headImg={headImg}
          liked={Boolean(news.likeStatus)}
          collected={Boolean(news.collectStatus)}
          onWrite={onWrite}
          onCollect={onCollect}
          onLike={onLike}
          onShare={onShare}
        />
      )}
      scrollViewProps={{ scrollY: false }}
      background={{ color: styleVar.gray1 }}
    >
      <QXFlashList<CircleComment>
        {...comments}
        renderHeader={header}
        renderItem={({ item }) => (
          <MyCommentItem data={item} dataId={dataId} onRemove={onRemove} onUpdate={onUpdate} />
        )}
        empty={<MyEmpty />}
        emptyHeight={350}
      />
      <MyCommentInput ref={commentInputRef} />
      <MyPoster visible={posterVisible} setVisible={setPosterVisible} face={face}>
        <NewsSharePoster face={face} />
      </MyPoster>
    </PageLayout>
  );
}

export default definePage(NewsDetailPage, { custom: true, setUp: useNewsDetail, renderNav: () => null });

const styles = createStyles({
  gap: { height: 12, backgroundColor: styleVar.gray2 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: styleVar.gray1,
  },
  headingText: { fontSize: 15, fontWeight: 'bold', color: styleVar.fontColor },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeText: { marginLeft: 4, fontSize: 13, color: styleVar.fontColorSecondary },
});
