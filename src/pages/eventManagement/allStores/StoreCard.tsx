/*
 * Draws one store as a pressable row and hands the store itself back on a press, so a single
 * handler can serve the whole list.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { BookStore } from '@/app/operations/booking';
import { StoreCover, storeAddress } from '@/components/booking';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** A store of the list: its cover, its name and its address. */
export const StoreCard = memo(function StoreCard({
  store,
  onPress,
}: {
  store: BookStore;
  /**
   * `memo` spares a card its redraw while both `store` and this handler keep their identity; a
   * handler created anew on each render would redraw the cards each time.
   */
  onPress: (store: BookStore) => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(store)}
      accessibilityRole="button"
      testID="store-card"
    >
      <StoreCover uri={store.coverImg} style={styles.cover} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {store.storeName}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {`地址：${storeAddress(store)}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `body` takes the width left beside the 96-wide cover, which bounds the texts so that a long name
 * is cut after one line and an address after two.
 */
const styles = createStyles({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 12,
    gap: 12,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  cover: { width: 96, height: 72, borderRadius: 6 },
  body: { flex: 1, gap: 8, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  address: { fontSize: 12, lineHeight: 17, color: styleVar.fontColorSecondary },
});
