import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DEFAULT_AVATAR_URL } from '@/app/config';
import { picturesOf } from '@/app/operations/posts';
import { MyVideo } from '@/components/custom/video';
import { Avatar, Grid, Item } from '@/modules/base-kit/components';
import { styleVar } from '@/modules/design/style-var';
import { readText } from '@/modules/module-library';
import { createDpStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import picturesIcon from './pictures.svg';

/** The fields of a forum post that its row reads. */
export interface ForumPost {
  id?: string | number;
  publisherAvatar?: string;
  publisherNickname?: string;
  publishTime?: string;
  title?: string;
  /** The summary. */
  omitContent?: string;
  videoUrl?: string;
  /** Picture addresses. */
  imgUrl?: string[];
}

type Fields = { [Key in keyof ForumPost]?: unknown };

export interface CommunityArticleRowProps extends Fields {
  /** A tap on a picture, with its position. */
  onPreview?: (index: number) => void;
  /** A tap anywhere else on the card but the video, with the post's id. */
  onPush?: (id: unknown) => void;
}

export { picturesOf };

const SHOWN = 3;

/**
 * One forum post: publisher, title and summary over its video, or over up to three of its
 * pictures, the third counting those left out. The card's own button lies under the content, so
 * that a picture or the video stays a control of its own.
 */
export const CommunityArticleRow = memo(function CommunityArticleRow({
  id,
  publisherAvatar,
  publisherNickname,
  publishTime,
  title,
  omitContent,
  videoUrl,
  imgUrl,
  onPreview,
  onPush,
}: CommunityArticleRowProps) {
  const pictures = picturesOf(imgUrl);
  const video = readText(videoUrl);
  const more = pictures.length - SHOWN;
  const name = readText(title);
  return (
    <View style={styles.card} testID="community-article">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onPush?.(id)}
        accessibilityRole="button"
        accessibilityLabel={name || '帖子详情'}
        testID="community-article-open"
      />
      <View pointerEvents="none">
        <Item label={<Avatar url={readText(publisherAvatar) || DEFAULT_AVATAR_URL} size={40} />}>
          <View style={styles.publisher}>
            <Text style={styles.nickname} numberOfLines={1}>
              {readText(publisherNickname)}
            </Text>
            <Text style={styles.time}>{readText(publishTime)}</Text>
          </View>
        </Item>
        <Text style={styles.title} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.summary} numberOfLines={2}>
          {readText(omitContent)}
        </Text>
      </View>
      {video !== '' ? (
        <View style={styles.media}>
          <MyVideo src={video} />
        </View>
      ) : (
        pictures.length > 0 && (
          // Between the pictures a tap opens the post, as anywhere else outside them.
          <Grid repeat={3} gap={5} style={styles.pictures}>
            {pictures.slice(0, SHOWN).map((url, index) => (
              <Grid.Cell
                // biome-ignore lint/suspicious/noArrayIndexKey: a picture is its position
                key={index}
                url={url}
                onClick={() => onPreview?.(index)}
                accessibilityLabel={
                  index === SHOWN - 1 && more > 0 ? `查看图片${index + 1} +${more}` : `查看图片${index + 1}`
                }
              >
                {index === SHOWN - 1 && more > 0 && (
                  <View style={styles.badge} testID="community-article-more">
                    <Image source={{ uri: picturesIcon }} style={styles.badgeIcon} />
                    <Text style={styles.badgeText}>+{more}</Text>
                  </View>
                )}
              </Grid.Cell>
            ))}
          </Grid>
        )
      )}
    </View>
  );
});

const styles = createDpStyles({
  card: { backgroundColor: styleVar.gray1, padding: 15, marginTop: 15, borderRadius: 8 },
  publisher: { alignSelf: 'stretch', marginLeft: 0 },
  nickname: { fontSize: 14, fontWeight: '500', color: styleVar.fontColor },
  time: { fontSize: 12, color: styleVar.fontColorAssistant },
  title: { marginTop: 10, fontSize: 15, fontWeight: '500', color: styleVar.fontColor },
  summary: { marginTop: 5, fontSize: 13, color: styleVar.fontColorSecondary },
  media: { marginTop: 10 },
  pictures: { marginTop: 10, pointerEvents: 'box-none' },
  badge: {
    position: 'absolute',
    bottom: 7,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: styleVar.gray8,
  },
  badgeIcon: { width: 10, height: 10, marginRight: 2 },
  badgeText: { fontSize: 10, color: styleVar.gray1 },
});
