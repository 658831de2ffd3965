import { Text } from 'react-native';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/**
 * The small grey centred text of a dialog that asks before something is removed; the darker grey
 * keeps it readable on the white card.
 */
export function DialogNote({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

const styles = createStyles({
  note: { fontSize: 12, lineHeight: 17, color: styleVar.gray6, textAlign: 'center' },
});
