/*
 * Shows the customers as a scrolling list under a head with their count. useTeam supplies the list
 * state, the scroll callbacks and the total, which definePage hands to the view as props.
 */
import { Text, View } from 'react-native';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { pageColor, QXEmpty, QXScrollList, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import emptyTeam from './images/empty-team.svg';
import { TeamItem } from './TeamItem';
import { type TeamValues, useTeam } from './useTeam';

const EMPTY_PICTURE = { width: 102, height: 102 };

/**
 * The count comes from total and not from the rows loaded: with 214 customers and 10 to a page,
 * the head already reads 214 after the first answer.
 */
function TeamPage({ data, state, noMore, onRefresh, onScrollToLower, total }: PageValues<TeamValues>) {
  return (
    <QXScrollList
      data={data}
      state={state}
      noMore={noMore}
      onRefresh={onRefresh}
      onScrollToLower={onScrollToLower}
      disablePull
      renderHeader={
        <View style={styles.head} testID="team-head">
          <Text style={styles.headText}>我的客户</Text>
          <Text style={styles.total}>{total}</Text>
          <Text style={styles.headText}>人</Text>
        </View>
      }
      renderItem={({ item }) => <TeamItem member={item} />}
      empty={<QXEmpty text="暂无邀请记录" src={emptyTeam} imgStyle={EMPTY_PICTURE} style={styles.empty} />}
    />
  );
}

export default definePage(TeamPage, {
  title: '我的客户',
  color: styleVar.gray1,
  custom: true,
  setUp: useTeam,
});

/**
 * The empty picture's margin depends on the head: 197 less 153 leaves 44 for it, 24 of that
 * vertical padding.
 */
const styles = createStyles({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: pageColor,
  },
  headText: { fontSize: 14, color: styleVar.gray6 },
  total: { marginHorizontal: 5, fontSize: 16, fontWeight: '600', color: styleVar.fontColor },
  // 197 below the body's top, under the head line.
  empty: { marginTop: 153 },
});
