import { memo, type ReactNode, useState } from 'react';
import {
  type ColorValue,
  Pressable,
  ScrollView,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { asText } from '@/modules/base-kit/blocks/asText';
import { getIsNewIphone } from '@/modules/base-kit/blocks/judgmentNewPhone';
import { device } from '@/platform/device';
import { createDpStyles, createStyles } from '@/platform/framework';
import { EIconFontValue, QXIconFont } from '../icon-font';
import { QXModal, QXModalAnimationType, QXModalJustifyContent } from '../modal';
import { styleVar } from '../style-var';
import { isShown } from './isShown';
import { useOpenedOnce } from './useOpenedOnce';

export interface QXPopupProps {
  visible?: boolean;
  title?: ReactNode;
  /** What a screen reader calls the sheet; its title when that is a text. */
  accessibilityLabel?: string;
  /** "center" when not given. */
  titleAlign?: TextStyle['textAlign'];
  subTitle?: ReactNode;
  subTitleStyle?: StyleProp<TextStyle>;
  /** The close button at the top right; true when not given. */
  close?: boolean;
  /** Called by the close button and by a tap on the backdrop. */
  onClose?: () => void;
  /** Whether a tap on the backdrop calls `onClose`; true when not given. */
  maskClosable?: boolean;
  /** Fixed under the scrolling body. */
  footer?: ReactNode | false;
  /** Laid over the footer and over the strip kept for the home indicator. */
  footerStyle?: StyleProp<ViewStyle>;
  /** Laid last over the body's inner block. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Of the sheet, its body, footer and home-indicator strip; white when not given. */
  backgroundColor?: ColorValue;
  /** No strip for the home indicator. */
  noPlace?: boolean;
  /** Accepted and without effect: the sheet draws no divider. */
  noDivider?: boolean;
  avoidKeyboard?: boolean;
  /** A style class, laid under `style` over the modal layer. */
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const HOME_INDICATOR_DP = 34;
const TITLED_BODY_INSET_DP = 15;

/** The bottom sheet: a title, a body that scrolls past 70 % of the screen, and a fixed footer. */
export const QXPopup = /* @__PURE__ */ memo(function QXPopup({
  visible = false,
  title = '',
  accessibilityLabel = typeof title === 'string' ? title : undefined,
  titleAlign = 'center',
  subTitle = '',
  subTitleStyle,
  close = true,
  onClose,
  maskClosable,
  footer = false,
  footerStyle,
  contentStyle,
  backgroundColor = styleVar.gray1,
  noPlace = false,
  avoidKeyboard,
  className,
  style,
  children,
}: QXPopupProps) {
  // Fixed for the sheet's life: turning the phone later keeps the limit it started with.
  const [bodyLimit] = useState(() => device.getInfo().screenHeight * 0.7);
  if (!useOpenedOnce(visible)) return null;
  const background = { backgroundColor };
  const titled = isShown(title);
  const subTitled = isShown(subTitle);

  return (
    <QXModal
      visible={visible}
      justifyContent={QXModalJustifyContent.flexEnd}
      animationType={QXModalAnimationType.down}
      onClose={onClose}
      maskClosable={maskClosable}
      avoidKeyboard={avoidKeyboard}
      accessibilityLabel={accessibilityLabel}
      style={[className, style]}
    >
      <View style={[styles.sheet, background]} testID="popup-sheet">
        {titled && (
          <View style={styles.title}>{asText(title, [styles.titleText, { textAlign: titleAlign }])}</View>
        )}
        {subTitled && (
          <View style={styles.subTitle}>{asText(subTitle, [styles.subTitleText, subTitleStyle])}</View>
        )}
        <ScrollView style={{ maxHeight: bodyLimit }} testID="popup-body">
          <View
            style={[
              styles.body,
              { paddingTop: titled && subTitled ? TITLED_BODY_INSET_DP : 0 },
              background,
              contentStyle,
            ]}
          >
            {children}
          </View>
        </ScrollView>
        {close && (
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="popup-close"
          >
            <QXIconFont value={EIconFontValue.Close} size={10} color={styleVar.gray7} />
          </Pressable>
        )}
      </View>
      {isShown(footer) && (
        <View style={[styles.footer, overlap.footer, background, footerStyle]} testID="popup-footer">
          {footer}
        </View>
      )}
      {!noPlace && getIsNewIphone() && (
        <View style={[{ height: HOME_INDICATOR_DP }, background, footerStyle]} testID="popup-home-strip" />
      )}
    </QXModal>
  );
});

const styles = /* @__PURE__ */ createStyles({
  sheet: {
    width: '100%',
    minHeight: 50,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 7,
    right: 5,
    width: 32,
    height: 32,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { minHeight: 48, paddingHorizontal: 12, justifyContent: 'center' },
  titleText: { fontSize: 16, fontWeight: 'bold', color: styleVar.gray7 },
  subTitle: { minHeight: 17, paddingHorizontal: 12 },
  subTitleText: { fontSize: 12, color: styleVar.gray4, lineHeight: 17, textAlign: 'center' },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  footer: { paddingVertical: 10, paddingHorizontal: 15 },
});

// Device pixels, not scaled with the design.
const overlap = /* @__PURE__ */ createDpStyles({
  // One pixel up, over the sheet's lower edge.
  footer: { marginTop: -1 },
});
