import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, View } from 'react-native';
import { useNavigation } from '@/modules/base-kit/hooks';
import { createDpStyles, createStyles, usePageInstance } from '@/platform/framework';
import { useStatusBarStyle } from '@/platform/status-bar';
import { EIconFontValue, QXIconFont } from '../icon-font';
import { styleVar } from '../style-var';
import { EllipsisText } from './EllipsisText';
import { type QXNavigationType, useNav } from './useNav';
import { navigationHeights, useNavigationHeight } from './useNavigationHeight';

export interface QXNavigationProps {
  title?: string;
  /** Drawn in the title's place. */
  children?: ReactNode;
  type?: QXNavigationType;
  /** Title colour; the type's when not given. */
  color?: string;
  /** The type's when not given. */
  backgroundColor?: string;
  /** true (the default): the bar takes its place in the page; false: it lies over the page's top. */
  place?: boolean;
  border?: boolean;
  shadow?: boolean;
  /** false: no left item at all; a view: drawn instead of the back button. */
  renderLeft?: ReactNode | false;
  /** Asked before going back; a false answer (or none) keeps the page. */
  beforeNavBack?: () => boolean | Promise<boolean>;
  renderRight?: ReactNode;
  /** Over the bar's outer box and over the title text. */
  style?: StyleProp<TextStyle>;
}

const BORDER_COLOR = '#F3F3F3';
const BACK_SIZE = 32;

/** The design title bar: under the status bar, a back button on pages of the stack, a one-line title. */
export function QXNavigation({
  title,
  children,
  type,
  color,
  backgroundColor,
  place = true,
  border = false,
  shadow = false,
  renderLeft,
  beforeNavBack,
  renderRight,
  style,
}: QXNavigationProps) {
  const { navStyle } = useNav({ type, color, backgroundColor });
  const { statusBarHeight, navHeight } = useNavigationHeight();
  const page = usePageInstance();
  const { back } = useNavigation();
  useStatusBarStyle({ content: 'dark-content', translucent: true, backgroundColor: 'transparent' });

  const goBack = async () => {
    if (beforeNavBack) {
      try {
        if (!(await beforeNavBack())) return;
      } catch {
        // A failed check keeps the page.
        return;
      }
    }
    back();
  };

  const left =
    renderLeft === false
      ? null
      : (renderLeft ??
        (page && !page.isTab ? (
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="navigation-back"
          >
            <QXIconFont value={EIconFontValue.Back} size={BACK_SIZE} color={styleVar.fontColor} />
          </Pressable>
        ) : null));

  return (
    <View
      style={[styles.outer, !place && styles.overlaid, shadow && { boxShadow: styleVar.boxShadow }, style]}
    >
      <View
        style={[{ backgroundColor: navStyle.backgroundColor }, border && lines.border]}
        testID="navigation-bar"
      >
        <View style={[styles.row, { marginTop: statusBarHeight, height: navHeight }]}>
          {left !== null && <View style={[styles.slot, styles.left]}>{left}</View>}
          {children !== undefined ? (
            <View style={styles.titleBox}>{children}</View>
          ) : (
            <EllipsisText style={[styles.title, { color: navStyle.color }, style]}>{title}</EllipsisText>
          )}
          {renderRight !== undefined && <View style={[styles.slot, styles.right]}>{renderRight}</View>}
        </View>
      </View>
    </View>
  );
}

/** A box of the bar's height (or `height`), to keep content clear of a bar laid over the page. */
function Space({ height }: { height?: number }) {
  const { navigationHeight } = useNavigationHeight();
  return <View style={{ height: height ?? navigationHeight }} />;
}

QXNavigation.navigationHeight = navigationHeights.navigationHeight;
QXNavigation.Space = Space;

const styles = createStyles({
  outer: { width: '100%', zIndex: 100 },
  overlaid: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 52 },
  slot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  left: { left: 15 },
  right: { right: 15 },
  titleBox: { width: '100%', alignItems: 'center' },
  title: { width: '100%', textAlign: 'center', fontSize: 17, fontWeight: 'bold' },
});

// Device pixels, not scaled with the design.
const lines = createDpStyles({
  border: { borderBottomWidth: 0.5, borderBottomColor: BORDER_COLOR },
});
