import { memo } from 'react';
import { Text, View } from 'react-native';
import type { TeamMember } from '@/app/operations/buyerManage';
import { getUserNickName } from '@/app/utils/userNames';
import { GradeItem, gradeText } from '@/components/gradeItem';
import { EQXAvatarShape, QXAvatar, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** A graded customer's name is cut to four characters, to leave the badge its room. */
const GRADED_NAME_LENGTH = 4;

/** One customer: avatar, name with the grade badge, shop owner and member number. */
export const TeamItem = memo(function TeamItem({ member }: { member: TeamMember }) {
  const name = getUserNickName(member.nickName, member.memberNo);
  const graded = Boolean(member.gradeName);
  return (
    <View style={styles.row} testID="team-member">
      <QXAvatar src={member.headImg} size={42} shape={EQXAvatarShape.circle} />
      <View style={styles.main}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {graded ? gradeText(name, GRADED_NAME_LENGTH) : name}
          </Text>
          {graded && <GradeItem text={member.gradeName} style={styles.grade} />}
        </View>
        {/* An owner is named by nickname alone: the record carries no number of the owner's. */}
        <Text style={styles.owner} numberOfLines={1}>{`店主：${getUserNickName(member.upNickName)}`}</Text>
      </View>
      <Text style={styles.id}>{`ID：${member.memberNo ?? ''}`}</Text>
    </View>
  );
});

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: styleVar.borderColor,
  },
  main: { flex: 1, minWidth: 0, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 0, maxWidth: '60%', fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  grade: { flexShrink: 1, marginLeft: 8, maxWidth: 80 },
  owner: { fontSize: 12, color: styleVar.gray6, marginTop: 6 },
  id: { fontSize: 12, color: styleVar.gray6, marginLeft: 10 },
});
