/*
 * Shows an order that joined the activity: the participant's name, then a row for each line with
 * picture, name, number, price and quantity. It is drawn from the order prop alone and is
 * memoised, so it renders again when it is handed another order object; changing an order in place
 * would not refresh the card.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { ParticipantOrder } from '@/app/operations/provideActivity';
import { PriceText } from '@/components/good/price';
import { plainDecimal } from '@/modules/base-kit/utils';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { GoodsThumb } from './GoodsThumb';

/** One order that joined the activity: who joined and what they bought. */
export const ParticipantOrderCard = memo(function ParticipantOrderCard({
  order,
}: {
  order: ParticipantOrder;
}) {
  // An order without items shows just the participant. The key joins position and goods number, so
  // two lines of G9 become "0G9" and "1G9" and do not clash. A quantity of 2 reads "x2" and a
  // quantity of 0 is still printed, while an undefined one leaves the "x" bare.
  return (
    <View style={styles.card} testID="participant-order">
      <Text style={styles.who}>
        参与人：<Text style={styles.name}>{order.userName}</Text>
      </Text>
      {(order.items ?? []).map((item, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: order lines carry no key of their own; they keep their order
        <View key={`${at}${item.goodsNo}`} style={styles.item}>
          <GoodsThumb uri={item.goodsImg} />
          <View style={styles.texts}>
            <Text style={styles.goodsName} numberOfLines={2}>
              {item.goodsName}
            </Text>
            <Text style={styles.goodsNo} numberOfLines={1}>
              {item.goodsNo}
            </Text>
            <View style={styles.bottom}>
              <PriceText value={item.salePrice} color={styleVar.gray7} />
              <Text style={styles.quantity}>
                购买数量：x{item.saleQuantity === undefined ? '' : plainDecimal(item.saleQuantity)}
              </Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The texts take the width left beside the 72 wide picture, which lets a long goods name wrap and
 * be cut at its second line instead of pushing the row wider.
 */
const styles = createStyles({
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: styleVar.gray2,
  },
  who: { fontSize: 13, color: styleVar.gray6 },
  name: { fontWeight: 'bold', color: styleVar.gray7 },
  item: { flexDirection: 'row', marginTop: 10 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  goodsName: { fontSize: 14, fontWeight: 'bold', lineHeight: 20, color: styleVar.gray7 },
  goodsNo: { fontSize: 12, color: styleVar.gray6 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantity: { fontSize: 12, color: styleVar.gray6 },
});
