/*
 * Combines a text field with a pressable picture behind it. What is typed stays inside the
 * component until the keyboard confirms it, so the parent knows only the last confirmed text.
 */
import { memo, type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';
import { Image } from '@/platform/picture';
import searchBox from './images/search.svg';

/**
 * A search field over the search-box picture: the keyboard's confirm hands its text on; a tap on the
 * picture outside the field calls `onPicture`.
 */
export const SearchBox = memo(function SearchBox({
  placeholder,
  onConfirm,
  onPicture,
  right,
}: {
  placeholder: string;
  /**
   * Gets the text exactly as typed, neither trimmed nor checked; confirming an empty field passes
   * the empty text, which clears a search.
   */
  onConfirm: (text: string) => void;
  /**
   * Without it the picture does not react to a press, while the field still works.
   */
  onPicture?: () => void;
  right?: ReactNode;
}) {
  const [text, setText] = useState('');
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.box}
        onPress={onPicture}
        disabled={!onPicture}
        accessible={false}
        testID="search-box"
      >
        <Image source={{ uri: searchBox }} style={styles.picture} resizeMode="stretch" />
        <LineInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => onConfirm(text)}
          placeholder={placeholder}
          placeholderTextColor={styleVar.fontColorSecondary}
          maxlength={140}
          returnKeyType="search"
          accessibilityLabel={placeholder}
        />
      </Pressable>
      {right}
    </View>
  );
});

/**
 * The input leaves 40 free on the left and 16 on the right; those strips are where a tap reaches
 * the picture instead of the field. The picture is absolute so that the input lies over it.
 */
const styles = createStyles({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 15, paddingVertical: 10 },
  box: { flex: 1, height: 36, justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 36 },
  input: {
    position: 'relative',
    marginLeft: 40,
    marginRight: 16,
    height: 36,
    fontSize: 14,
    color: styleVar.fontColor,
  },
});
