/*
 * Renders a horizontally scrolling row of category tabs, each an icon box above a name. The strip
 * holds no selection of its own: a tap reports the item and its index through onTabChange, and the
 * mark moves only when the parent passes a new activeId. Which fields serve as label, value and
 * icon is set by itemKey, so the same code can read other fields of a node.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ClassifyNode } from '@/app/operations/posts';
import { appColor, styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

export interface ClassifyIconTabsProps {
  data: readonly ClassifyNode[];
  /**
   * Compared strictly with the item's value field, so the text '3' does not mark a tab whose id is
   * the number 3.
   */
  activeId?: ClassifyNode['id'];
  /**
   * Replaces the default as a whole, so all three names must be given even to change one.
   */
  itemKey?: { label: keyof ClassifyNode; value: keyof ClassifyNode; icon: keyof ClassifyNode };
  onTabChange: (item: ClassifyNode, index: number) => void;
}

const DEFAULT_KEY = { label: 'name', value: 'id', icon: 'pic' } as const;

/** The second-level categories as a strip of icons with their names; the chosen one's name is marked. */
export const ClassifyIconTabs = memo(function ClassifyIconTabs({
  data,
  activeId,
  itemKey = DEFAULT_KEY,
  onTabChange,
}: ClassifyIconTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      accessibilityRole="tablist"
      testID="classify-icon-tabs"
    >
      {data.map((item, index) => {
        const active = item[itemKey.value] === activeId;
        // The field may hold something other than text; only a non-empty string is drawn as a
        // picture. Otherwise the grey 54 by 54 box stays empty, which keeps the names on one line
        // across the strip.
        const icon = item[itemKey.icon];
        const label = String(item[itemKey.label] ?? '');
        return (
          <Pressable
            key={String(item[itemKey.value])}
            style={[styles.item, index > 0 && styles.apart]}
            onPress={() => onTabChange(item, index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            testID="classify-icon-tab"
          >
            <View style={styles.icon}>
              {typeof icon === 'string' && icon !== '' ? (
                <Image source={{ uri: icon }} style={styles.picture} resizeMode="cover" />
              ) : null}
            </View>
            <Text style={[styles.name, active && styles.chosen]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * A name may widen its tab from 54 up to 70, of which 8 is padding, before it is cut to one line.
 * The gap of 30 starts at the second tab, so the first stays at the strip's padding of 15.
 */
const styles = createStyles({
  strip: { paddingHorizontal: 15, paddingVertical: 12 },
  item: { minWidth: 54, alignItems: 'center' },
  apart: { marginLeft: 30 },
  icon: { width: 54, height: 54, borderRadius: 3, overflow: 'hidden', backgroundColor: styleVar.gray2 },
  picture: { width: 54, height: 54 },
  name: {
    marginTop: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 3,
    fontSize: 12,
    color: styleVar.fontColor,
    maxWidth: 70,
  },
  chosen: { color: styleVar.gray1, backgroundColor: appColor.forumGold },
});
