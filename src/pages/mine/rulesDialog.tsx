import { Pressable, Text } from 'react-native';
import { useDialog } from '@/app/handles';
import { EIconFontValue, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/**
 * Shows a rules text of the shop in the global dialog, titled as the link that opened it: one
 * button, no close mark. Before the text has arrived the dialog is empty.
 */
export function useRulesDialog() {
  const dialog = useDialog();
  return (title: string, content: string) =>
    dialog?.show({ title, content, closeable: false, cancel: false });
}

/** The help glyph and the name of the rules, at the right of a title bar. */
export function RulesLink({
  label,
  color = styleVar.fontColor,
  onPress,
}: {
  label: string;
  color?: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="button" hitSlop={6}>
      <QXIconFont value={EIconFontValue.Help} size={14} color={color} />
      <Text style={[styles.text, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = createStyles({
  link: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  text: { fontSize: 13 },
});
