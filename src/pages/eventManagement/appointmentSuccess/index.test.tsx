/*
 * Checks where the two buttons of the success page lead by comparing the whole page stack after a
 * tap. Each case first walks the booking's route page by page, since both replacing and going back
 * depend on what lies beneath the success page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages, navigateTo, redirectTo } from '@/platform/framework';
import { fakeClock, renderApp, testPage } from '@/platform/testing';
import AppointmentSuccessPage from './index';

fakeClock();
const SUCCESS = routeNames.eventManagementAppointmentSuccess;
/**
 * Writes each page as its route and options in one string, so a comparison covers order, place and
 * parameters together.
 */
const stack = () => getCurrentPages().map((page) => `/${page.route} ${JSON.stringify(page.options)}`);

/** The booking's way: from the store, the services, a service and its confirmation, which the success page replaced. */
async function open(query: string) {
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.eventManagementStoreInformation),
        testPage(routeNames.eventManagementAppointmentService),
        testPage(routeNames.eventManagementServiceDetails),
        testPage(routeNames.eventManagementAppointmentConfirm),
        testPage(SUCCESS, AppointmentSuccessPage),
        testPage(routeNames.mineMyServiceDetail),
      ],
    },
    { url: `${routeNames.eventManagementStoreInformation}?id=1001` },
  );
  await view.act(() => navigateTo({ url: routeNames.eventManagementAppointmentService }));
  await view.act(() => navigateTo({ url: routeNames.eventManagementServiceDetails }));
  await view.act(() => navigateTo({ url: routeNames.eventManagementAppointmentConfirm }));
  // Redirecting swaps the confirmation for the success page, so the stack stays at four: store,
  // services, details, success.
  await view.act(() => redirectTo({ url: `${SUCCESS}?${query}` }));
  await screen.findByText('预约成功，请您按时前往');
  return view;
}

describe('appointment success page', () => {
  // The last item of a row is the page expected on top, or undefined where the button goes back
  // instead of opening one.
  it.each([
    [
      '"查看门店" puts the store in its place',
      'orderNo=BK1&id=1001',
      '查看门店',
      `${routeNames.eventManagementStoreInformation} {"id":"1001"}`,
    ],
    ['"查看门店" without a store goes back three pages', 'orderNo=BK1', '查看门店', undefined],
    [
      '"查看预约" puts the booking in its place',
      'orderNo=BK1&id=1001',
      '查看预约',
      `${routeNames.mineMyServiceDetail} {"orderNo":"BK1"}`,
    ],
  ])('%s', async (_, query, button, opened) => {
    const view = await open(query);
    await view.act(() => fireEvent.click(screen.getByText(button)));
    // The first page was opened with id 1001, so this entry is at the bottom in each case, even
    // when the success page itself got no store.
    const store = `${routeNames.eventManagementStoreInformation} {"id":"1001"}`;
    const before = [
      store,
      `${routeNames.eventManagementAppointmentService} {}`,
      `${routeNames.eventManagementServiceDetails} {}`,
    ];
    // A replacement keeps the three pages below and changes the fourth; going back three from four
    // pages leaves the store alone.
    await waitFor(() => expect(stack()).toEqual(opened ? [...before, opened] : [store]));
  });
});
