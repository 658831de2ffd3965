/*
 * Opens two pages that listen for the same notice, one over the other, and counts how often each
 * reloads. A notice reaches every mounted listener of its name, covered pages included, and a page
 * that goes away takes its listener with it.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { EmitterType } from '@/app/enums';
import { routeNames } from '@/app/routeNames';
import { deviceEvents } from '@/platform/events';
import { navigateBack, navigateTo } from '@/platform/framework';
import { renderApp, testPage } from '@/platform/testing';
import { sendRefreshNotice, useRefreshNotice } from './useRefreshNotice';

/** A page that counts its reloads on the "order" notice, as the order pages do. */
function OrderPage() {
  const [loads, setLoads] = useState(0);
  // Counts from the previous value, so the total does not depend on which render the callback came
  // from.
  useRefreshNotice(EmitterType.Order, () => setLoads((count) => count + 1));
  return <Text testID="loads">{loads}</Text>;
}

const loads = () => screen.getAllByTestId('loads').map((page) => Number(page.textContent));

describe('refresh notices', () => {
  it('reach the order list and the order detail above it, and leave no listener behind', async () => {
    const view = renderApp(
      { pages: [testPage(routeNames.orderList, OrderPage), testPage(routeNames.orderDetail, OrderPage)] },
      { url: routeNames.orderList },
    );
    await view.act(() => navigateTo({ url: routeNames.orderDetail }));
    await view.act(() => sendRefreshNotice(EmitterType.Order));
    expect(loads()).toEqual([1, 1]);
    // A notice of another name leaves both counts at 1.
    await view.act(() => sendRefreshNotice(EmitterType.Appraise));
    expect(loads()).toEqual([1, 1]);

    await view.act(() => navigateBack());
    // Going back unmounts the detail, so of two listeners only the list's remains.
    expect(deviceEvents.listenerCount(EmitterType.Order)).toBe(1);
    await view.act(() => sendRefreshNotice(EmitterType.Order));
    // The list kept its first count while covered: 1 then, 2 now.
    expect(loads()).toEqual([2]);
    view.unmount();
    expect(deviceEvents.listenerCount(EmitterType.Order)).toBe(0);
  });
});
