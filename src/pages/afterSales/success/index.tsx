import { Text, View } from 'react-native';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import { definePage, Empty, type PageContext, type PageValues } from '@/modules/base-kit/components';
import { QXButton, QXButtonSize, QXButtonType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import submitted from './images/submitted.svg';

/** Past the kind page and the form lies the order detail, two pages back. */
const TO_ORDER = 2;

/** The application saved: back to the order, or on to the new after-sale, which leads back there too. */
function useAfterSalesSuccess({ back, replace }: PageContext) {
  const [params] = useRouterParams();
  return {
    onOrder: () => void back(TO_ORDER),
    onRecord: () =>
      void replace('orderRecordsDetail', { ...params, refundNo: params.refundNo, delta: TO_ORDER }),
  };
}

type AfterSalesSuccessValues = ReturnType<typeof useAfterSalesSuccess>;

function AfterSalesSuccessPage({ onOrder, onRecord }: PageValues<AfterSalesSuccessValues>) {
  return (
    <View style={styles.page}>
      <Empty url={submitted} size={150} text="提交成功" style={styles.empty}>
        <Text style={styles.sub}>您的售后申请已提交，请耐心等待审核~</Text>
        <View style={styles.buttons}>
          <QXButton
            text="返回订单"
            type={QXButtonType.default}
            size={QXButtonSize.small}
            className={styles.button}
            onClick={onOrder}
          />
          <QXButton
            text="查看售后状态"
            type={QXButtonType.primary}
            size={QXButtonSize.small}
            className={styles.button}
            onClick={onRecord}
          />
        </View>
      </Empty>
    </View>
  );
}

export default definePage(AfterSalesSuccessPage, { title: '售后申请', setUp: useAfterSalesSuccess });

const styles = createStyles({
  page: { flex: 1 },
  empty: { height: 500, flexGrow: 0 },
  sub: { marginTop: 10, textAlign: 'center', fontSize: 13, color: styleVar.gray5 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 25 },
  button: { width: 120 },
});
