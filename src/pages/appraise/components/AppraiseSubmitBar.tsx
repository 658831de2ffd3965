import { View } from 'react-native';
import { QXButton, QXButtonSize, QXButtonType } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** The bottom bar of the appraisal pages: "发布", disabled until the page has what it needs. */
export function AppraiseSubmitBar({ disable, onSubmit }: { disable: boolean; onSubmit: () => unknown }) {
  return (
    <View style={styles.bar}>
      <QXButton
        text="发布"
        type={disable ? QXButtonType.disable : QXButtonType.primary}
        size={QXButtonSize.tiny}
        className={styles.button}
        onClick={disable ? undefined : () => void onSubmit()}
      />
    </View>
  );
}

const styles = createStyles({
  bar: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  button: { width: '100%' },
});
