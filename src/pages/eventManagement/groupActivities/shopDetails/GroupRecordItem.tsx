/*
 * Draws one row for an open group and reports a press on it to the parent. Both the page's short
 * list and the popup of all groups use it, so a change here shows in both. The places left are
 * worked out from the record on each drawing, and the countdown runs in its own component, apart
 * from the row.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { GroupRecord } from '@/app/operations/activity';
import { GroupCountdownText } from '@/components/good/countdown';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { appColor, EQXAvatarShape, QXAvatar, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** A member who is joining the group right now. */
const JOINING = 1;

interface GroupRecordItemProps {
  record: GroupRecord;
  /**
   * Receives the row's record, so one handler can serve a whole list; the popup uses it to know
   * which group was picked.
   */
  onPress: (record: GroupRecord) => void;
}

/** One open group: its captain, how many it still lacks and for how long, and the way in. */
export const GroupRecordItem = memo(function GroupRecordItem({ record, onPress }: GroupRecordItemProps) {
  // A size of 3 with 1 member leaves 2. Absent numbers count as 0, and the floor of 0 keeps an
  // overfull group from showing a negative count.
  const missing = Math.max(0, (record.groupNumber ?? 0) - (record.currentUserNumber ?? 0));
  // One such member is enough to replace the count of missing places; the countdown and the join
  // box stay.
  const joining = (record.groupRecordsItems ?? []).some((member) => member.joinStatus === JOINING);
  return (
    <Pressable
      style={styles.item}
      onPress={() => onPress(record)}
      accessibilityRole="button"
      testID="group-record"
    >
      <QXAvatar shape={EQXAvatarShape.circle} size={40} src={record.captainMemberHeadImg} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {record.captainMemberNickname}
        </Text>
        <Text style={styles.state}>
          {joining ? (
            '有用户正在拼团'
          ) : (
            <>
              还差<Text style={styles.missing}>{plainDecimal(missing)}</Text> 人拼成
            </>
          )}
          {'  还差 '}
          <GroupCountdownText time={record.groupEndDate} />
        </Text>
      </View>
      {missing > 0 && (
        <View style={styles.join}>
          <View style={styles.joinHead}>
            <Text style={styles.joinText}>去参团</Text>
          </View>
          <Text style={styles.size}>{`${plainDecimal(record.groupNumber ?? 0)}人团`}</Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * `texts` takes the free width from a zero basis, so a long nickname is cut to its line instead of
 * pushing the join box out. That box centres its content, hence the head's `stretch` to fill the
 * width, and `overflow` clips its colour to the rounded corners.
 */
const styles = createStyles({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: 10 },
  name: { fontSize: 14, color: styleVar.fontColor },
  state: { marginTop: 4, fontSize: 12, color: styleVar.fontColorSecondary },
  missing: { color: appColor.red },
  join: {
    marginLeft: 10,
    width: 64,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: styleVar.primaryColor,
    overflow: 'hidden',
    alignItems: 'center',
  },
  joinHead: {
    alignSelf: 'stretch',
    paddingVertical: 3,
    backgroundColor: styleVar.primaryColor,
    alignItems: 'center',
  },
  joinText: { fontSize: 12, color: styleVar.gray1 },
  size: { paddingVertical: 2, fontSize: 11, color: styleVar.primaryColor },
});
