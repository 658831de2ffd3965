/*
 * Draws one row of an activity list and reports a tap with the whole activity. The component is
 * memoized, so a row is spared a new render only while `detail`, `onClick` and `statusName` keep
 * their identity; a handler created on every render of the parent defeats that.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MProvideActivityState } from '@/app/enums';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { EIconFontValue, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface ActivityListCardProps {
  detail: ProvideActivity;
  /**
   * Optional: without it the card still looks the same and a tap does nothing.
   */
  onClick?: (detail: ProvideActivity) => void;
  /** Shown in place of the state's label. */
  statusName?: string;
}

/** A date-time text with its "-" turned into "/". */
export const slashed = (moment: string | undefined) => (moment ?? '').replaceAll('-', '/');

/** One mutual-help activity of a list: its end, its state and its name; tappable as a whole. */
export const ActivityListCard = memo(function ActivityListCard({
  detail,
  onClick,
  statusName,
}: ActivityListCardProps) {
  // A given `statusName` wins, even an empty one, because `??` passes over only null and
  // undefined. Otherwise the state is looked up: 3 reads 已结束, while a missing state or an unknown
  // one such as 9 leaves the label empty.
  const label =
    statusName ??
    (detail.activityState === undefined
      ? ''
      : ((MProvideActivityState as Record<number, string | undefined>)[detail.activityState] ?? ''));
  // An end of 2025-01-31 18:00:00 is shown as 2025/01/31 18:00:00; without an end only the caption
  // remains.
  const end = `互助结束时间：${slashed(detail.endTime)}`;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onClick?.(detail)}
      accessibilityRole="button"
      testID="activity-list-card"
    >
      <View style={styles.top}>
        <Text style={styles.end} numberOfLines={1}>
          {end}
        </Text>
        <Text style={styles.state}>{label}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.bottom}>
        <Text style={styles.name} numberOfLines={2}>
          {detail.activityName}
        </Text>
        <QXIconFont value={EIconFontValue.Next} size={14} color={styleVar.gray6} />
      </View>
    </Pressable>
  );
});

/**
 * `line` is 1 high and scaled to half, which gives a thinner rule than a height of 1.
 */
const styles = createStyles({
  card: { backgroundColor: styleVar.gray1, borderRadius: 10, paddingHorizontal: 15, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center', height: 44 },
  end: { flex: 1, fontSize: 13, color: styleVar.gray6 },
  state: { marginLeft: 10, fontSize: 14, fontWeight: 'bold', color: styleVar.primaryColor },
  line: { height: 1, backgroundColor: styleVar.gray3, transform: [{ scaleY: 0.5 }] },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: styleVar.gray7, marginRight: 10 },
});
