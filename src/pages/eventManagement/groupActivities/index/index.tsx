/*
 * Draws the list of one kind of promotion: a header band with the title, and over its lower part a
 * card holding the time tabs and the paged list. useGroupActivities turns the page's type into the
 * title, the row component and the data; changing the tab or reaching the end of the list goes
 * back to it. The card's height and the tab width are worked out once, when the module loads, from
 * the window's size.
 */
import { Text, View } from 'react-native';
import type { ActivityRecord } from '@/app/operations/goods';
import { BackgroundTabs } from '@/components/backgroundTabs';
import { systemInfo } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import {
  appColor,
  pageColor,
  QXEmpty,
  QXFlashList,
  QXNavigation,
  QXNavigationType,
  styleVar,
} from '@/modules/design';
import { device } from '@/platform/device';
import { createStyles, px } from '@/platform/framework';
import { ImageBackground } from '@/platform/picture';
import emptyPicture from './images/empty.svg';
import header from './images/header.svg';
import { type GroupActivitiesValues, TIME_TABS, useGroupActivities } from './useGroupActivities';

/**
 * Unscaled, like the numbers in the style sheet; arithmetic with window sizes has to pass it
 * through px first.
 */
const BAND = 200;
const TABS = 44;
/**
 * A window 800 high gives a card of 664.
 */
const CARD_SHARE = 0.83;
const EMPTY_PICTURE = { width: 102, height: 102 };

// The card is 15 from both sides with a 1 px border; the tabs share its inner width.
const cardHeight = systemInfo.windowHeight * CARD_SHARE;
/**
 * The 30 is the two side gaps and is scaled, the 2 is the two borders and is not. With px(30)
 * equal to 30, a window 375 wide leaves 343.
 */
const innerWidth = systemInfo.windowWidth - px(30) - 2;
// The title's bottom stands at a share of the band's height from its bottom.
const titleBottom = px(BAND) * (device.getInfo().platform === 'android' ? 0.35 : 0.43);

function GroupActivitiesPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  title,
  type,
  Card,
  active,
  onChangeTab,
}: PageValues<GroupActivitiesValues>) {
  // The list gets what the card has left after the tabs and both borders: 664 - 44 - 2 = 618 when
  // px(44) is 44. Without a Card for the type a row draws nothing. Each row also receives
  // onRefresh, so it can have the list loaded again. An empty title leaves the heading out, so no
  // blank header is announced.
  return (
    <View style={styles.page}>
      <ImageBackground source={{ uri: header }} style={styles.band} resizeMode="cover">
        <QXNavigation type={QXNavigationType.Transparent} title="" />
        {title !== '' && (
          <Text style={[styles.title, { bottom: titleBottom }]} accessibilityRole="header">
            {title}
          </Text>
        )}
      </ImageBackground>
      <View style={[styles.card, { height: cardHeight }]}>
        <BackgroundTabs data={TIME_TABS} activeIndex={active} width={innerWidth} onTabChange={onChangeTab} />
        <QXFlashList<ActivityRecord>
          height={cardHeight - px(TABS) - 2}
          bottom={150}
          data={data}
          state={state}
          noMore={noMore}
          noMoreText="没有更多了"
          onRefresh={onRefresh}
          onScrollToLower={onScrollToLower}
          renderItem={({ item }) =>
            Card ? <Card item={item} activityType={type} onRefresh={onRefresh} /> : null
          }
          empty={
            <View style={styles.empty}>
              <QXEmpty text="暂无活动" src={emptyPicture} imgStyle={EMPTY_PICTURE} />
            </View>
          }
        />
      </View>
    </View>
  );
}

export default definePage(GroupActivitiesPage, {
  custom: true,
  setUp: useGroupActivities,
  // The band draws its own transparent title bar.
  renderNav: () => null,
});

/**
 * The card is fixed to the bottom and comes after the band, so it covers the band where they meet:
 * on a page 800 high it starts at 136, 64 above the band's lower edge. Its hidden overflow clips
 * the tabs and rows to the rounded corners. The negative margin lifts the empty picture above the
 * middle of the list.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: pageColor },
  band: { height: BAND },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: 'SourceHanSerifCN-Bold',
    fontSize: 20,
    fontWeight: '600',
    color: appColor.groupTitle,
  },
  card: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 0,
    backgroundColor: styleVar.gray1,
    borderWidth: 1,
    borderColor: appColor.groupFrame,
    borderRadius: 12,
    overflow: 'hidden',
  },
  empty: { flex: 1, justifyContent: 'center', marginTop: -200 },
});
