import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { createStyles } from '@/platform/framework';
import { styleVar } from '../style-var';

export interface FeildLabelProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The red mark before the label. */
  required?: boolean;
}

/** The label of a field row, with its required mark. */
export function FeildLabel({ label, labelStyle, required = false }: FeildLabelProps) {
  return (
    <Text style={[styles.label, labelStyle]} testID="feild-label">
      {required && <Text style={styles.mark}>*</Text>}
      {label}
    </Text>
  );
}

const styles = /* @__PURE__ */ createStyles({
  label: { flexShrink: 0, marginRight: 12, color: styleVar.gray7, fontWeight: '400', fontSize: 14 },
  mark: { color: styleVar.red, fontSize: 12 },
});
