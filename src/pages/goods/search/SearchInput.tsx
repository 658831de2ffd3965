import { memo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SEARCH_TEXT_INDENT, searchBoxImage } from '@/components/searchBox';
import { appColor, QXButton, QXButtonSize } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';
import { Image } from '@/platform/picture';

export interface SearchInputProps {
  height: number;
  /** The text the field starts with; later changes are the member's. */
  value?: string;
  placeholder?: string;
  type?: 'search';
  style?: StyleProp<ViewStyle>;
  onSearch?: (text: string) => void;
}

/** The search page's field: focused at once; the keyboard's search key or "搜索" reports the text. */
export const SearchInput = memo(function SearchInput({
  height,
  value = '',
  placeholder = '请输入商品名称',
  style,
  onSearch,
}: SearchInputProps) {
  const [text, setText] = useState(value);
  return (
    <View style={[styles.box, { height }, style]}>
      <Image source={{ uri: searchBoxImage }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <LineInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={appColor.gold}
        autoFocus
        enterKeyHint="search"
        onSubmitEditing={() => onSearch?.(text)}
        accessibilityLabel={placeholder}
        role="searchbox"
        style={styles.field}
      />
      {text !== '' && (
        <QXButton
          text="搜索"
          size={QXButtonSize.small}
          onClick={() => onSearch?.(text)}
          style={styles.button}
          testID="search-submit"
        />
      )}
    </View>
  );
});

const styles = createStyles({
  box: { flexDirection: 'row', alignItems: 'center' },
  // Positioned, so that it lies over the picture rather than under it.
  field: {
    position: 'relative',
    flex: 1,
    height: '100%',
    paddingLeft: SEARCH_TEXT_INDENT,
    fontSize: 13,
    color: appColor.gold,
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  button: { marginRight: 4 },
});
