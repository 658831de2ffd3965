import { ALIPAY_MINI_PROGRAM_URL } from '@/app/config';
import type { PayParams } from '@/app/operations/orders';
import { toast, transformUrlParams } from '@/modules/base-kit/utils';
import { withoutUndefined } from '@/modules/base-kit/utils/withoutUndefined';
import { linking } from '@/platform/linking';
import { wechat } from '@/platform/wechat';

// The hand-overs to the payment apps. Each returns once the app has taken the request; whether the
// order got paid is asked of the backend afterwards. A failure that the member has already been
// told of rejects without a reason, so that the payment flow adds no second message over it.

/** The Alipay mini program's page that pays an order. */
const ALIPAY_PAY_PAGE = '/pages/pay/pay';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** Pays in the WeChat app with the payment the backend prepared. */
export async function wechatH5Pay(params: PayParams): Promise<void> {
  await wechat.pay(
    withoutUndefined({
      appId: textOf(params.appId),
      partnerId: textOf(params.partnerId),
      prepayId: textOf(params.prepayId),
      nonceStr: textOf(params.nonceStr),
      timeStamp: textOf(params.timeStamp),
      package: textOf(params.packageValue),
      sign: textOf(params.sign),
    }),
  );
}

/** Opens the Alipay mini program's pay page with the answer's fields. */
export async function alipays(params: PayParams): Promise<void> {
  const { appid, payAmount, callbackUrl, ...rest } = params;
  const page =
    ALIPAY_PAY_PAGE +
    transformUrlParams({ ...rest, serialNo: rest.orderNo, orderAmount: payAmount, public: 2, callbackUrl });
  // The query builder escapes what would split the outer query, so the page arrives encoded once.
  try {
    await linking.openURL(ALIPAY_MINI_PROGRAM_URL + transformUrlParams({ appId: appid, page }));
  } catch (failure) {
    void toast(failure instanceof Error ? failure.message : failure);
    throw undefined;
  }
}

/** Pays in the Alipay app; an answer with `payData` first asks the system about that address. */
export async function alipayPay(params: PayParams): Promise<void> {
  const payData = textOf(params.payData);
  if (payData) {
    try {
      // The answer does not matter: a phone that says it cannot open it may still have the app.
      await linking.canOpenURL(payData);
    } catch {
      void toast('请先安装支付宝');
      throw undefined;
    }
  }
  return alipays(params);
}
