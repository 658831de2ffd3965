import { memo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Avatar } from '@/modules/base-kit/blocks/Avatar';
import { asText } from '@/modules/base-kit/blocks/asText';
import { createStyles } from '@/platform/framework';

export interface EmptyProps {
  /** The picture; an empty box of its size when not given. */
  url?: string;
  /** A side, or [width, height]; 100 when not given. */
  size?: number | [number, number];
  radius?: number;
  text?: ReactNode;
  /** Colour of the text; "#333333" when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn below the text. */
  children?: ReactNode;
}

/** The base kit's empty state: a picture and a line of text, centred in the room it is given. */
export const Empty = /* @__PURE__ */ memo(function Empty({
  url,
  size = 100,
  radius = 0,
  text,
  color = '#333333',
  style,
  children,
}: EmptyProps) {
  return (
    <View style={[styles.box, style]} testID="base-empty">
      <Avatar url={url} size={size} radius={radius} />
      <View style={styles.textBox}>{asText(text, [styles.text, { color }])}</View>
      {children}
    </View>
  );
});

const styles = /* @__PURE__ */ createStyles({
  box: {
    flexGrow: 1,
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  textBox: { width: '100%', paddingTop: 15, paddingLeft: 15, paddingRight: 15, paddingBottom: 0 },
  text: { textAlign: 'center', fontSize: 14, fontWeight: '400' },
});
