/*
 * Shows one post in a member's own list and lets the member open or delete it. The review state,
 * worked out once per render, decides the badge's colours and label, the page a tap leads to and
 * whether the delete mark appears. Deleting runs from the mark through a confirming dialog to the
 * backend, and then to onRemove. The card never hides itself: the owner of the list has to drop
 * the post when onRemove is called.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDialog } from '@/app/handles';
import type { ForumPost } from '@/app/operations/posts';
import { api } from '@/app/request';
import { MyImageRow, MyVideo } from '@/components/custom';
import { toast } from '@/modules/base-kit/feedback';
import { useNavigation } from '@/modules/base-kit/navigation';
import { settle } from '@/modules/base-kit/request';
import { EIconFontValue, QXIconFont } from '@/modules/design';
import { appColor, styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { ETabStatus, MTabs } from './ETabStatus';
import { postDayParts } from './postDate';
import { useFunctionLock } from './useFunctionLock';

/**
 * The card is wrapped in memo, so it skips a render only while both props keep their identity. An
 * onRemove created anew by the parent defeats that, and a post changed in place would not be
 * redrawn.
 */
export interface ArticleItemProps {
  data: ForumPost;
  /** Told of the post once the backend has deleted it. */
  onRemove: (post: ForumPost) => void;
}

/**
 * Limits only what the row shows; the full picture list is still handed to MyImageRow.
 */
const SHOWN_PICTURES = 3;

/** A post without a state is still under review. */
const stateOf = (post: ForumPost): ETabStatus => post.auditStatus ?? ETabStatus.AUDITING;

/**
 * Keyed by the numeric states, so an auditStatus of -1 finds the red pair. The badge reads ground
 * and text without a guard, so a further state that posts can carry needs an entry here as well as
 * a label in MTabs.
 */
const badgeLooks = {
  [ETabStatus.AUDITING]: { ground: styleVar.primaryColor, text: styleVar.gray1 },
  [ETabStatus.PUBLISHED]: { ground: appColor.forumGoldTint, text: appColor.forumGold },
  [ETabStatus.REJECTED]: { ground: appColor.forumRedTint, text: appColor.forumRed },
} as const;

/**
 * One of the member's own posts: its review state, date, title and text, which open the article
 * (or, rejected, its rewrite), its media, and a delete mark for published and rejected posts.
 */
export const ArticleItem = memo(function ArticleItem({ data, onRemove }: ArticleItemProps) {
  const { push } = useNavigation();
  // The handle may be absent; then the delete mark does nothing, because remove is reached only
  // through the dialog's onOk.
  const dialog = useDialog();
  // Null or undefined becomes 0, under review: such a card gets the primary-coloured badge, opens
  // the article and has no delete mark. With -1 it opens the publish page with the post's id,
  // where the hook switches to editing.
  const state = stateOf(data);
  const looks = badgeLooks[state as keyof typeof badgeLooks];
  const { day, monthYear } = postDayParts(data.publishTime);
  // A post without pictures yields an empty list, so the length check below leaves out the whole
  // media block and its margin.
  const pictures = data.imgUrl ?? [];

  const open = () =>
    state === ETabStatus.REJECTED
      ? push('forumsPagesArticlePublish', { id: data.id })
      : push('forumsPagesArticleDetail', { id: data.id });

  // Runs as the dialog's onOk, and the promise it returns lasts until the backend has replied,
  // while okLoading is set on the dialog.
  const remove = async () => {
    const removal = await settle(api['/circle/v1/web/posts/{id}_DELETE']({ id: data.id ?? '' }));
    // Refused or offline: the stack has told the member, the dialog closes and the post stays.
    if (removal.kind !== 'answered') return;
    // Not awaited, so the list is told at once instead of after the message has gone.
    void toast('删除成功');
    onRemove(data);
  };

  // The call only opens the dialog, which then covers the page.
  const [askRemove] = useFunctionLock(async () =>
    dialog?.show({
      title: '提示',
      content: <Text style={styles.question}>确认删除吗？</Text>,
      okText: '确认',
      okLoading: true,
      onOk: remove,
    }),
  );

  // The media and the delete mark lie outside the Pressable, so tapping them does not also open
  // the article. Video and pictures are tested separately, and a post with both shows both.
  return (
    <View style={styles.card} testID="article-item">
      <Pressable onPress={open} accessibilityRole="button" testID="article-item-open">
        <View style={styles.dateLine}>
          <Text style={styles.day}>{day}</Text>
          <Text style={styles.monthYear}>{monthYear}</Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {data.title ?? ''}
        </Text>
        <Text style={styles.text} numberOfLines={2}>
          {data.omitContent ?? ''}
        </Text>
        <View style={[styles.badge, { backgroundColor: looks.ground }]} testID="article-item-badge">
          <Text style={[styles.badgeText, { color: looks.text }]}>{MTabs[state]}</Text>
        </View>
      </Pressable>
      {data.videoUrl ? (
        <View style={styles.media}>
          <MyVideo src={data.videoUrl} style={styles.video} />
        </View>
      ) : null}
      {pictures.length > 0 ? (
        <View style={styles.media}>
          <MyImageRow list={pictures} showNum={SHOWN_PICTURES} />
        </View>
      ) : null}
      {state === ETabStatus.PUBLISHED || state === ETabStatus.REJECTED ? (
        <View style={styles.actions}>
          <Pressable
            onPress={() => void askRemove()}
            accessibilityRole="button"
            accessibilityLabel="删除文章"
            hitSlop={8}
            testID="article-item-delete"
          >
            <QXIconFont value={EIconFontValue.Delete} size={20} color={styleVar.fontColorSecondary} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The badge sits inside the Pressable, which the card's padding insets by 15; top and right of -15
 * move it back to the card's corner, where overflow hidden trims it to the radius of 10. Changing
 * the padding means changing both offsets. The date line's right margin of 70 keeps the date from
 * running under the badge.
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
  dateLine: { flexDirection: 'row', alignItems: 'flex-end', marginRight: 70 },
  day: { fontSize: 26, lineHeight: 30, fontWeight: 'bold', color: appColor.forumGold },
  monthYear: { marginLeft: 6, marginBottom: 3, fontSize: 12, color: styleVar.fontColorSecondary },
  title: { marginTop: 10, fontSize: 16, lineHeight: 22, fontWeight: '600', color: styleVar.fontColor },
  text: { marginTop: 6, fontSize: 14, lineHeight: 20, color: styleVar.fontColorSecondary },
  badge: {
    position: 'absolute',
    top: -15,
    right: -15,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomLeftRadius: 10,
  },
  badgeText: { fontSize: 12 },
  media: { marginTop: 12 },
  video: { height: 180, borderRadius: 6 },
  actions: { marginTop: 12, flexDirection: 'row', justifyContent: 'flex-end' },
  question: { fontSize: 15, lineHeight: 22, color: styleVar.fontColor, textAlign: 'center' },
});
