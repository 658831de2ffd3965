/*
 * Drives `onPush` through a rendered app and a fake backend, then checks what was requested and
 * which page ended on top. `tap` renders the app, sends one message and reads the page stack.
 * Requests and the resulting page share the `events` list, so one comparison also proves their
 * order. The rejection cases render the app themselves, since they inspect the promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EActivityType } from '@/app/enums';
import { routeNames } from '@/app/routeNames';
import type { AppDefinition } from '@/platform/framework';
import { getCurrentPages } from '@/platform/framework';
import { fakeBackend, type Reply, renderApp, testPage } from '@/platform/testing';
import { type PushMessage, usePushMessage } from './usePushMessage';

/**
 * Replaced when `MessagePage` draws, because a hook runs only inside a component. Calling it
 * before the app is rendered reaches this placeholder, which does nothing.
 */
let onPush: (message: PushMessage) => Promise<void> = async () => undefined;
function MessagePage() {
  onPush = usePushMessage().onPush;
  return null;
}

const targets = [
  routeNames.eventManagementReviewsReviewsDetalis,
  routeNames.newsPagesReplyList,
  routeNames.orderDetail,
  routeNames.eventManagementGroupActivitiesShopDetails,
  routeNames.eventManagementGroupActivitiesIndex,
];
const app: AppDefinition = {
  pages: [testPage(routeNames.message, MessagePage), ...targets.map((pagePath) => testPage(pagePath))],
};

const backend = fakeBackend();
let events: string[] = [];
let markRead: Reply;

beforeEach(() => {
  events = [];
  markRead = { body: { code: 0, msg: '', data: null } };
  backend.otherwise((request) => {
    events.push(`${request.method} ${request.path}`);
    // Read when the request arrives, so a test can still replace `markRead` after this setup has
    // run.
    return markRead;
  });
});

/** The page on top after the push, with its parameters. */
async function tap(message: PushMessage) {
  const view = renderApp(app);
  await view.act(() => onPush(message));
  const top = getCurrentPages().at(-1);
  // The stack's route has no leading slash while the `routeNames` values have one, so it is added
  // here.
  events.push(top?.route === 'pages/message/index' ? 'stays' : `opens /${top?.route}`);
  return top?.options;
}

const ext = (extras: object) => JSON.stringify(extras);

describe('usePushMessage', () => {
  it.each([
    ['0', { id: 'c9' }, routeNames.eventManagementReviewsReviewsDetalis, { commentId: 'c9' }],
    ['1', { id: 'n3', dataId: 'r7' }, routeNames.newsPagesReplyList, { id: 'n3', dataId: 'r7' }],
    ['2', { id: 'SO2026' }, routeNames.orderDetail, { orderNo: 'SO2026' }],
    ['3', { id: 'G100' }, routeNames.eventManagementGroupActivitiesShopDetails, { goodsNo: 'G100' }],
    ['4', {}, routeNames.eventManagementGroupActivitiesIndex, { type: String(EActivityType.Group) }],
    ['5', {}, routeNames.eventManagementGroupActivitiesIndex, { type: '2' }],
    ['6', {}, routeNames.eventManagementGroupActivitiesIndex, { type: '5' }],
    ['7', {}, routeNames.eventManagementGroupActivitiesIndex, { type: '10' }],
  ])('type "%s" opens its page; a notification marks nothing', async (type, extras, path, params) => {
    const options = await tap({ ext: ext({ ...extras, type }) });
    expect(events).toEqual([`opens ${path}`]);
    expect(options).toMatchObject(params);
  });

  it('marks an unread entry read with its own id first, then opens the page', async () => {
    // G100 names the goods, m/41 the message. Its slash must go out as %2F, or it would split the
    // path into another segment.
    await tap({ ext: ext({ id: 'G100', type: '3' }), id: 'm/41', read: false });
    expect(events).toEqual([
      'POST /wechat/pushMsg/read/m%2F41',
      `opens ${routeNames.eventManagementGroupActivitiesShopDetails}`,
    ]);
  });

  it('sends nothing for an entry already read', async () => {
    await tap({ ext: ext({ id: 'SO1', type: '2' }), id: 41, read: true });
    expect(events).toEqual([`opens ${routeNames.orderDetail}`]);
  });

  // Marking comes before the type is looked up, so the request still goes out. The number 2 fails
  // the string check although '2' is a key; 'constructor' would be found on the prototype if the
  // lookup did not ask for own keys.
  it.each([
    ['a number type', { id: 1, type: 2 }],
    ['an unknown type', { id: 1, type: '8' }],
    ['an empty type', { id: 1, type: '' }],
    ['a type named like an object field', { id: 1, type: 'constructor' }],
  ])('marks an unread entry with %s read and opens nothing', async (_, extras) => {
    await tap({ ext: ext(extras), id: 5, read: false });
    expect(events).toEqual(['POST /wechat/pushMsg/read/5', 'stays']);
  });

  it('rejects extras that are not JSON before anything is marked or opened', async () => {
    const view = renderApp(app);
    await view.act(() => expect(onPush({ ext: '{type:2', id: 5, read: false })).rejects.toThrow(SyntaxError));
    expect(events).toEqual([]);
    expect(getCurrentPages()).toHaveLength(1);
  });

  it('rejects when marking read fails, shows the toast and opens nothing', async () => {
    // The code 500 in the body rejects the post, which is awaited ahead of the navigation, so the
    // stack keeps its one page.
    markRead = { body: { code: 500, msg: '消息不存在', data: null } };
    const view = renderApp(app);
    await view.act(() =>
      expect(onPush({ ext: ext({ id: 'SO1', type: '2' }), id: 5, read: false })).rejects.toBeTruthy(),
    );
    expect(view.toast()).toBe('消息不存在');
    expect(getCurrentPages()).toHaveLength(1);
  });
});

describe('EActivityType', () => {
  it('reads both ways', () => {
    expect(EActivityType.Solitaire).toBe(10);
    // Looking a name up by its number works only while the enum is numeric.
    expect(EActivityType[5]).toBe('FullGift');
    expect(EActivityType[EActivityType.FlashSale]).toBe('FlashSale');
  });
});
