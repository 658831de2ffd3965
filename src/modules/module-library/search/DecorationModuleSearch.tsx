import { memo, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { QXSwiper } from '@/modules/design/swiper';
import { createDpStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { useComponentStyle } from '../componentStyle';
import { readRecords, readText } from '../readData';
import searchBar from './search-bar.svg';
import { EModuleSearcType, type SearchModuleProps } from './searchModule';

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
  const rolled = useMemo(
    () =>
      type === EModuleSearcType.Swiper
        ? readRecords(keywords)
            .filter((keyword) => keyword.show === true)
            .map((keyword) => readText(keyword.text))
        : [],
    [type, keywords],
  );
  // Read only by a tap, so a roll draws nothing but the roll itself.
  const current = useRef('');
  const rolling = rolled.length > 0;
  return (
    <View style={[styles.box, style]}>
      <View style={styles.bar}>
        <Pressable
          style={styles.fill}
          onPress={() => onClick?.(current.current)}
          accessibilityRole="button"
          accessibilityLabel={SEARCH_HINT}
          testID="search-bar"
        >
          <Image source={{ uri: searchBar }} style={styles.fill} resizeMode="stretch" />
          {rolling ? null : (
            <View style={styles.content}>
              <Text style={styles.text} numberOfLines={1}>
                {SEARCH_HINT}
              </Text>
            </View>
          )}
        </Pressable>
        {rolling ? (
          // The keywords take the hint's place, so that the two never show through each other. They
          // lie over the button rather than in it: they roll past too fast to be its name, and a tap
          // on them goes through to the button.
          <View style={styles.content} pointerEvents="none" aria-hidden>
            <QXSwiper
              data={rolled}
              vertical
              circular
              autoplay
              interval={ROLL_MS}
              indicator={false}
              style={styles.roll}
              onChange={({ detail }) => {
                current.current = rolled[detail.current] ?? '';
              }}
              renderItem={rolledKeyword}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const rolledKeyword = (keyword: string) => (
  <Text style={styles.text} numberOfLines={1}>
    {keyword}
  </Text>
);

const BAR_HEIGHT = 38;

const styles = /* @__PURE__ */ createDpStyles({
  box: { width: '100%' },
  bar: { height: BAR_HEIGHT, width: '100%' },
  fill: { ...StyleSheet.absoluteFillObject, width: '100%', height: BAR_HEIGHT },
  content: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 40,
    right: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    // A keyword rolling in or out shows only inside the bar.
    overflow: 'hidden',
  },
  roll: { width: '100%', height: BAR_HEIGHT },
  text: { fontSize: 14, lineHeight: BAR_HEIGHT, color: '#E6CDA9' },
});
