/*
 * Draws the banner at the head of the publisher's detail from the activity's state. The label is
 * looked up by state, and beneath it comes a countdown for a running activity or the reason for a
 * rejected one. The ticking lives in Countdown, which is mounted just for the running state, so
 * the other banners run no timer hook.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { EProvideActivityState, MProvideActivityBanner } from '@/app/enums';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { useTimeRange } from '@/components/good/countdown';
import { BgImage } from '@/components/page-frames';
import { styleVar } from '@/modules/design';
import { createDpStyles, createStyles } from '@/platform/framework';
import statusBackground from './images/status-bg.svg';

/** The running activity's time left, as days, "天" and hours:minutes:seconds. */
function Countdown({ startTime, endTime }: Pick<ProvideActivity, 'startTime' | 'endTime'>) {
  // An activity without a start time gets the current moment as the start of its range.
  const { day, hour, minute, seconds } = useTimeRange({ startTime: startTime ?? Date.now(), endTime });
  // With a day, ten hours and five minutes left this reads "01天10:05:00".
  return <Text style={styles.second}>{`${day}天${hour}:${minute}:${seconds}`}</Text>;
}

/** The banner of the publisher's detail: the review state, with the time left or the rejection. */
export const ActivityStatusCard = memo(function ActivityStatusCard({
  activity,
}: {
  activity: ProvideActivity;
}) {
  // The pending state is 0, so the label below tests for undefined rather than for a falsy value;
  // a plain truth test would blank the banner of an activity awaiting review. A state missing from
  // the banner table gives an empty label.
  const state = activity.activityState;
  return (
    <BgImage url={statusBackground} imageHeight={114} style={styles.card}>
      <View style={[styles.centre, scaled.centre]} testID="activity-status">
        <Text style={styles.label}>
          {state === undefined ? '' : (MProvideActivityBanner[state as EProvideActivityState] ?? '')}
        </Text>
        {state === EProvideActivityState.Running ? (
          <Countdown startTime={activity.startTime} endTime={activity.endTime} />
        ) : null}
        {state === EProvideActivityState.Rejected && activity.checkMsg ? (
          <Text style={styles.reason}>驳回原因：{activity.checkMsg}</Text>
        ) : null}
      </View>
    </BgImage>
  );
});

/**
 * The centre has no height here: it comes from scaled, which follows in the style array so that
 * text and picture grow together.
 */
const styles = createStyles({
  card: { width: '100%' },
  centre: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 20, fontWeight: 'bold', color: styleVar.gray1 },
  second: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: styleVar.gray1 },
  reason: { marginTop: 8, fontSize: 14, lineHeight: 20, color: styleVar.gray1, textAlign: 'center' },
});

// As high as the picture, which scales with the screen's width.
const scaled = createDpStyles({ centre: { height: 114 } });
