import { Fragment, memo, type ReactNode, useEffect, useRef } from 'react';
import { type ColorValue, Pressable, Text, View } from 'react-native';
import { createDpStyles, createStyles } from '@/platform/framework';
import { QXCell } from '../cell';
import { QXPopup } from '../popup';
import { useOpenedOnce } from '../popup/useOpenedOnce';
import { styleVar } from '../style-var';

export interface QXAction {
  /** With the action's position, its list key; it need not be unique. */
  id: string | number;
  text: string;
  /** A second, smaller line under the text. */
  desc?: string;
}

export interface QXActionSheetProps<A extends QXAction = QXAction> {
  visible?: boolean;
  title?: string;
  actions?: readonly A[];
  /** A choice was tapped; the sheet stays open until the caller hides it. */
  onSelect?: (action: A, index: number) => void;
  /** A wish to close: from the footer, the close button or a backdrop tap. */
  onClosed?: () => void;
  /** Called 200 ms after every opening. */
  onOpened?: () => void;
  /** Shows the popup's close button. */
  close?: boolean;
  /** false removes the footer; a view replaces the cancel line's content. */
  footer?: ReactNode | false;
  /** When given, a tap on the footer calls it instead of `onClosed`. */
  customeFooterClose?: () => void;
  renderHeader?: () => ReactNode;
  renderItem?: (action: A, index: number) => ReactNode;
  /** Drawn below the actions, inside the list. */
  renderFooter?: () => ReactNode;
  /** No grey strip under the list. */
  notShowGap?: boolean;
  bg?: ColorValue;
}

const OPENED_DELAY_MS = 200;
const NO_ACTIONS: never[] = [];

function ActionSheet<A extends QXAction>({
  visible = false,
  title = '',
  actions = NO_ACTIONS,
  onSelect,
  onClosed,
  onOpened,
  close = false,
  footer,
  customeFooterClose,
  renderHeader,
  renderItem,
  renderFooter,
  notShowGap = false,
  bg,
}: QXActionSheetProps<A>) {
  const opened = useRef(onOpened);
  opened.current = onOpened;
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => opened.current?.(), OPENED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  if (!useOpenedOnce(visible)) return null;

  const footerArea = footer !== false && (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={footer === undefined ? '取消' : undefined}
      onPress={() => (customeFooterClose ?? onClosed)?.()}
      testID="action-sheet-footer"
    >
      {footer ?? (
        <QXCell size="large" valueAlign="center">
          取消
        </QXCell>
      )}
    </Pressable>
  );

  return (
    <QXPopup
      title={title}
      visible={visible}
      close={close}
      onClose={onClosed}
      // A sheet without a title is still named for screen readers.
      accessibilityLabel={title || '操作菜单'}
      backgroundColor={bg}
      contentStyle={styles.noInsets}
      footerStyle={styles.footer}
      footer={footerArea}
    >
      <View style={styles.list} testID="action-sheet-list">
        {renderHeader?.()}
        {actions.map((action, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ids need not be unique; with the position they are
          <Fragment key={`${action.id}-${index}`}>
            {renderItem ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={action.text}
                onPress={() => onSelect?.(action, index)}
              >
                {renderItem(action, index)}
              </Pressable>
            ) : (
              <QXCell
                size="large"
                noStyle
                valueAlign="center"
                border={index < actions.length - 1}
                onClick={() => onSelect?.(action, index)}
              >
                <View style={styles.action}>
                  <Text style={dp.text}>{action.text}</Text>
                  {action.desc !== undefined && action.desc !== '' && (
                    <Text style={dp.desc}>{action.desc}</Text>
                  )}
                </View>
              </QXCell>
            )}
          </Fragment>
        ))}
        {renderFooter?.()}
      </View>
      {!notShowGap && <View style={styles.gap} testID="action-sheet-gap" />}
    </QXPopup>
  );
}

/** A list of choices in a bottom sheet, with a cancel line; it reports the choice and leaves closing to the caller. */
export const QXActionSheet = /* @__PURE__ */ memo(ActionSheet) as <A extends QXAction>(
  props: QXActionSheetProps<A>,
) => ReactNode;

const styles = /* @__PURE__ */ createStyles({
  noInsets: { paddingLeft: 0, paddingRight: 0, paddingBottom: 0, paddingTop: 0 },
  footer: {
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: 0,
    paddingTop: 0,
    backgroundColor: styleVar.gray1,
  },
  list: { backgroundColor: styleVar.gray2, overflow: 'hidden' },
  action: { alignItems: 'center' },
  gap: { width: '100%', height: 8, backgroundColor: styleVar.gray2 },
});

// Device pixels, as the lines are in every sheet.
const dp = /* @__PURE__ */ createDpStyles({
  text: { fontSize: 15, color: styleVar.gray7, textAlign: 'center' },
  desc: { fontSize: 12, color: styleVar.gray6, marginTop: 8, textAlign: 'center' },
});
