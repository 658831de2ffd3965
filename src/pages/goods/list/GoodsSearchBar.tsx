import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SEARCH_TEXT_INDENT, searchBoxImage } from '@/components/searchBox';
import { appColor } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

export interface GoodsSearchBarProps {
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
}

const PLACEHOLDER = '请输入商品名称';

/** The goods list's search box: it takes no text itself, a tap leads to the search page. */
export const GoodsSearchBar = memo(function GoodsSearchBar({ style, onClick }: GoodsSearchBarProps) {
  return (
    <Pressable
      style={[styles.box, style]}
      onPress={onClick}
      accessibilityRole="search"
      accessibilityLabel={`搜索，${PLACEHOLDER}`}
      testID="goods-search-bar"
    >
      <Image source={{ uri: searchBoxImage }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Text style={styles.placeholder} numberOfLines={1}>
        {PLACEHOLDER}
      </Text>
    </Pressable>
  );
});

const styles = createStyles({
  box: { height: 38, justifyContent: 'center' },
  // The search page's gold, darkened so that the line reads on the box.
  placeholder: { paddingLeft: SEARCH_TEXT_INDENT, fontSize: 13, color: appColor.placeholderBrown },
});
