import { PaidResult } from '@/components/paidResult';
import { definePage, type PageContext, type PageValues } from '@/modules/base-kit/components';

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
  return <PaidResult text="支付成功" leaveText="返回首页" onLeave={onHome} onOrder={onOrder} />;
}

export default definePage(HotelSuccessPage, { title: '支付完成', setUp: useHotelSuccess });
