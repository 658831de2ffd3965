// @vitest-environment node
import { describe, expectTypeOf, it } from 'vitest';
import { BuyType, EActivityType, GoodType } from '@/app/enums';
import type { NavigationHandle, RouteArgs } from '@/modules/base-kit/navigation';
import { push, reLaunch, replace, switchTab } from '@/modules/base-kit/utils';

// What these tests show is checked by the typecheck of `npm test`; running them only proves that
// they compile. The moves are never called.
const nav = {} as NavigationHandle;

describe('page moves by route key', () => {
  it('take a key with its parameters, or a plain key alone', () => {
    expectTypeOf(push).toBeCallableWith('orderConfirm', {
      type: BuyType.ShopCart,
      goodsType: GoodType.Normal,
    });
    expectTypeOf(nav.push).toBeCallableWith('eventManagementGroupActivitiesShopDetails', { goodsNo: 'G1' });
    expectTypeOf(nav.push).toBeCallableWith('eventManagementGroupActivitiesIndex', {
      type: EActivityType.Group,
    });
    expectTypeOf(nav.switchTab).toBeCallableWith('tabBarHome');
    expectTypeOf(replace).toBeCallableWith('mineBindPhone', { type: 'change' });
    // A parameter may carry a record's missing value: the query leaves it out.
    expectTypeOf(nav.push).toBeCallableWith('orderDetail', { orderNo: undefined });
  });

  it('take a target worked out at run time', () => {
    const target = ['newsPagesDetail', { id: 15 }] as RouteArgs;
    expectTypeOf(nav.push).toBeCallableWith(...target);
  });

  it('refuse a wrong key, a missing or stray parameter, and a wrong value', () => {
    // Never run: each line below must fail the typecheck.
    const misuses = () => {
      // @ts-expect-error a route key that does not exist
      push('orderConfrim', { type: BuyType.ShopCart, goodsType: GoodType.Normal });
      // @ts-expect-error a page path where a route key belongs
      nav.push('/pages/order/confirm/index', { type: BuyType.ShopCart, goodsType: GoodType.Normal });
      // @ts-expect-error a missing parameter: order confirmation needs the goods type
      push('orderConfirm', { type: BuyType.ShopCart });
      // @ts-expect-error no parameters at all for a route that needs them
      nav.push('eventManagementGroupActivitiesShopDetails');
      // @ts-expect-error a parameter the route does not take
      switchTab('tabBarCategorys', { classifyId: 3 });
      // @ts-expect-error a value of the wrong kind
      reLaunch('mineAgreement', { type: 'terms' });
    };
    expectTypeOf(misuses).toBeFunction();
  });
});
