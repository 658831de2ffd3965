import { memo, type ReactNode, useState } from 'react';
import {
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import { Tappable } from '@/modules/base-kit/blocks/Tappable';
import { createDpStyles, createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { styleVar } from '../style-var';
import { EQXEmpty, typeMap } from './types';

export interface QXEmptyProps {
  type?: EQXEmpty;
  /** Replaces the kind's text when not empty. */
  text?: string;
  /** Replaces the kind's picture when not empty; a text is the picture's address. */
  src?: ImageSourcePropType | string;
  /** Laid over the picture's 100 × 100 dp; only the one of the first drawing counts. */
  imgStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the text. */
  suffix?: ReactNode;
  /** Fills the box it stands in, so it stays where it is while that box's content scrolls. */
  fixed?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
}

/** The picture and text a list or page shows when it has nothing to show. */
export const QXEmpty = /* @__PURE__ */ memo(function QXEmpty({
  type = EQXEmpty.data,
  text,
  src,
  imgStyle,
  style,
  suffix,
  fixed = false,
  onClick,
}: QXEmptyProps) {
  // The picture keeps the size it was first drawn at, so a page that builds a fresh style
  // record on every drawing does not make it jump.
  const [firstImgStyle] = useState(imgStyle);
  const kind = typeMap[type] ?? typeMap[EQXEmpty.data];
  const shownText = text || kind.text;
  const picture = src || kind.src;
  const content = (
    <>
      <Image
        source={typeof picture === 'string' ? { uri: picture } : picture}
        style={[dp.picture, firstImgStyle]}
        resizeMode="contain"
        testID="empty-picture"
      />
      <Text style={styles.text}>{shownText}</Text>
      {suffix}
    </>
  );
  const box = [styles.box, fixed && StyleSheet.absoluteFill, style];
  return (
    <Tappable style={box} onClick={onClick} accessibilityLabel={shownText} testID="empty">
      {content}
    </Tappable>
  );
});

const styles = /* @__PURE__ */ createStyles({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12, fontSize: 14, color: styleVar.primaryColor, textAlign: 'center' },
});

const dp = /* @__PURE__ */ createDpStyles({ picture: { width: 100, height: 100 } });
