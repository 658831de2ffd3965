import { type ReactNode, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { asText } from '@/modules/base-kit/blocks/asText';
import { createDpStyles, createStyles } from '@/platform/framework';
import { EIconFontValue, QXIconFont } from '../icon-font';
import { QXLoading } from '../loading';
import { styleVar } from '../style-var';
import { QXOverlay } from './QXOverlay';
import { QXSpace } from './QXSpace';

export interface QXDialogProps {
  visible?: boolean;
  title?: ReactNode;
  /** The body when there are no children. */
  content?: ReactNode;
  children?: ReactNode;
  /** "确定" when not given. */
  okText?: ReactNode;
  /** "取消" when not given. */
  cancelText?: ReactNode;
  okColor?: string;
  cancelColor?: string;
  /** Whether the cancel button is drawn; true when not given. */
  cancel?: boolean;
  /** A close mark at the title's right. */
  closeable?: boolean;
  /** false: no footer; a view: drawn in place of the buttons. */
  footer?: false | ReactNode;
  /** A spinner in the confirm button while `onOk` runs. */
  okLoading?: boolean;
  onOk?: () => unknown;
  onCancel?: () => void;
}

/** The confirm dialog: a card with a title, a body and the cancel and confirm buttons. */
export function QXDialog({
  visible = false,
  title = '',
  content,
  children,
  okText = '确定',
  cancelText = '取消',
  okColor = styleVar.fiveColor,
  cancelColor = styleVar.gray6,
  cancel = true,
  closeable = false,
  footer,
  okLoading = false,
  onOk,
  onCancel,
}: QXDialogProps) {
  const [busy, setBusy] = useState(false);
  // Set at once on the tap (state would only show on the next drawing), so that a second tap
  // while `onOk` runs can't send its action twice.
  const pending = useRef(false);

  const confirm = async () => {
    if (pending.current) return;
    pending.current = true;
    if (okLoading) setBusy(true);
    try {
      await onOk?.();
    } catch {
      // The caller reports its own failure (a request's error toast); the dialog stays as it is.
    } finally {
      pending.current = false;
      setBusy(false);
    }
  };

  const body = children ?? content;
  return (
    <QXOverlay visible={visible} accessibilityLabel={typeof title === 'string' ? title : undefined}>
      <Shown
        draw={() => (
          <View style={styles.centre} pointerEvents="box-none">
            <View style={styles.card} testID="dialog">
              <View style={styles.content}>
                <View style={styles.titleRow}>
                  {asText(title, styles.title)}
                  {closeable && (
                    <Pressable
                      style={styles.close}
                      onPress={onCancel}
                      accessibilityRole="button"
                      accessibilityLabel="关闭"
                      testID="dialog-close"
                    >
                      <QXIconFont value={EIconFontValue.Close} size={14} color={styleVar.gray5} />
                    </Pressable>
                  )}
                </View>
                {body !== undefined && body !== null && (
                  <View style={styles.body}>{asText(body, styles.bodyText)}</View>
                )}
              </View>
              {footer !== false && (
                <>
                  <View style={lines.hairline} />
                  <View style={styles.footer}>
                    {footer !== undefined ? (
                      <View style={styles.customFooter}>{footer}</View>
                    ) : (
                      <>
                        {cancel && (
                          <>
                            <Pressable
                              style={styles.cell}
                              onPress={onCancel}
                              accessibilityRole="button"
                              testID="dialog-cancel"
                            >
                              {asText(cancelText, [styles.label, { color: cancelColor }])}
                            </Pressable>
                            <View style={lines.divider} />
                          </>
                        )}
                        <Pressable
                          style={styles.cell}
                          onPress={confirm}
                          accessibilityRole="button"
                          testID="dialog-ok"
                        >
                          <QXSpace>
                            {busy && <QXLoading size={12} />}
                            {asText(okText, [styles.label, { color: okColor }])}
                          </QXSpace>
                        </Pressable>
                      </>
                    )}
                  </View>
                </>
              )}
            </View>
          </View>
        )}
      />
    </QXOverlay>
  );
}

/**
 * Draws the card only when the overlay draws its content, that is while the dialog shows: a dialog
 * that stays closed makes none of its views and none of their style sheets.
 */
function Shown({ draw }: { draw: () => ReactNode }) {
  return draw();
}

const styles = createStyles({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 295, borderRadius: 8, backgroundColor: styleVar.gray1, overflow: 'hidden' },
  content: { padding: 20 },
  titleRow: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: styleVar.gray7, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: -5,
    right: -8,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { marginTop: 10 },
  bodyText: { fontSize: 12, color: styleVar.gray5, lineHeight: 17 },
  footer: { flexDirection: 'row', height: 50 },
  customFooter: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '400' },
});

// Device pixels, not scaled with the design.
const lines = createDpStyles({
  hairline: { height: 0.5, backgroundColor: styleVar.borderColor },
  divider: { width: 1, backgroundColor: styleVar.borderColor },
});
