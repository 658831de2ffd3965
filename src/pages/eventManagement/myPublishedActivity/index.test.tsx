/*
 * Runs the publisher's activity list in a rendered app, with a backend that answers by the
 * requested state: one activity for states 0 to 2, none for 3. The tests follow a member through
 * the tabs, to the publishing form and into a detail and back, and check the list requests, the
 * route reached and the shared goods atom. Each test begins with open, which registers the answer
 * and then renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { releaseGoodsListAtom } from '@/app/store';
import { getCurrentPages, navigateBack } from '@/platform/framework';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import MyPublishedActivityPage from './index';

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();
const LIST = routeNames.eventManagementMyPublishedActivity;

function open() {
  backend.answer('GET', '/wechat/provideActivity', (request) => {
    // The state asked for shapes the answer: state 2 yields id 22 and the name "活动2", so a card
    // found on screen tells which request brought it.
    const state = Number(request.query.activityState);
    const list =
      state === 3
        ? []
        : [
            {
              id: 20 + state,
              activityName: `活动${state}`,
              activityState: state,
              endTime: '2099-01-31 18:00:00',
            },
          ];
    return { body: { code: 0, data: { list, total: list.length } } };
  });
  return renderApp(
    {
      pages: [
        testPage(LIST, MyPublishedActivityPage),
        testPage(routeNames.eventManagementPublishActivity),
        testPage(routeNames.eventManagementMyPublishedActivityDetail),
      ],
    },
    { root: HostsRoot, url: LIST },
  );
}
/**
 * Reduces a list request to "state/size", such as "2/20", in the order sent.
 */
const asked = () =>
  backend
    .sent()
    .filter(({ path }) => path === '/wechat/provideActivity')
    .map(({ query }) => `${query.activityState}/${query.pageSize}`);

describe('my published activities', () => {
  it('asks the tabs’ states in order, shows "已驳回" on its tab, and "暂无发布活动" when none', async () => {
    const view = open();
    await screen.findByText('活动0');
    // The selector keeps the click on the tab itself, since the rejected tab's label is also the
    // status name handed to its list.
    for (const label of ['已驳回', '互助中', '已结束']) {
      await view.act(() =>
        fireEvent.click(screen.getByText(label, { selector: '[role="tab"] *, [role="tab"]' })),
      );
    }
    await screen.findByText('暂无发布活动');
    // The second tab asks for state 2 and the third for state 1: the tabs do not follow the
    // numbers of their states.
    expect(asked()).toEqual(['0/20', '2/20', '1/20', '3/20']);
  });

  it('empties the chosen goods before opening the form', async () => {
    // Puts a goods in the store first, so the empty list at the end shows that the button cleared
    // it.
    store.set(releaseGoodsListAtom, [{ id: 1 }]);
    const view = open();
    await screen.findByText('活动0');
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '发布活动' })));
    await waitFor(() =>
      expect(getCurrentPages().at(-1)?.route).toBe(routeNames.eventManagementPublishActivity.slice(1)),
    );
    expect(store.get(releaseGoodsListAtom)).toEqual([]);
  });

  it('opens a card in the publisher’s detail and lists its tab afresh on the way back', async () => {
    const view = open();
    await view.act(() =>
      fireEvent.click(screen.getByText('已驳回', { selector: '[role="tab"] *, [role="tab"]' })),
    );
    await view.act(async () => fireEvent.click(await screen.findByText('活动2')));
    // The id 20 + 2 arrives as the text "22", as route options carry it.
    await waitFor(() => expect(getCurrentPages().at(-1)?.options).toEqual({ id: '22' }));
    await view.act(() => navigateBack());
    // One request for the first show, one for the change of tab and one for the return, which
    // stays on the rejected tab.
    await waitFor(() => expect(asked()).toEqual(['0/20', '2/20', '2/20']));
  });
});
