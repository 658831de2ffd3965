/*
 * Draws three parts of a news detail: the header, the bottom bar and the share poster. None of
 * them keeps state: data comes in as props, and taps leave through the callbacks. All three are
 * memoised, so they are drawn again when a prop changes by reference. The poster takes its
 * measures, colours and caption from posterFace, so those are changed there and not in the styles
 * below.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NewsInformation } from '@/app/operations/information';
import { MyAvatar, type PosterFace, posterFace } from '@/components/custom';
import { BgImage } from '@/components/page-frames';
import { qrPath } from '@/components/shareModal';
import { RichText } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { EIconFontValue, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { VectorShape } from '@/platform/vector';

/**
 * A missing or unreadable time gives an empty text, where dayjs would otherwise print "Invalid
 * Date". "2026-05-12 09:41:27" gives "2026-05-12".
 */
const dateOf = (time?: string) => (time && dayjs(time).isValid() ? dayjs(time).format('YYYY-MM-DD') : '');

/** The title, the date and reads, and, when wanted, the HTML text. */
export const NewsHeader = memo(function NewsHeader({
  news,
  withText,
}: {
  /**
   * A missing title leaves its line empty, and a missing count reads as 0.
   */
  news: NewsInformation;
  /**
   * Even when this is true, news without content gets no text block, so no margin is left under
   * the date.
   */
  withText: boolean;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {news.title ?? ''}
      </Text>
      <View style={styles.meta}>
        <Text style={styles.metaText}>{dateOf(news.publishTime)}</Text>
        <Text style={styles.metaText} testID="news-views">{`${plainDecimal(news.viewCnt ?? 0)}阅读`}</Text>
      </View>
      {withText && news.content ? (
        <View style={styles.content}>
          <RichText nodes={news.content} />
        </View>
      ) : null}
    </View>
  );
});

interface BarAction {
  /**
   * Also the React key and the end of the testID, as in "news-点赞", so two actions must not share a
   * label, and renaming one changes how tests find it.
   */
  label: string;
  icon: EIconFontValue;
  /**
   * False is a switch that is off, undefined is no switch at all: only with a value is a selected
   * state given to screen readers.
   */
  on?: boolean;
  /**
   * Without a handler the entry is a mere mark, disabled and without the button role, as the
   * comment entry is.
   */
  onPress?: () => void;
}

/**
 * liked and collected are the caller's: a tap only calls back, and the marks change colour once
 * new values are passed in. Callbacks made anew on each render would undo the memo.
 */
export interface NewsBottomBarProps {
  headImg?: string;
  liked: boolean;
  collected: boolean;
  onWrite: () => void;
  onCollect: () => void;
  onLike: () => void;
  onShare: () => void;
}

/** The pill that writes a comment, then the comment mark, collect, like and share. */
export const NewsBottomBar = memo(function NewsBottomBar({
  headImg,
  liked,
  collected,
  onWrite,
  onCollect,
  onLike,
  onShare,
}: NewsBottomBarProps) {
  // Built on each render because the flags and handlers come from the props; the order here is the
  // order on screen.
  const actions: BarAction[] = [
    { label: '评论', icon: EIconFontValue.Comment },
    { label: '收藏', icon: EIconFontValue.Collect, on: collected, onPress: onCollect },
    { label: '点赞', icon: EIconFontValue.Praise, on: liked, onPress: onLike },
    { label: '分享', icon: EIconFontValue.Share, onPress: onShare },
  ];
  return (
    <View style={styles.bar}>
      <Pressable onPress={onWrite} accessibilityRole="button" style={styles.pill} testID="news-write">
        <MyAvatar url={headImg} size={28} />
        <Text style={styles.pillText}>写评论</Text>
      </Pressable>
      {actions.map(({ label, icon, on, onPress }) => (
        <Pressable
          key={label}
          onPress={onPress}
          disabled={!onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityState={on === undefined ? undefined : { selected: on }}
          style={styles.action}
          testID={`news-${label}`}
        >
          <QXIconFont value={icon} size={20} color={on ? styleVar.primaryColor : styleVar.fontColor} />
          <Text style={[styles.actionText, on && styles.actionOn]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/** The poster's face as the sheet shows it; the picture is painted from the same description. */
export const NewsSharePoster = memo(function NewsSharePoster({ face }: { face: PosterFace }) {
  // The boxes for the cover and the code keep their size when either is missing, so the rest of
  // the poster does not move. The code's path is drawn in a square of face.qr.size units, and the
  // viewBox scales it to posterFace.qr.side: a size of 25 gives "0 0 25 25" whatever the side.
  return (
    <BgImage url={face.background} imageHeight={posterFace.height} resizeMode="stretch" style={styles.poster}>
      <View style={styles.posterInner} testID="news-poster">
        <Text style={styles.posterTitle} numberOfLines={1}>
          {face.title}
        </Text>
        <View style={styles.cover}>
          {face.cover ? (
            <Image source={{ uri: face.cover }} resizeMode="cover" style={styles.coverPicture} />
          ) : null}
        </View>
        <View style={styles.posterBottom}>
          <Image source={{ uri: face.logo }} style={styles.logo} />
          <View style={styles.qrLine}>
            <Text style={styles.caption}>{posterFace.caption.text}</Text>
            <View style={styles.qr}>
              {face.qr ? (
                <VectorShape
                  d={qrPath(face.qr)}
                  size={posterFace.qr.side}
                  color={posterFace.qr.color}
                  viewBox={`0 0 ${face.qr.size} ${face.qr.size}`}
                  accessibilityLabel="分享二维码"
                  testID="news-poster-qr"
                />
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </BgImage>
  );
});

/**
 * Declared after the components, which is fine as they read it only when drawn; using it in a
 * top-level expression further up would throw. The cover's box clips its picture to the rounded
 * corners, and the bottom row is as high as the code, so it keeps that height before there is one.
 */
const styles = createStyles({
  header: { paddingHorizontal: 15, paddingVertical: 15, backgroundColor: styleVar.gray1 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: styleVar.fontColor },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  metaText: { fontSize: 12, color: styleVar.fontColorAssistant },
  content: { marginTop: 15 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: styleVar.gray1,
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 4,
    borderRadius: 18,
    backgroundColor: styleVar.gray2,
  },
  pillText: { marginLeft: 8, fontSize: 13, color: styleVar.fontColorAssistant },
  action: { alignItems: 'center', marginLeft: 14 },
  actionText: { marginTop: 2, fontSize: 10, color: styleVar.fontColor },
  actionOn: { color: styleVar.primaryColor },
  poster: { width: posterFace.width, height: posterFace.height, borderRadius: 12, overflow: 'hidden' },
  posterInner: { flex: 1, padding: posterFace.inset },
  posterTitle: {
    fontSize: posterFace.title.size,
    lineHeight: posterFace.title.lineHeight,
    fontWeight: 'bold',
    color: posterFace.title.color,
  },
  cover: {
    alignSelf: 'center',
    marginTop: posterFace.cover.top,
    width: posterFace.cover.side,
    height: posterFace.cover.side,
    borderRadius: posterFace.cover.radius,
    overflow: 'hidden',
  },
  coverPicture: { width: posterFace.cover.side, height: posterFace.cover.side },
  posterBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: posterFace.bottom.top,
    height: posterFace.qr.side,
  },
  logo: { width: posterFace.logo.width, height: posterFace.logo.height },
  qrLine: { flexDirection: 'row', alignItems: 'center' },
  caption: {
    marginRight: posterFace.caption.gap,
    fontSize: posterFace.caption.size,
    color: posterFace.caption.color,
  },
  qr: { width: posterFace.qr.side, height: posterFace.qr.side },
});
