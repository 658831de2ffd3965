/*
 * Feeds the same long data to one of three list components, so that they can be compared under
 * equal load. The route's `view` parameter picks the component and also ends up in the test id.
 */
import { Text, View } from 'react-native';
import {
  QXFlashList,
  QXFlatList,
  QXFlatListRefreshState,
  QXScrollList,
  QXScrollListRefreshState,
} from '@/modules/design';
import { createStyles, useRouter } from '@/platform/framework';

// 1000 rows of a known height in each of the three paged list views, chosen by `view`.

const ROW_HEIGHT = 60;
/**
 * Each id equals the row's index, so the text of a row tells its position.
 */
const rows = Array.from({ length: 1000 }, (_, id) => ({ id }));
/**
 * Lets the list place a row without measuring it: row 10 starts at 60 × 10 = 600. This holds only
 * while rows are exactly `ROW_HEIGHT` tall, which the `row` style takes from the same constant.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const noop = () => undefined;

function Row({ id }: { id: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{`第${id}行`}</Text>
    </View>
  );
}

/**
 * Any `view` other than `flat` or `scroll`, a missing one included, gets `QXFlashList`.
 * `QXFlatList` passes the item itself to `renderItem`, while the other two wrap it in an object.
 */
export function LongListPage() {
  const { params } = useRouter();
  const shared = { data: rows, noMore: false, onRefresh: noop, onScrollToLower: noop };
  return (
    <View style={styles.page} testID={`long-list-${params.view}`}>
      {params.view === 'flat' ? (
        <QXFlatList
          data={rows}
          status={QXFlatListRefreshState.none}
          noMore={false}
          renderItem={(item) => <Row id={item.id} />}
        />
      ) : params.view === 'scroll' ? (
        <QXScrollList
          {...shared}
          state={QXScrollListRefreshState.none}
          renderHeader={<Text style={styles.text}>账户余额</Text>}
          renderItem={({ item }) => <Row id={item.id} />}
          flatListProps={{ getItemLayout }}
        />
      ) : (
        <QXFlashList
          {...shared}
          state={QXFlatListRefreshState.none}
          renderItem={({ item }) => <Row id={item.id} />}
          flatListProps={{ getItemLayout }}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 14, color: '#333333' },
});
