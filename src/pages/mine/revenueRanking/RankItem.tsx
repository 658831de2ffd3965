/*
 * Draws one row of the income ranking: the avatar, the name, a grade if there is one, and the
 * balance after a ¥ sign. The place passed in only chooses the ground: `RankItem` hands it to
 * `Ground`, which wraps the same content in a gradient or in a plain view. Nothing here sorts or
 * counts, so the caller must pass entries and places in ranking order.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { RankEntry } from '@/app/operations/buyerManage';
import { getUserNickName } from '@/app/utils/userNames';
import { GradeItem } from '@/components/gradeItem';
import { appColor, EQXAvatarShape, QXAvatar, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Gradient } from '@/platform/gradient';

/** The grounds of the first three places; every later row is plain white. */
const PODIUM: readonly (readonly [string, string])[] = [
  [appColor.rankFirst, appColor.rankFirstFade],
  [appColor.rankSecond, appColor.rankSecondFade],
  [appColor.rankThird, appColor.rankThirdFade],
];

function Ground({ place, children }: { place: number; children: ReactNode }) {
  // `place` counts from 0: places 0 to 2 find a colour pair, while place 3 reads past the end of
  // `PODIUM`, gets undefined and falls to the plain view.
  const colors = PODIUM[place];
  return colors ? (
    <Gradient colors={[colors[0], colors[1]]} style={styles.row} testID="rank-row">
      {children}
    </Gradient>
  ) : (
    <View style={[styles.row, styles.plain]} testID="rank-row">
      {children}
    </View>
  );
}

/** One member of the ranking; the ground tells the first three places, no number is shown. */
export const RankItem = memo(function RankItem({ entry, place }: { entry: RankEntry; place: number }) {
  // `Boolean` keeps an empty grade name from being rendered itself: React Native accepts strings
  // only inside a `Text`. A missing balance leaves the ¥ sign alone.
  return (
    <Ground place={place}>
      <QXAvatar src={entry.headImg} size={42} shape={EQXAvatarShape.circle} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {getUserNickName(entry.nickName, entry.memberNo)}
        </Text>
        {Boolean(entry.gradeName) && <GradeItem text={entry.gradeName} style={styles.grade} />}
      </View>
      <Text style={styles.balance}>
        <Text style={styles.sign}>¥</Text>
        {entry.earningBalance ?? ''}
      </Text>
    </Ground>
  );
});

/**
 * `who` takes the width left over, and its `minWidth: 0` lets it shrink so that the balance keeps
 * its room.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderRadius: 8,
  },
  plain: { backgroundColor: styleVar.gray1 },
  who: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  name: { maxWidth: 100, fontSize: 15, fontWeight: '700', color: styleVar.fontColor },
  grade: { marginLeft: 8 },
  balance: { fontSize: 17, fontWeight: '600', color: appColor.red, marginLeft: 8 },
  sign: { fontSize: 12 },
});
