/*
 * Draws one store as a card that acts as a radio button: cover, name, address and a radio mark. It
 * keeps no state of its own; the parent decides which card is chosen and receives the whole store
 * on a tap.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { BookStore } from '@/app/operations/booking';
import { StoreCover, storeAddress } from '@/components/booking';
import { EIconFontValue, QXIconFont, QXRadio, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** A store that can serve the booking; the booking's own store is framed and marked. */
export const SelectStoreCard = memo(function SelectStoreCard({
  store,
  chosen,
  onPick,
}: {
  store: BookStore;
  chosen: boolean;
  onPick: (store: BookStore) => void;
}) {
  // The radio mark only displays the choice. Its wrapper ignores touches, so a tap on the mark
  // reaches the card and calls `onPick` like a tap anywhere else on it.
  return (
    <Pressable
      style={[styles.card, chosen && styles.chosen]}
      onPress={() => onPick(store)}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID="select-store-card"
    >
      <StoreCover uri={store.coverImg} style={styles.cover} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {store.storeName}
        </Text>
        <View style={styles.address}>
          <QXIconFont value={EIconFontValue.Location} size={14} color={styleVar.fontColorSecondary} />
          <Text style={styles.addressText}>{storeAddress(store)}</Text>
        </View>
      </View>
      <View pointerEvents="none">
        <QXRadio checked={chosen} />
      </View>
    </Pressable>
  );
});

/**
 * Each card has a border 1 wide, in its background colour unless chosen. Choosing a card changes
 * only the border's colour, so nothing moves; adding the border only then would shift the content.
 */
const styles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 12,
    gap: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: styleVar.gray1,
    backgroundColor: styleVar.gray1,
  },
  chosen: { borderColor: styleVar.primaryColor },
  cover: { width: 72, height: 72, borderRadius: 6 },
  body: { flex: 1, gap: 8 },
  name: { fontSize: 15, fontWeight: '600', lineHeight: 21, color: styleVar.fontColor },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  addressText: { flex: 1, fontSize: 12, lineHeight: 17, color: styleVar.fontColorSecondary },
});
