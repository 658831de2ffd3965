/*
 * Draws the participants of one chain: a transparent title bar over a full-page picture, and below
 * it a framed box with a heading and the paged list. The component keeps no state. Its values come
 * from useJelongPeople, which definePage takes as setUp, and the refresh and scroll callbacks go
 * straight back to the list, so loading is decided in the hook and drawing here.
 */
import { Text, View } from 'react-native';
import type { SolitaireRecord } from '@/app/operations/activity';
import { PageWrapper } from '@/app/page-wrapper';
import { systemInfo } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { appColor, QXEmpty, QXFlashList, QXNavigation, QXNavigationType, styleVar } from '@/modules/design';
import { createStyles, px } from '@/platform/framework';
import { Image, ImageBackground } from '@/platform/picture';
import { SolitaireRecordItem } from '../components/SolitaireRecordItem';
import ground from './images/ground.svg';
import ornamentLeft from './images/ornament-left.svg';
import ornamentRight from './images/ornament-right.svg';
import { type JelongPeopleValues, useJelongPeople } from './useJelongPeople';

/**
 * Sets the heading's style and also enters listHeight, which takes off px(69 + 15) for the heading
 * and the box's bottom margin. A heading sized apart from this constant would leave the list too
 * tall or too short for its box.
 */
const HEADING = 69;
const EMPTY_PICTURE = { width: 102, height: 102 };

// The box fills the screen below the title bar, less 15 at its foot.
const listHeight =
  systemInfo.windowHeight - QXNavigation.navigationHeight - px(HEADING + 15) - PageWrapper.spaceHeight;

function JelongPeoplePage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
}: PageValues<JelongPeopleValues>) {
  // The count is data.length, the participants loaded so far, not the chain's total: with 130
  // people it reads 100 until the second page arrives.
  return (
    <ImageBackground source={{ uri: ground }} style={styles.page} resizeMode="stretch">
      <QXNavigation type={QXNavigationType.Transparent} title="接龙人员" color={styleVar.gray7} />
      <View style={styles.box}>
        <View style={styles.heading} accessibilityRole="header">
          <Image source={{ uri: ornamentLeft }} style={styles.ornament} />
          <Text style={styles.count}>{`共${data.length}人`}</Text>
          <Text style={styles.title}>参与接龙</Text>
          <Image source={{ uri: ornamentRight }} style={styles.ornament} />
        </View>
        <QXFlashList<SolitaireRecord>
          height={listHeight}
          bottom={PageWrapper.spaceHeight}
          data={data}
          state={state}
          noMore={noMore}
          noMoreText={<Text style={styles.end}>没有更多了</Text>}
          onRefresh={onRefresh}
          onScrollToLower={onScrollToLower}
          renderItem={({ item }) => <SolitaireRecordItem data={item} />}
          empty={<QXEmpty imgStyle={EMPTY_PICTURE} />}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * renderNav gives null because the component draws its own title bar inside the background
 * picture.
 */
export default definePage(JelongPeoplePage, { custom: true, setUp: useJelongPeople, renderNav: () => null });

/**
 * The heading's 69 less its paddings of 25 and 20 leaves 24 for the text row. The box hides its
 * overflow so that rows scrolling past do not cover its rounded corners.
 */
const styles = createStyles({
  page: { flex: 1 },
  box: {
    flex: 1,
    marginHorizontal: 15,
    marginBottom: 15,
    paddingHorizontal: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColor.groupFrame,
    backgroundImage: `linear-gradient(${appColor.participantsDawn}, ${styleVar.gray1})`,
    overflow: 'hidden',
  },
  heading: {
    height: HEADING,
    paddingTop: 25,
    paddingBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ornament: { width: 133 / 2.2, height: 24 / 2.2 },
  count: { fontSize: 16, fontWeight: 'bold', color: styleVar.primaryColor, marginLeft: 6 },
  title: { fontSize: 16, fontWeight: 'bold', color: styleVar.gray7, marginRight: 6 },
  end: { fontSize: 12, color: styleVar.gray5, textAlign: 'center', paddingVertical: 15 },
});
