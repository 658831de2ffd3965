/*
 * Draws a bar that acts as one button, with either a fixed hint or a vertical swiper of keywords
 * over a background picture. The props arrive untyped and are narrowed by the `readData` helpers
 * before anything is drawn. Each roll stores the keyword in state, which redraws the bar, and both
 * the tap handler and the spoken label read it from there.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { QXSwiper } from '@/modules/design/swiper';
import { createDpStyles } from '@/platform/framework';
import { useComponentStyle } from '../componentStyle';
import { readRecords, readText } from '../readData';
import searchBar from './search-bar.svg';
import { EModuleSearcType, type SearchModuleProps } from './searchModule';

/**
 * The keys are those of `SearchModuleProps` but every value is unknown, so each has to be read or
 * compared before use.
 */
export interface DecorationModuleSearchProps extends Partial<Record<keyof SearchModuleProps, unknown>> {
  /** A tap anywhere on the bar, with the keyword rolled in last (empty before the first roll). */
  onClick?: (keyword: string) => void;
}

export const SEARCH_HINT = '请输入关键词搜索';
const ROLL_MS = 2000;

/** The search bar of a designed page: no input, a button that may roll keywords through it. */
export const DecorationModuleSearch = /* @__PURE__ */ memo(function DecorationModuleSearch({
  type,
  keywords,
  componentStyle,
  onClick,
}: DecorationModuleSearchProps) {
  const { style } = useComponentStyle(componentStyle);
  // Only a `show` that is exactly true counts; 1 or 'true' drops the keyword. With 'tea' shown and
  // 'milk' hidden the list is ['tea']. The memo keeps the same array across the redraws that each
  // roll causes, as long as `type` and `keywords` stay the same.
  const rolled = useMemo(
    () =>
      type === EModuleSearcType.Swiper
        ? readRecords(keywords)
            .filter((keyword) => keyword.show === true)
            .map((keyword) => readText(keyword.text))
        : [],
    [type, keywords],
  );
  // Set only by the swiper's change event, so the label stays the hint until the first one.
  const [current, setCurrent] = useState('');
  const rolling = rolled.length > 0;
  return (
    <View style={[styles.box, style]}>
      <Pressable
        style={styles.bar}
        onPress={() => onClick?.(current)}
        accessibilityRole="button"
        accessibilityLabel={current ? `搜索 ${current}` : SEARCH_HINT}
        testID="search-bar"
      >
        <Image source={{ uri: searchBar }} style={styles.background} resizeMode="stretch" />
        {rolling ? (
          // The keywords take the hint's place, so that the two never show through each other.
          <QXSwiper
            data={rolled}
            vertical
            circular
            autoplay
            interval={ROLL_MS}
            indicator={false}
            style={styles.content}
            onChange={({ detail }) => setCurrent(rolled[detail.current] ?? '')}
            renderItem={(keyword) => (
              <Text style={styles.text} numberOfLines={1}>
                {keyword}
              </Text>
            )}
          />
        ) : (
          <View style={styles.content}>
            <Text style={styles.text} numberOfLines={1}>
              {SEARCH_HINT}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
});

/**
 * Also the text's line height, which centres a single line in the bar; change them together.
 */
const BAR_HEIGHT = 38;

const styles = /* @__PURE__ */ createDpStyles({
  box: { width: '100%' },
  bar: { height: BAR_HEIGHT, width: '100%' },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: BAR_HEIGHT },
  content: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 40,
    right: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
  },
  text: { fontSize: 14, lineHeight: BAR_HEIGHT, color: '#E6CDA9' },
});
