import { memo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import type { ActivityGoods, ActivityRecord } from '@/app/operations/goods';
import { assembleResizeUrl } from '@/app/oss';
import { type TimeRangeState, useTimeRange } from '@/components/good/countdown';
import { GoodItem, type GoodItemActivityBottomProps } from '@/components/good/goodItem';
import { type RouteArgs, useNavigation } from '@/modules/base-kit/navigation';
import { createStyles } from '@/platform/framework';

const COVER = { width: 200, height: 200 };

/** What every activity card takes from its caller. */
export interface ActivityItemProps {
  item: ActivityRecord;
  /** The card's kind, an `EActivityType`; the bottom bar's figures follow it. */
  activityType?: number;
  /** Called when the activity's start passes while the card is shown. */
  onRefresh?: () => void;
  /** Laid over the bottom bar's own properties. */
  activityBottomProps?: GoodItemActivityBottomProps;
  style?: StyleProp<ViewStyle>;
  /** A tap on the card's frame. */
  onClick?: () => void;
}

export interface ActivityCardProps extends Omit<ActivityItemProps, 'activityBottomProps'> {
  cover?: string;
  title?: string;
  /** The page a tap on the row or on the button opens, and its parameters. */
  target: RouteArgs;
  /** The bottom bar's properties, in the order the card lays them. */
  bottom: GoodItemActivityBottomProps;
}

/**
 * The body the activity cards share: a goods row with the countdown to the start or the end, and
 * the activity's bottom bar. The row's time state and the countdown's run side by side, each from
 * the activity's own times.
 */
export const ActivityCard = memo(function ActivityCard({
  item,
  activityType,
  onRefresh,
  style,
  onClick,
  cover,
  title,
  target,
  bottom,
}: ActivityCardProps) {
  const { push } = useNavigation();
  const { startTime, endTime } = item;
  // Only a start passing while the card shows is reported: a card drawn later starts in its state.
  const onTimeStateChange = (state: TimeRangeState) => {
    if (state === 'pending') onRefresh?.();
  };
  // The card needs the phase only; the countdown inside it keeps the counts, so a tick draws only that.
  const { timeRangeState } = useTimeRange({ startTime, endTime, onTimeStateChange, counts: false });
  const open = () => void push(...target);
  // The row is no button itself, since the bar's button inside it leads to the same page: a
  // screen reader finds that one, and a tap anywhere on the row still goes there.
  const row = (
    <Pressable onPress={open} accessible={false} focusable={false}>
      <GoodItem
        url={cover ? assembleResizeUrl(cover, COVER) : undefined}
        text={title ?? ''}
        slot={<GoodItem.Countdown startTime={startTime ?? ''} endTime={endTime ?? ''} />}
      >
        <GoodItem.ActivityBottom type={activityType} timeRangeState={timeRangeState} {...bottom} />
      </GoodItem>
    </Pressable>
  );
  // The frame takes the taps the row leaves, on its margins.
  return onClick ? (
    <Pressable style={[styles.frame, style]} onPress={onClick} accessible={false} testID="activity-card">
      {row}
    </Pressable>
  ) : (
    <View style={[styles.frame, style]} testID="activity-card">
      {row}
    </View>
  );
});

/** The first goods of an activity; an activity without goods gives an empty one. */
export const firstGoods = (item: ActivityRecord): ActivityGoods =>
  item.marketingActivityGoodsParams?.[0] ?? {};

const styles = createStyles({
  frame: { paddingBottom: 12 },
});
