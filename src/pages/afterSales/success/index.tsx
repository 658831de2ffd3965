import { useRouterParams } from '@/app/hooks/useRouterParams';
import { SubmittedResult } from '@/components/submittedResult';
import { definePage, type PageContext, type PageValues } from '@/modules/base-kit/components';
import { QXButtonType } from '@/modules/design';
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
    <SubmittedResult
      picture={submitted}
      pictureSize={150}
      text="提交成功"
      note="您的售后申请已提交，请耐心等待审核~"
      leaveText="返回订单"
      leaveType={QXButtonType.default}
      onLeave={onOrder}
      nextText="查看售后状态"
      onNext={onRecord}
    />
  );
}

export default definePage(AfterSalesSuccessPage, { title: '售后申请', setUp: useAfterSalesSuccess });
