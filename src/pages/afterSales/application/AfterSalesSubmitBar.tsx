/*
 * Draws the form's submit button in a padded bar and passes its press to the caller's `onSubmit`;
 * it holds no state, so checking and sending the form are up to the caller.
 */
import { View } from 'react-native';
import { QXButton, QXButtonSize, QXButtonType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** The form's bottom bar: one full-width "提交". */
export function AfterSalesSubmitBar({ onSubmit }: { onSubmit: () => unknown }) {
  return (
    <View style={styles.bar}>
      <QXButton
        text="提交"
        type={QXButtonType.primary}
        size={QXButtonSize.tiny}
        radius={4}
        block
        onClick={onSubmit}
      />
    </View>
  );
}

const styles = createStyles({
  bar: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: styleVar.gray1 },
});
