import { View } from 'react-native';
import { ESaleType } from '@/app/enums';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import {
  definePage,
  Empty,
  Navigation,
  type PageContext,
  type PageValues,
} from '@/modules/base-kit/components';
import { QXButton, QXButtonSize, QXButtonType } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import paidPicture from './images/paid.svg';

/** The order paid: an exchange for the in-app currency, or any other payment. */
function useOrderSuccess({ replace }: PageContext) {
  const [{ saleType, ...rest }] = useRouterParams();
  const exchange = saleType === String(ESaleType.Currency);
  return {
    title: exchange ? '兑换成功' : '支付完成',
    onShopOn: () => void (exchange ? replace('goodsList', { type: 'exchange' }) : replace('goodsList')),
    // Every parameter goes on but the sale kind: the order's number, and the member's.
    onOrder: () => void replace('orderDetail', { ...rest, orderNo: rest.orderNo }),
  };
}

type OrderSuccessValues = ReturnType<typeof useOrderSuccess>;

function OrderSuccessPage({ title, onShopOn, onOrder }: PageValues<OrderSuccessValues>) {
  return (
    <View style={styles.page}>
      <Empty url={paidPicture} size={150} text={title} style={styles.empty}>
        <View style={styles.buttons}>
          <QXButton
            text="继续逛逛"
            type={QXButtonType.border}
            size={QXButtonSize.small}
            className={styles.button}
            onClick={onShopOn}
          />
          <QXButton text="查看订单" size={QXButtonSize.small} className={styles.button} onClick={onOrder} />
        </View>
      </Empty>
    </View>
  );
}

export default definePage(OrderSuccessPage, {
  renderNav: ({ title }) => <Navigation title={title} />,
  setUp: useOrderSuccess,
});

const styles = createStyles({
  page: { flex: 1 },
  empty: { height: 500, flexGrow: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 10 },
  button: { width: 130, borderRadius: 20 },
});
