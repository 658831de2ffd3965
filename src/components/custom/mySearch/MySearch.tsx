import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BgImage } from '@/components/page-frames/BgImage';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';
import { Image } from '@/platform/picture';
import searchIcon from '../images/search.svg';
import searchBackground from '../images/search-bg.svg';

export interface MySearchProps {
  /** The box is a button that shows its text and opens no keyboard. */
  readonly?: boolean;
  placeholder?: string;
  value?: string;
  /** Longest text handed to `onChange`, in characters. */
  maxlength?: number;
  autoFocus?: boolean;
  onChange?: (text: string) => void;
  onClick?: () => void;
  onConfirm?: (text: string) => void;
  onFocus?: () => void;
}

/** The community pages' search box; the caller owns its text. */
export const MySearch = memo(function MySearch({
  readonly = false,
  placeholder = '请输入搜索内容',
  value,
  maxlength,
  autoFocus = false,
  onChange,
  onClick,
  onConfirm,
  onFocus,
}: MySearchProps) {
  const text = value ?? '';
  return (
    <Pressable
      onPress={() => onClick?.()}
      accessibilityRole={readonly ? 'button' : undefined}
      testID="my-search"
    >
      <BgImage url={searchBackground} resizeMode="stretch" imageHeight={38}>
        <View style={styles.row}>
          <Image source={{ uri: searchIcon }} style={styles.icon} />
          {readonly ? (
            <Text style={styles.readonly} numberOfLines={1}>
              {text || placeholder}
            </Text>
          ) : (
            <LineInput
              style={styles.input}
              value={text}
              placeholder={placeholder}
              placeholderTextColor={INPUT_COLOUR}
              selectionColor={INPUT_COLOUR}
              autoFocus={autoFocus}
              maxlength={-1}
              enterKeyHint="search"
              accessibilityLabel={placeholder || '搜索'}
              onChangeText={(next) => onChange?.(maxlength === undefined ? next : next.slice(0, maxlength))}
              onSubmitEditing={() => onConfirm?.(text)}
              onFocus={() => onFocus?.()}
            />
          )}
        </View>
      </BgImage>
    </Pressable>
  );
});

// The design's hint and input colours (#E6CDA9, #D2A367) read below 4.5:1 on the box: one shade
// darker keeps the look and stays legible.
const INPUT_COLOUR = '#8F6A36';

const styles = createStyles({
  row: { height: 38, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { width: 18, height: 18, marginRight: 8 },
  readonly: { flex: 1, fontSize: 14, color: INPUT_COLOUR },
  input: { flex: 1, height: 38, fontSize: 14, color: INPUT_COLOUR, padding: 0 },
});
