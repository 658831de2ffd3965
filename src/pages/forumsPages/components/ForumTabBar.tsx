import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PageWrapper } from '@/app/page-wrapper';
import { type TabbarItem, tabBarHeight } from '@/custom-tab-bar';
import barPicture from '@/custom-tab-bar/images/forum-bar.svg';
import { useLatest } from '@/modules/base-kit/hooks';
import { throttle } from '@/modules/base-kit/utils/throttle';
import { QXBadge, styleVar } from '@/modules/design';
import {
  createDpStyles,
  createStyles,
  navigateBack,
  navigateTo,
  usePageShow,
  useRouter,
} from '@/platform/framework';
import { Image } from '@/platform/picture';
import { FORUM_HOME_SLOT, MY_ARTICLES_SLOT, PUBLISH_SLOT } from './forumTabbar';
import { useForumTabbar } from './useForumTabbar';

const UNSELECTED = styleVar.gray7;

// The bar's moves are the framework's own: they carry no member number and know no page limit.
const ignore = () => {};

/**
 * The forum's tab bar over the page stack: the forum home at the bottom, the member's own posts
 * pushed on it and stepped back from, and the raised middle slot that opens an empty publish form.
 */
export function ForumTabBar() {
  const { data, current, setCurrent } = useForumTabbar();
  const { path } = useRouter();

  usePageShow(() => setCurrent(data.findIndex((item) => item.url === path)));

  const move = useLatest((index: number, item: TabbarItem) => {
    if (index === PUBLISH_SLOT) {
      navigateTo({ url: item.url }).catch(ignore);
      return;
    }
    if (index === current) return;
    if (current === FORUM_HOME_SLOT && index === MY_ARTICLES_SLOT)
      navigateTo({ url: item.url }).catch(ignore);
    else if (current === MY_ARTICLES_SLOT && index === FORUM_HOME_SLOT) navigateBack().catch(ignore);
  });
  const [tap] = useState(() => throttle(move));

  return (
    <View testID="forum-tab-bar">
      <View style={points.line}>
        <Image source={{ uri: barPicture }} resizeMode="cover" style={styles.background} />
        <View style={[StyleSheet.absoluteFill, styles.slots]} accessibilityRole="tablist">
          {data.map((item, index) => {
            const selected = index === current;
            // The raised slot is a button of its own, laid over the bar's middle.
            if (!item.text) return <View key={item.url} style={styles.slot} />;
            return (
              <Pressable
                key={item.url}
                style={styles.slot}
                onPress={() => tap(index, item)}
                accessibilityRole="tab"
                accessibilityLabel={item.text}
                aria-selected={selected}
                testID="forum-tab"
              >
                <View>
                  <Image source={{ uri: selected ? item.imageSelected : item.image }} style={styles.icon} />
                  {item.redHot ? <QXBadge dot absolute offset={[0, 0]} /> : null}
                  {item.count ? <QXBadge value={item.count} absolute offset={[-2, 2]} /> : null}
                </View>
                <Text style={[styles.label, { color: selected ? styleVar.primaryColor : UNSELECTED }]}>
                  {item.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {data.map((item, index) =>
          item.text ? null : (
            <View
              key={item.url}
              style={[styles.raisedSlot, { left: `${((index + 0.5) * 100) / data.length}%` }]}
            >
              <Pressable
                style={styles.raised}
                onPress={() => tap(index, item)}
                accessibilityRole="button"
                accessibilityLabel="发布文章"
                testID="forum-tab-publish"
              >
                <Image source={{ uri: item.image }} style={styles.raisedIcon} />
              </Pressable>
            </View>
          ),
        )}
      </View>
      <View style={styles.inset}>
        <PageWrapper.Space />
      </View>
    </View>
  );
}

// The line is as high as the room the forum pages keep for it, in points as the main bar's.
const points = createDpStyles({ line: { height: tabBarHeight } });

const styles = createStyles({
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 55 },
  slots: { flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  label: { marginTop: 3, fontSize: 11 },
  // The icon line's top lies 6 below the bar's; the raised icon's top 40 above it, its left edge 30
  // left of the slot's centre.
  raisedSlot: { position: 'absolute', top: -34, width: 0 },
  raised: { position: 'absolute', left: -30, width: 58, height: 58 },
  raisedIcon: { width: 58, height: 58 },
  inset: { backgroundColor: styleVar.gray1 },
});
