import { describe, expectTypeOf, it } from 'vitest';
import type { VerifierInfo } from '@/app/operations/member';
import type { VersionInfo } from '@/app/operations/version';
import { type FetchVerbs, fetchStack } from '@/modules/base-kit/fetch';
import type { Operation, ResponseEnvelope } from '@/modules/base-kit/request';
import { type ApiTable, api } from './api';

// What these tests show is checked by the typecheck of `npm test`; running them only proves that
// they compile. Operations with path values come from a small table of their own, typed by the
// same rules as the app's.
interface OrderOperations {
  '/wechat/orders/{orderNo}_GET': Operation<{ withGoods?: boolean }, { orderNo: string; status: number }>;
  '/wechat/orders/{orderNo}/cancel_POST': Operation<{ reason: string }, null>;
}
const orders = api as unknown as ApiTable<OrderOperations>;
const orderFetch = fetchStack as unknown as FetchVerbs<OrderOperations>;

describe('the typed operation table', () => {
  it('types each answer by its key, in both stacks', () => {
    expectTypeOf(api['/wechat/web/member/verification_GET']).returns.resolves.toEqualTypeOf<
      ResponseEnvelope<VerifierInfo | null> | undefined
    >();
    expectTypeOf(fetchStack.get<'/wechat/version/check'>).returns.resolves.toEqualTypeOf<
      VersionInfo | null | undefined
    >();
    expectTypeOf(orders['/wechat/orders/{orderNo}_GET']).returns.resolves.toEqualTypeOf<
      ResponseEnvelope<{ orderNo: string; status: number }> | undefined
    >();
  });

  it('takes a path value as a field, or in the query of the operation table', () => {
    expectTypeOf(orders['/wechat/orders/{orderNo}_GET']).toBeCallableWith({ orderNo: 'SO1' });
    expectTypeOf(orders['/wechat/orders/{orderNo}_GET']).toBeCallableWith({ query: { orderNo: 'SO1' } });
    expectTypeOf(orderFetch.post<'/wechat/orders/{orderNo}/cancel'>).toBeCallableWith(
      '/wechat/orders/{orderNo}/cancel',
      { orderNo: 'SO1', reason: '不想要了' },
    );
  });

  it('refuses a misspelt key, a missing path value, a stray field and a wrong answer type', () => {
    // Never run: each line below must fail the typecheck.
    const misuses = async () => {
      // @ts-expect-error a misspelt key
      await api['/wechat/web/member/verificaton_GET']();
      // @ts-expect-error a misspelt path
      await fetchStack.get('/wechat/version/chek');
      // @ts-expect-error a path whose method is another
      await fetchStack.post('/wechat/version/check');
      // @ts-expect-error a call without its path value
      await orders['/wechat/orders/{orderNo}_GET']({ withGoods: true });
      // @ts-expect-error a call without its path value
      await orderFetch.post('/wechat/orders/{orderNo}/cancel', { reason: '不想要了' });
      // @ts-expect-error a call without the operation's field
      await api['/wechat/userAgreement/userAgreeRecord/agree_PUT']({});
      // @ts-expect-error a field the operation does not take
      await api['/wechat/userAgreement/userAgreeRecord/agree_PUT']({ agreementTypeList: [1], all: 1 });
      // @ts-expect-error a parameter for an operation that takes none
      await fetchStack.get('/wechat/version/check', { version: '1.0.0' });
      // @ts-expect-error a wrong answer type
      const content: string | undefined = await fetchStack.get('/wechat/version/check');
      // @ts-expect-error a wrong answer type
      const storeId: string | undefined = (await api['/wechat/web/member/verification_GET']())?.data?.storeId;
      return [content, storeId];
    };
    expectTypeOf(misuses).toBeFunction();
  });
});
