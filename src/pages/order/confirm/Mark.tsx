import { Text, View } from 'react-native';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface MarkProps {
  value: boolean;
  /** Greyed: it cannot be marked now. */
  grey?: boolean;
}

/** The square mark of a line that is tapped as a whole; the line is the check box a reader finds. */
export function Mark({ value, grey = false }: MarkProps) {
  return (
    <View style={[styles.mark, value && styles.on, grey && styles.grey]} testID="confirm-mark">
      {value && <Text style={styles.check}>✓</Text>}
    </View>
  );
}

const styles = createStyles({
  mark: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: styleVar.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { borderColor: styleVar.primaryColor, backgroundColor: styleVar.primaryColor },
  grey: { borderColor: styleVar.gray3, backgroundColor: styleVar.gray3 },
  check: { fontSize: 12, lineHeight: 14, color: styleVar.gray1, fontWeight: 'bold' },
});
