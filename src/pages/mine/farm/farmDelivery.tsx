/*
 * Lists a plot's deliveries under a nav bar that also carries the plot's name. `useFarmDelivery`
 * runs as the page's `setUp` and supplies the list state, the name and `onDelivery`, which each
 * `FarmDeliveryCard` receives as `onOpen`. The name feeds the nav alone; the list doesn't wait for
 * it.
 */
import { Text, View } from 'react-native';
import type { FarmDelivery } from '@/app/operations/farmVP';
import { definePage, Empty, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { FarmDeliveryCard } from './components/FarmDeliveryCard';
import emptyDeliveries from './images/empty.svg';
import { type FarmDeliveryValues, useFarmDelivery } from './useFarmDelivery';

function FarmDeliveryPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  onDelivery,
}: PageValues<FarmDeliveryValues>) {
  return (
    <QXFlashList<FarmDelivery>
      data={data}
      state={state}
      noMore={noMore}
      onRefresh={onRefresh}
      onScrollToLower={onScrollToLower}
      renderItem={({ item }) => <FarmDeliveryCard delivery={item} onOpen={onDelivery} />}
      empty={<Empty url={emptyDeliveries} text="暂无记录" />}
    />
  );
}

export default definePage(FarmDeliveryPage, {
  custom: true,
  setUp: useFarmDelivery,
  // The name is '' until the plot has loaded. The fixed 42-high line holds its place meanwhile, so
  // the list below doesn't jump when the name arrives.
  renderNav: ({ name }) => (
    <View>
      <QXNavigation title="快递信息配送" />
      <View style={styles.nameLine}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </View>
  ),
});

const styles = createStyles({
  nameLine: { height: 42, justifyContent: 'center', paddingHorizontal: 15 },
  name: { fontSize: 15, fontWeight: '700', color: styleVar.fontColor },
});
