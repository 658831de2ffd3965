/*
 * Lists the member's plots as picture cards. `useFarmList` supplies the paged list and `onOpen`;
 * each `PlotCard` works out its badge, stamp and dimming from its plot's fields alone, with no
 * state of its own. A tap passes the whole plot back to `onOpen`, which pushes the detail page
 * with its id.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FarmVP } from '@/app/operations/farmVP';
import { definePage, Empty, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import badge from './images/badge.svg';
import cardBg from './images/card-bg.svg';
import completed from './images/completed.svg';
import emptyPlots from './images/empty.svg';
import stopped from './images/stopped.svg';
import { type FarmListValues, useFarmList } from './useFarmList';

/** The card kind by the deliveries it holds; other counts have no badge. */
const kinds: Partial<Record<number, string>> = { 6: '月卡', 72: '年卡' };

/** A stopped plot's stamp wins over the completed one. */
function stampOf({ status, deliveryLeftNum }: FarmVP) {
  if (status === 0) return { uri: stopped, label: '已停止' };
  // Strict comparison matters: a plot whose `deliveryLeftNum` is undefined is not taken as
  // completed and gets no stamp.
  if (deliveryLeftNum === 0) return { uri: completed, label: '已完成' };
  return undefined;
}

/**
 * Dimming is a matter of looks: the Pressable is never disabled, so stopped and completed plots
 * open as well.
 */
const PlotCard = memo(function PlotCard({ plot, onOpen }: { plot: FarmVP; onOpen: (plot: FarmVP) => void }) {
  // A missing count can't index `kinds`, so it is handled first. A count of 6 gives '月卡' and 72
  // gives '年卡'; 12 has no entry, so `kind` is undefined and the badge is left out.
  const kind = plot.deliveryMaxNum === undefined ? undefined : kinds[plot.deliveryMaxNum];
  const stamp = stampOf(plot);
  // Repeats the two conditions of `stampOf`, so a card is dimmed exactly when it has a stamp. A
  // new kind of stamp has to be added in both places to keep that true.
  const dimmed = plot.status === 0 || plot.deliveryLeftNum === 0;
  return (
    <Pressable
      style={[styles.card, dimmed && styles.dimmed]}
      onPress={() => onOpen(plot)}
      accessibilityRole="button"
      testID="farm-plot"
    >
      <View style={styles.picture}>
        <Image source={{ uri: cardBg }} style={styles.pictureFill} />
        {kind && (
          <View style={styles.badge} testID="farm-plot-kind">
            <Image source={{ uri: badge }} style={styles.badgeFill} resizeMode="stretch" />
            <Text style={styles.badgeText}>{kind}</Text>
          </View>
        )}
        {stamp && (
          <Image
            source={{ uri: stamp.uri }}
            style={styles.stamp}
            accessibilityLabel={stamp.label}
            testID="farm-plot-stamp"
          />
        )}
      </View>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {plot.name}
        </Text>
        <Text style={styles.number}>{plot.vpNo}</Text>
      </View>
    </Pressable>
  );
});

function FarmListPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  onOpen,
}: PageValues<FarmListValues>) {
  // The footer adds 12 below the last card, the same as the margin above each card.
  return (
    <QXFlashList<FarmVP>
      data={data}
      state={state}
      noMore={noMore}
      onRefresh={onRefresh}
      onScrollToLower={onScrollToLower}
      renderItem={({ item }) => <PlotCard plot={item} onOpen={onOpen} />}
      empty={<Empty url={emptyPlots} text="暂无记录" />}
      renderFooter={<View style={styles.end} />}
    />
  );
}

export default definePage(FarmListPage, {
  custom: true,
  setUp: useFarmList,
  renderNav: () => <QXNavigation title="我的菜地" />,
});

/**
 * The heights depend on each other: the card is 214 and the picture 172, so the text line, with
 * `flex: 1`, gets the remaining 42. The badge's picture repeats the 41 by 21 of its box to fill
 * it.
 */
const styles = createStyles({
  card: {
    height: 214,
    marginHorizontal: 15,
    marginTop: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: styleVar.gray1,
  },
  dimmed: { opacity: 0.5 },
  picture: { height: 172, alignItems: 'center', justifyContent: 'center' },
  pictureFill: { position: 'absolute', top: 0, left: 0, width: '100%', height: 172 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 41,
    height: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeFill: { position: 'absolute', top: 0, left: 0, width: 41, height: 21 },
  badgeText: { position: 'relative', paddingLeft: 4, fontSize: 11, color: styleVar.gray1 },
  stamp: { width: 97, height: 77 },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 12,
  },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: styleVar.fontColor },
  number: { fontSize: 12, color: styleVar.fontColorSecondary },
  end: { height: 12 },
});
