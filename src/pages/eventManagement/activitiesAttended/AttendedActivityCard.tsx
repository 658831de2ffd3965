import { memo } from 'react';
import { Text, View } from 'react-native';
import type { ParticipationEntry } from '@/app/operations/provideActivity';
import { toFixed } from '@/modules/base-kit/utils';
import { QXButton, QXButtonType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface AttendedActivityCardProps {
  entry: ParticipationEntry;
  onDetail: (entry: ParticipationEntry) => void;
  onActivity: (entry: ParticipationEntry) => void;
}

/** One participation: its number, the activity, what was paid and when, and where it leads. */
export const AttendedActivityCard = memo(function AttendedActivityCard({
  entry,
  onDetail,
  onActivity,
}: AttendedActivityCardProps) {
  return (
    <View style={styles.card} testID="attended-activity-card">
      <Text style={styles.number}>参与编号：{entry.orderNo}</Text>
      <Text style={styles.name} numberOfLines={2}>
        {entry.activityName}
      </Text>
      <View style={styles.inner}>
        <Text style={styles.line}>
          参与费用：<Text style={styles.amount}>¥{toFixed(entry.payAmount)}</Text>
        </Text>
        <Text style={[styles.line, styles.second]}>参与时间：{entry.gmtCreated}</Text>
      </View>
      <View style={styles.buttons}>
        <QXButton
          text="参与详情"
          type={QXButtonType.border}
          className={styles.button}
          onClick={() => onDetail(entry)}
        />
        <QXButton
          text="查看互助"
          type={QXButtonType.primary}
          className={[styles.button, styles.gap]}
          onClick={() => onActivity(entry)}
        />
      </View>
    </View>
  );
});

const styles = createStyles({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 15,
    borderRadius: 12,
    backgroundColor: styleVar.gray1,
  },
  number: { fontSize: 12, color: styleVar.gray5 },
  name: { marginTop: 8, fontSize: 15, fontWeight: 'bold', color: styleVar.gray7 },
  inner: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: styleVar.gray2 },
  line: { fontSize: 13, color: styleVar.gray6 },
  second: { marginTop: 6 },
  amount: { fontWeight: 'bold', color: styleVar.gray7 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { height: 32, paddingHorizontal: 14 },
  gap: { marginLeft: 12 },
});
