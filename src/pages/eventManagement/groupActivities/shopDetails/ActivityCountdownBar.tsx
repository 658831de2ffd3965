/*
 * Picks the governing activity out of the goods' marketing activities and passes its start and end
 * to the shared countdown, drawn over a background picture. A missing time is passed on as an
 * empty text.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { GoodsRecord } from '@/app/operations/goods';
import { GoodItem } from '@/components/good/goodItem';
import { BgImage } from '@/components/page-frames';
import { createDpStyles, createStyles } from '@/platform/framework';
import { getEarlyGoodsActivity } from './goodsActivity';
import countdownBackground from './images/countdown-bg.svg';

/** The governing activity's countdown on its strip; nothing for a goods that no activity governs. */
export const ActivityCountdownBar = memo(function ActivityCountdownBar({ good }: { good: GoodsRecord }) {
  // Both memo and this dependency compare the record by identity, so an update must arrive as a
  // new object; a record changed in place would keep the old activity on the strip.
  const activity = useMemo(() => getEarlyGoodsActivity(good.marketingActivityList ?? []), [good]);
  if (!activity) return null;
  return (
    <BgImage url={countdownBackground} imageHeight={44} style={dp.strip}>
      <View style={styles.line} testID="activity-countdown-bar">
        <GoodItem.Countdown startTime={activity.startTime ?? ''} endTime={activity.endTime ?? ''} flexShow />
      </View>
    </BgImage>
  );
});

const dp = createDpStyles({ strip: { overflow: 'hidden' } });

const styles = createStyles({
  line: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
});
