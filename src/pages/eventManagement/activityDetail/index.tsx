/*
 * Puts the activity's page together: cover, facts, story, goods rows, two popups and the bottom
 * bar. `definePage` runs the hook given as `setUp`, and its values reach both the body and
 * `renderBar`. The goods entries come first in `lines`, followed by the entries of chosen SKUs.
 * The body and the goods popup draw the first part, the other popup draws the chosen lines, and
 * each row reports changes by its place in the whole list.
 */
import { Pressable, Text, View } from 'react-native';
import { EProvideActivityState, ESituationAuditState } from '@/app/enums';
import { LazyShareModal } from '@/components/shareModal/LazyShareModal';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXButton, QXButtonType, QXEmpty, QXPopup, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ActivityCountdownHeader } from './ActivityCountdownHeader';
import { ActivityGoodsRow } from './ActivityGoodsRow';
import { ActivityInfoCard } from './ActivityInfoCard';
import { ActivityStory, fullWidthPictures } from './ActivityStory';
import { JoinBar } from './JoinBar';
import { type ActivityDetailValues, useActivityDetail } from './useActivityDetail';

/** The goods rows of the page body: each goods, but no SKU entry of a goods with several SKUs. */
function GoodsRows({ lines, goodsCount, activity, onCount, onSku }: PageValues<ActivityDetailValues>) {
  // The slice starts at 0, so a row's index is also its place in `lines`. With G9, G8 and a chosen
  // SKU of G8, `goodsCount` 2 draws the first two.
  return lines.slice(0, goodsCount).map((line, index) => (
    <ActivityGoodsRow
      // biome-ignore lint/suspicious/noArrayIndexKey: goods entries carry no key of their own; they keep their order
      key={`${index}${line.goodsNo}`}
      line={line}
      index={index}
      lines={lines}
      activity={activity}
      onCount={onCount}
      onSku={onSku}
    />
  ));
}

function ChosenPopup(values: PageValues<ActivityDetailValues>) {
  const { lines, chosen, activity, chosenOpen, onChosen, onCount, onSku } = values;
  return (
    <QXPopup visible={chosenOpen} title="选择商品" avoidKeyboard onClose={() => onChosen(false)}>
      {chosen.length === 0 ? (
        <QXEmpty />
      ) : (
        chosen.map((line) => {
          // `onCount` needs the place in `lines`, not in this popup: a SKU entry at place 2 may be
          // the first row here. The search goes by identity, so `chosen` has to hold the same
          // objects as `lines`; a copy would give -1.
          const index = lines.indexOf(line);
          return (
            <ActivityGoodsRow
              key={`${index}${line.skuNo}`}
              line={line}
              index={index}
              lines={lines}
              activity={activity}
              popup
              onCount={onCount}
              onSku={onSku}
            />
          );
        })
      )}
    </QXPopup>
  );
}

/**
 * The button and `onClose` do the same: they close the popup. Quantities are reported through
 * `onCount` while the rows are used, so there is nothing left to confirm.
 */
function GoodsPopup(values: PageValues<ActivityDetailValues>) {
  const { goodsOpen, onGoodsPopup } = values;
  return (
    <QXPopup
      visible={goodsOpen}
      title="选择商品"
      avoidKeyboard
      onClose={() => onGoodsPopup(false)}
      footer={<QXButton text="确定" type={QXButtonType.primary} onClick={() => onGoodsPopup(false)} />}
    >
      <GoodsRows {...values} />
    </QXPopup>
  );
}

function ActivityDetailPage(values: PageValues<ActivityDetailValues>) {
  const { activity, shareRef, onShare, onParcel } = values;
  // The back office's pictures come first; the publisher's follow only once they have passed the
  // review. Absent lists count as empty.
  const situation = [
    ...(activity.adminActivitySituation ?? []),
    ...(activity.situationAuditState === ESituationAuditState.Passed
      ? (activity.webActivitySituation ?? [])
      : []),
  ];
  // `coverImg` may hold several addresses with commas between them, and the first is the cover:
  // "a.png,b.png" gives "a.png".
  return (
    <View style={styles.body}>
      <ActivityCountdownHeader cover={activity.coverImg?.split(',')[0]} endTime={activity.endTime} />
      <ActivityInfoCard activity={activity} onShare={onShare} />
      <ActivityStory activity={activity} />
      <GoodsRows {...values} />
      {activity.expressNo ? (
        <Pressable style={styles.parcel} onPress={onParcel} accessibilityRole="button">
          <Text style={styles.parcelText}>查看物流</Text>
        </Pressable>
      ) : null}
      {activity.activityState === EProvideActivityState.Ended && (
        <View style={styles.pictures} testID="activity-situation">
          {fullWidthPictures(situation)}
        </View>
      )}
      <ChosenPopup {...values} />
      <GoodsPopup {...values} />
      <LazyShareModal ref={shareRef} />
    </View>
  );
}

export default definePage(ActivityDetailPage, {
  title: '互助详情',
  setUp: useActivityDetail,
  barProps: { style: { height: 70, paddingHorizontal: 15, justifyContent: 'center' } },
  // Under review, rejected or not loaded yet, the activity gets no bar. The count is the number of
  // chosen lines, so one SKU taken three times counts as 1.
  renderBar: ({ activity, total, chosen, onChosen, onJoin }) =>
    activity.activityState === EProvideActivityState.Running ||
    activity.activityState === EProvideActivityState.Ended ? (
      <JoinBar
        activityState={activity.activityState}
        total={total}
        count={chosen.length}
        onChosen={() => onChosen(true)}
        onJoin={onJoin}
      />
    ) : null,
});

const styles = createStyles({
  body: { paddingBottom: 12 },
  pictures: { marginBottom: 12 },
  parcel: {
    alignSelf: 'flex-end',
    marginRight: 12,
    marginBottom: 12,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: styleVar.gray5,
    justifyContent: 'center',
  },
  parcelText: { fontSize: 13, color: styleVar.gray7 },
});
