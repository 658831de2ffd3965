import { View } from 'react-native';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXEmpty, QXFlashList, QXFlatListRefreshState, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import emptyRank from './images/empty-rank.svg';
import header from './images/header.svg';
import title from './images/title.svg';
import { RankItem } from './RankItem';
import { type RevenueRankingValues, useRevenueRanking } from './useRevenueRanking';

type Values = PageValues<RevenueRankingValues>;

const EMPTY_PICTURE = { width: 102, height: 102 };

/** The header picture behind the title bar; with rows, the title picture and the top of their panel. */
function RankingHead({ shown }: { shown: boolean }) {
  return (
    <View style={shown ? styles.head : styles.emptyHead}>
      <Image source={{ uri: header }} style={styles.header} resizeMode="stretch" />
      {shown && (
        <>
          <QXNavigation.Space />
          <Image source={{ uri: title }} style={styles.title} testID="ranking-title" />
          <View style={styles.rest} />
          <View style={styles.panel} />
        </>
      )}
    </View>
  );
}

/** The ranking in one list; until it comes, and when it has no rows, the empty state. */
function RevenueRankingPage({ rows, onScroll }: Values) {
  return (
    <QXFlashList
      data={rows}
      state={QXFlatListRefreshState.none}
      noMore
      noMoreText={false}
      disablePull
      onRefresh={() => undefined}
      onScrollToLower={() => undefined}
      renderHeader={<RankingHead shown={rows.length > 0} />}
      renderItem={({ item, index }) => <RankItem entry={item} place={index} />}
      empty={<QXEmpty text="暂无排行" src={emptyRank} imgStyle={EMPTY_PICTURE} />}
      flatListProps={{ onScroll, scrollEventThrottle: 16, testID: 'ranking-scroll' }}
    />
  );
}

export default definePage(RevenueRankingPage, {
  color: styleVar.gray1,
  custom: true,
  setUp: useRevenueRanking,
  renderNav: ({ percent }) => (
    <QXNavigation place={false} title="收益排行" backgroundColor={`rgba(255, 255, 255, ${percent})`} />
  ),
});

const styles = createStyles({
  // The rows' panel begins where the header picture ends.
  head: { minHeight: 173 },
  rest: { flexGrow: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 173 },
  title: { alignSelf: 'center', width: 223, height: 28, marginTop: 20 },
  panel: {
    height: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: styleVar.gray1,
  },
  // The empty state stands 146 below the top.
  emptyHead: { height: 146 },
});
