import { View } from 'react-native';
import { definePage, Empty, type PageContext, type PageValues } from '@/modules/base-kit/components';
import { QXButton, QXButtonSize, QXButtonType } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import paidPicture from './images/paid.svg';

/** The hotel order paid: back to the home tab, or on to the order in place of this page. */
function useHotelSuccess({ params, replace, switchTab }: PageContext) {
  const orderNo = typeof params.orderNo === 'string' ? params.orderNo : '';
  return {
    onHome: () => void switchTab('tabBarHome'),
    onOrder: () => void replace('orderHotelDetail', { orderNo }),
  };
}

type HotelSuccessValues = ReturnType<typeof useHotelSuccess>;

function HotelSuccessPage({ onHome, onOrder }: PageValues<HotelSuccessValues>) {
  return (
    <View style={styles.page}>
      <Empty url={paidPicture} size={150} text="支付成功" style={styles.empty}>
        <View style={styles.buttons}>
          <QXButton
            text="返回首页"
            type={QXButtonType.border}
            size={QXButtonSize.small}
            className={styles.button}
            onClick={onHome}
          />
          <QXButton text="查看订单" size={QXButtonSize.small} className={styles.button} onClick={onOrder} />
        </View>
      </Empty>
    </View>
  );
}

export default definePage(HotelSuccessPage, { title: '支付完成', setUp: useHotelSuccess });

const styles = createStyles({
  page: { flex: 1 },
  empty: { height: 500, flexGrow: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 10 },
  button: { width: 130, borderRadius: 20 },
});
