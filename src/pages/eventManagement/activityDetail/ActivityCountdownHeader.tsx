/*
 * Draws an activity's cover and, over its lower edge, a red band that counts down to the end time.
 * The countdown hook turns the end time into four figures and `dial` puts each into its own box.
 * Both props are strings, so `memo` spares a redraw when the page changes something else, such as
 * a quantity.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useEndTimeCountdown } from '@/components/good/countdown';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

/** The cover with the countdown to the activity's end; zeros before it loads and once it has ended. */
export const ActivityCountdownHeader = memo(function ActivityCountdownHeader({
  cover,
  endTime,
}: {
  /**
   * Without a cover the gray box keeps its height, so the band does not move when the picture
   * arrives.
   */
  cover?: string;
  endTime?: string;
}) {
  const { day, hour, minute, seconds } = useEndTimeCountdown({ endTime });
  // Prints the figure as it comes, without padding: the leading 0 of "05" has to come from the
  // hook.
  const dial = (value: string | number) => (
    <View style={styles.dial}>
      <Text style={styles.dialText}>{value}</Text>
    </View>
  );
  return (
    <View testID="activity-countdown">
      <View style={styles.cover}>
        {cover ? <Image source={{ uri: cover }} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <View style={styles.band}>
        <Text style={styles.label}>距离互助结束</Text>
        <View style={styles.dials}>
          {dial(day)}
          <Text style={styles.unit}>天</Text>
          {dial(hour)}
          <Text style={styles.unit}>:</Text>
          {dial(minute)}
          <Text style={styles.unit}>:</Text>
          {dial(seconds)}
        </View>
      </View>
    </View>
  );
});

/**
 * The band's top margin of -10 matches its corner radius of 10, so the cover shows behind the
 * rounded corners.
 */
const styles = createStyles({
  cover: { height: 211, backgroundColor: styleVar.gray3 },
  picture: { width: '100%', height: '100%' },
  band: {
    height: 44,
    marginTop: -10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColor.red,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  label: { fontSize: 15, fontWeight: 'bold', color: styleVar.gray1 },
  dials: { flexDirection: 'row', alignItems: 'center' },
  dial: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 3,
    borderRadius: 4,
    backgroundColor: styleVar.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialText: { fontSize: 13, fontWeight: 'bold', color: appColor.red },
  unit: { marginHorizontal: 4, fontSize: 13, color: styleVar.gray1 },
});
