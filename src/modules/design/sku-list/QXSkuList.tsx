/*
 * Draws option groups as wrapped lines of tiles and turns a tap into the next selection.
 * `isSkuValueAvailable` decides whether a tile can be pressed, and a press goes through
 * `toggleSkuValue` to onClick. No state is held here: the chosen tiles change only when the caller
 * passes the new selection back as value. A group's index in list is its position in that
 * selection, so reordering the groups without the selection would mix up the choices.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { device } from '@/platform/device';
import { createStyles } from '@/platform/framework';
import { styleVar } from '../style-var';
import { isSkuValueAvailable, type SkuSelection, type SkuValueId, toggleSkuValue } from './skuChoice';

export interface SkuValue {
  /** Unique across all groups. */
  id: SkuValueId;
  text: string;
}

export interface SkuGroup {
  title: string;
  items: SkuValue[];
}

export interface QXSkuListProps {
  list?: readonly SkuGroup[];
  value?: SkuSelection;
  /** The value ids of each existing SKU, in any order. */
  sku?: readonly (readonly SkuValueId[])[];
  /**
   * Receives the whole next selection, not the tapped id; a position without a choice holds
   * undefined.
   */
  onClick?: (value: (SkuValueId | undefined)[]) => void;
}

/**
 * One array serves as the default of all three props, which works because `toggleSkuValue` builds
 * a new array instead of writing to the one it gets.
 */
const NONE: never[] = [];
const TILES_PER_LINE = 3;
// The page's side insets and the tiles' left margins together.
const LINE_INSETS = 45;

/** One value per option group of a goods item (colour, size ...), offering only values that lead to an existing SKU. */
export const QXSkuList = /* @__PURE__ */ memo(function QXSkuList({
  list = NONE,
  value = NONE,
  sku = NONE,
  onClick,
}: QXSkuListProps) {
  // A window 375 wide gives (375 - 45) / 3 = 110 per tile.
  const tileWidth = (device.getInfo().windowWidth - LINE_INSETS) / TILES_PER_LINE;
  return (
    <View>
      {list.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a group is a position of the selection
        <View key={index}>
          <Text style={styles.title}>{group.title}</Text>
          <View style={styles.values}>
            {group.items.map((item) => {
              // The test puts this id in place of its own group's choice, so a sibling of the
              // chosen value stays open as long as it fits the other groups.
              const available = isSkuValueAvailable(value, index, item.id, sku);
              // Searches the whole selection, not just this group's position, so it relies on ids
              // differing between groups.
              const isChosen = value.includes(item.id);
              return (
                <Pressable
                  key={item.id}
                  accessibilityRole="button"
                  accessibilityLabel={`${group.title} ${item.text}`}
                  accessibilityState={{ selected: isChosen, disabled: !available }}
                  disabled={!available}
                  onPress={() => onClick?.(toggleSkuValue(value, index, item.id))}
                  style={[styles.tile, { width: tileWidth }, isChosen && styles.tileChosen]}
                >
                  <Text
                    numberOfLines={1}
                    style={[styles.text, !available && styles.textUnavailable, isChosen && styles.textChosen]}
                  >
                    {item.text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * In the tile and text style arrays the later entry wins, so the chosen colour must stay after the
 * unavailable one.
 */
const styles = /* @__PURE__ */ createStyles({
  title: {
    fontWeight: '500',
    fontSize: 14,
    color: styleVar.gray7,
    height: 20,
    lineHeight: 20,
    paddingLeft: 10,
    marginBottom: 10,
  },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    minHeight: 32,
    paddingHorizontal: 6,
    marginLeft: 7.5,
    marginBottom: 15,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: styleVar.gray2,
    backgroundColor: styleVar.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileChosen: { backgroundColor: 'rgba(243, 88, 61, 0.1)', borderColor: '#f3573c' },
  text: { fontSize: 12, color: styleVar.gray7, textAlign: 'center' },
  textUnavailable: { color: styleVar.gray5 },
  textChosen: { color: '#c73737' },
});
