import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FitWidthImage } from '@/modules/base-kit/components/FitWidthImage';
import { styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import emptyPicture from '../images/empty.svg';

export interface MyEmptyProps {
  /** The picture on top; an empty value shows the set's own. */
  image?: string;
  text?: string;
  /** Takes no room at all. */
  hide?: boolean;
  /** Top margin; a falsy value (0 included) keeps 60. */
  mt?: number;
  children?: ReactNode;
}

const DEFAULT_TOP = 60;
// The set's own picture is 100 × 80, so its box has its shape before the picture comes.
const OWN_RATIO = 100 / 80;

/** The community pages' empty state: a picture 100 wide, a line of text and what the caller adds. */
export const MyEmpty = memo(function MyEmpty({
  image,
  text = '暂无数据',
  hide = false,
  mt,
  children,
}: MyEmptyProps) {
  if (hide) return null;
  return (
    <View style={[styles.box, { marginTop: mt || DEFAULT_TOP }]} testID="my-empty">
      <View style={styles.picture}>
        {image ? <FitWidthImage src={image} /> : <FitWidthImage src={emptyPicture} ratio={OWN_RATIO} />}
      </View>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
});

const styles = createStyles({
  box: { alignItems: 'center' },
  picture: { width: 100 },
  text: { marginTop: 12, fontSize: 14, color: styleVar.primaryColor },
});
