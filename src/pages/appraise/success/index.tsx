import { View } from 'react-native';
import { definePage, Empty, type PageContext, type PageValues } from '@/modules/base-kit/components';
import { QXButton, QXButtonSize, QXButtonType } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import published from './images/empty.svg';

/** The form replaced itself with this page: one page back is the page that opened the form. */
function useAppraiseSuccess({ back, replace }: PageContext) {
  return {
    onBack: () => void back(),
    onAppraisals: () => void replace('appraiseList'),
  };
}

type AppraiseSuccessValues = ReturnType<typeof useAppraiseSuccess>;

function AppraiseSuccessPage({ onBack, onAppraisals }: PageValues<AppraiseSuccessValues>) {
  return (
    <View style={styles.page}>
      <Empty url={published} text="发布成功" style={styles.empty}>
        <View style={styles.buttons}>
          <QXButton
            text="返回"
            type={QXButtonType.border}
            size={QXButtonSize.small}
            className={styles.button}
            onClick={onBack}
          />
          <QXButton
            text="查看评价"
            type={QXButtonType.primary}
            size={QXButtonSize.small}
            className={styles.button}
            onClick={onAppraisals}
          />
        </View>
      </Empty>
    </View>
  );
}

export default definePage(AppraiseSuccessPage, { title: '评价成功', setUp: useAppraiseSuccess });

const styles = createStyles({
  page: { flex: 1 },
  empty: { height: 500, flexGrow: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 25 },
  button: { width: 120 },
});
