/*
 * Shows one forum post as a card for reading: author and text in a pressable block, media below
 * it, and a mark in the corner when the post is pinned. Everything comes from the single data
 * prop, with missing texts shown as empty. A tap builds the article's address from the route name
 * and the encoded id, then navigates directly; a failed navigation is swallowed, so the member
 * simply stays on the list.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ForumPost } from '@/app/operations/posts';
import { routeNames } from '@/app/routeNames';
import { MyAvatar, MyImageRow, MyVideo } from '@/components/custom';
import { styleVar } from '@/modules/design/style-var';
import { createStyles, navigateTo } from '@/platform/framework';
import { postDate } from './postDate';

/**
 * There is no callback, since the card does its own navigating. Under memo it is redrawn only for
 * a new data object, so an updated post must be passed as a fresh object, not changed in place.
 */
export interface ForumArticleItemProps {
  data: ForumPost;
}

const SHOWN_PICTURES = 3;

/**
 * One post of the forum: its author, date, title and text open the article; under them its video,
 * or else up to three of its pictures.
 */
export const ForumArticleItem = memo(function ForumArticleItem({ data }: ForumArticleItemProps) {
  const pictures = data.imgUrl ?? [];
  // Missing and empty addresses both count as no video. A video wins over pictures: a post with a
  // video and five pictures shows the video alone, and without the video the row receives all five
  // with a limit of three.
  const video = data.videoUrl ?? '';
  // The framework's own push: a post opens without the member number and past the page limit.
  const open = () =>
    void navigateTo({
      url: `${routeNames.forumsPagesArticleDetail}?id=${encodeURIComponent(String(data.id ?? ''))}`,
    }).catch(() => {});
  // The media blocks are siblings of the Pressable, so a touch on a video or picture is not taken
  // as opening the article.
  return (
    <View style={styles.card} testID="forum-article">
      <Pressable onPress={open} accessibilityRole="button" testID="forum-article-open">
        <View style={styles.author}>
          <MyAvatar url={data.publisherAvatar} size={38} />
          <View style={styles.names}>
            <Text style={styles.nickname} numberOfLines={1}>
              {data.publisherNickname ?? ''}
            </Text>
            <Text style={styles.date}>{postDate(data.publishTime)}</Text>
          </View>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {data.title ?? ''}
        </Text>
        <Text style={styles.text} numberOfLines={2}>
          {data.omitContent ?? ''}
        </Text>
      </Pressable>
      {video ? (
        <View style={styles.media}>
          <MyVideo src={video} style={styles.video} />
        </View>
      ) : pictures.length > 0 ? (
        <View style={styles.media}>
          <MyImageRow list={pictures} showNum={SHOWN_PICTURES} />
        </View>
      ) : null}
      {data.top ? (
        <View style={styles.top} testID="forum-article-top">
          <Text style={styles.topText}>置顶</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The pinned mark is a direct child of the card, so zero offsets reach the corner despite the
 * padding of 15, and overflow hidden rounds it with the card. The right margin of 40 on the names
 * leaves room for that mark beside a long nickname.
 */
const styles = createStyles({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 15,
    borderRadius: 10,
    backgroundColor: styleVar.gray1,
    overflow: 'hidden',
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10, marginRight: 40 },
  nickname: { fontSize: 14, fontWeight: '600', color: styleVar.fontColor },
  date: { marginTop: 3, fontSize: 12, color: styleVar.fontColorSecondary },
  title: { marginTop: 12, fontSize: 16, lineHeight: 22, fontWeight: '600', color: styleVar.fontColor },
  text: { marginTop: 6, fontSize: 14, lineHeight: 20, color: styleVar.fontColorSecondary },
  media: { marginTop: 12 },
  video: { height: 180, borderRadius: 6 },
  top: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomLeftRadius: 10,
    backgroundColor: styleVar.primaryColor,
  },
  topText: { fontSize: 12, color: styleVar.gray1 },
});
