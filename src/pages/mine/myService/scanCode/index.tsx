/*
 * Draws the booking layout with fixed placeholder content, using the same shared parts as the
 * detail page. Nothing is loaded and no route parameter is read. The one action is the bottom
 * button, which goes through onConfirm to a yes-or-no question whose answer is dropped.
 */
import { PageLayout } from '@/components/page-frames';
import { definePage, type PageContext, type PageValues } from '@/modules/base-kit/components';
import { confirm } from '@/modules/base-kit/feedback';
import { QXButton, QXButtonSize, QXButtonType, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { BookingCard, ServiceLines, StatusBand, StoreCard } from '../components/BookingParts';
import { InfoList } from '../components/InfoList';
import codeBg from './images/code-bg.svg';

/**
 * Height given to the fixed bottom bar, which holds just the button.
 */
const BOTTOM = 66;
// A made-up booker and number, standing for whoever the booking is for.
const PLACEHOLDER_PHONE = '13800000000';
/**
 * The name repeats four characters eight times, 32 in all, which shows how the store card copes
 * with a long one.
 */
const placeholderStore = {
  storeName: '门店名称'.repeat(8),
  address: '北京市xx区xx号',
  contactInfo: PLACEHOLDER_PHONE,
};

/**
 * The page context is accepted but not used. The catch swallows a rejected question, which would
 * otherwise surface as an unhandled rejection, and void makes the handler return nothing.
 */
function useScanCode(_: PageContext) {
  return {
    // Either answer only closes the question.
    onConfirm: () => void confirm('是否确认预约？', '提示').catch(() => {}),
  };
}

/**
 * Derived from the hook, so a value added there reaches the component's props without a second
 * declaration.
 */
type ScanCodeValues = ReturnType<typeof useScanCode>;

/** A booking's look, filled with placeholder content. */
function ScanCodePage({ onConfirm }: PageValues<ScanCodeValues>) {
  // The card gets an empty item, so what it says comes from the two service lines passed as
  // children.
  return (
    <PageLayout
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => <QXNavigation title="待核销" />}
      fixedBottomHeight={BOTTOM}
      renderFixedBottom={({ height }) => (
        <PageLayout.FixedBottom height={height} style={styles.bottom}>
          <QXButton
            text="确认预约"
            type={QXButtonType.primary}
            size={QXButtonSize.large}
            onClick={onConfirm}
          />
        </PageLayout.FixedBottom>
      )}
    >
      <StatusBand label="待核销" />
      <BookingCard item={{}} background={codeBg} imageHeight={202}>
        <ServiceLines
          lines={[
            ['预约服务:', '餐饮类服务'],
            ['预约服务时间：', '2021-05-05 12:00'],
          ]}
        />
      </BookingCard>
      <StoreCard store={placeholderStore} />
      <InfoList
        title="预约人信息"
        list={[
          { name: '姓名：', value: '李明' },
          { name: '联系方式：', value: PLACEHOLDER_PHONE },
        ]}
      />
      <InfoList
        title="订单信息"
        list={[
          { name: '订单编号：', value: '123456789' },
          { name: '下单时间：', value: '2021-05-05 12:00' },
          { name: '支付方式：', value: '余额支付' },
          { name: '实付金额：', value: '¥ 500.00' },
        ]}
      />
    </PageLayout>
  );
}

/**
 * renderNav gives nothing because the fixed head above already draws the navigation bar.
 */
export default definePage(ScanCodePage, { custom: true, setUp: useScanCode, renderNav: () => null });

const styles = createStyles({
  bottom: { justifyContent: 'center', paddingHorizontal: 15, backgroundColor: styleVar.gray1 },
});
