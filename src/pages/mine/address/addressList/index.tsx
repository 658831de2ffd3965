/*
 * Lays out the address list and, in the bar, the button that adds an address. Both get their
 * values from the same useAddressList set-up, so a delete that shortens the list also changes the
 * state of the button. The components decide little themselves: the hook does the requests, the
 * navigation and the count against the limit.
 */
import { Text, View } from 'react-native';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { EIconFontValue, QXButton, QXEmpty, QXFlashList, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { AddressCard } from './AddressCard';
import emptyAddresses from './empty-addresses.svg';
import { type AddressListValues, useAddressList } from './useAddressList';

/**
 * The cards get onChoose in choose mode and undefined otherwise, which makes their address block a
 * plain view instead of a button.
 */
function AddressListPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  choosing,
  onChoose,
  onSetDefault,
  onEdit,
  onDelete,
}: PageValues<AddressListValues>) {
  return (
    <QXFlashList
      data={data}
      state={state}
      noMore={noMore}
      onRefresh={onRefresh}
      onScrollToLower={onScrollToLower}
      renderItem={({ item }) => (
        <AddressCard
          address={item}
          onChoose={choosing ? onChoose : undefined}
          onSetDefault={onSetDefault}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      )}
      noMoreText="没有更多了"
      empty={<QXEmpty src={emptyAddresses} imgStyle={styles.emptyPicture} text="暂无收货地址" />}
      emptyHeight={500}
    />
  );
}

/**
 * Below the limit a tap runs onAdd and opens the editor. Once full is true, at 10 addresses, the
 * tap goes to onFull instead, which shows the reason in a toast.
 */
function AddButton({ full, onAdd, onFull }: PageValues<AddressListValues>) {
  return (
    <QXButton disabled={full} onClick={onAdd} disabledClick={onFull} testID="address-add">
      <View style={styles.addLabel}>
        <QXIconFont value={EIconFontValue.Add} size={16} color={styleVar.gray1} />
        <Text style={styles.addText}>添加收货地址</Text>
      </View>
    </QXButton>
  );
}

export default definePage(AddressListPage, {
  title: '收货地址',
  custom: true,
  setUp: useAddressList,
  renderBar: (values) => <AddButton {...values} />,
  // 72 high with the button's 44.
  barProps: { style: { paddingVertical: 14 } },
});

const styles = createStyles({
  emptyPicture: { width: 102, height: 102 },
  addLabel: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: 4, fontSize: 16, color: styleVar.gray1 },
});
