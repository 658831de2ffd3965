import { ESaleType } from '@/app/enums';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import { PaidResult } from '@/components/paidResult';
import { definePage, Navigation, type PageContext, type PageValues } from '@/modules/base-kit/components';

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
  return <PaidResult text={title} leaveText="继续逛逛" onLeave={onShopOn} onOrder={onOrder} />;
}

export default definePage(OrderSuccessPage, {
  renderNav: ({ title }) => <Navigation title={title} />,
  setUp: useOrderSuccess,
});
