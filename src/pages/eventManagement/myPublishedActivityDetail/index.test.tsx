/*
 * Runs the publisher's activity detail in a rendered app with a fake backend, fake media and a
 * fake clock. The tests cover the banner and sections for each activity state, the countdown,
 * orders and parcel of a running activity, the situation pictures through their review, and the
 * handing in of new ones. A test builds its activity from shared defaults with activity, passes it
 * to open, and then reads the screen, the requests sent, the logistics atom or the media fake.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { routeNames } from '@/app/routeNames';
import { logisticAtom } from '@/app/store';
import { getCurrentPages } from '@/platform/framework';
import { mediaFake } from '@/platform/media/fake';
import {
  fakeBackend,
  fakeClock,
  passTime,
  pictureShown,
  renderApp,
  testPage,
  toastShown,
} from '@/platform/testing';
import { minuteText } from '../publishActivity/datePicker/dateColumns';
import MyPublishedActivityDetailPage from './index';

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();
const DETAIL = routeNames.eventManagementMyPublishedActivityDetail;
const HOST = 'https://bucket.example.com';

/**
 * The given fields are spread last and so replace the defaults. The parcel and goods are present
 * whatever the state, so a missing parcel button in a test comes from the state and not from
 * absent data.
 */
const activity = (fields: ProvideActivity): ProvideActivity => ({
  id: 12,
  activityName: '山区小学助学',
  endTime: '2099-01-31 18:00:00',
  templeNum: 3,
  receiveUserName: '李静',
  receiveUserMobile: '13800001111',
  receiveProvince: '云南省',
  receiveCity: '昆明市',
  receiveDistrict: '五华区',
  receiveAddress: '翠湖路1号',
  expressNo: 'SF1',
  expressCompany: '顺丰速运',
  expressCompanyCode: 'SF',
  provideGoodsParams: [
    {
      goodsNo: 'G9',
      goodsName: '每日坚果',
      provideGoodsSkuParams: [{ skuNo: 'S9', salesPrice: 10, stock: 2 }],
    },
  ],
  ...fields,
});

function open(shown: ProvideActivity, orders: unknown[] = []) {
  // The later route wins: the activity's path would match the orders'.
  backend.ok('GET', '/wechat/provideActivity/{id}', shown);
  backend.ok('GET', '/wechat/provideActivity/orderList', { list: orders, total: orders.length });
  // The upload ticket: the pictures are then posted to the root of HOST, which the answer for POST
  // "/" below accepts.
  backend.ok('GET', '/wechat/api/oss/info', {
    accessid: 'AK',
    signature: 's',
    policy: 'p',
    dir: 'a/',
    host: HOST,
  });
  backend.answer('POST', '/', { status: 200, body: '' });
  return renderApp(
    { pages: [testPage(DETAIL, MyPublishedActivityDetailPage), testPage(routeNames.logistics)] },
    { root: HostsRoot, url: `${DETAIL}?id=12` },
  );
}

/**
 * Compares the banner's whole text, so a stray reason or countdown fails it as surely as a wrong
 * label.
 */
const status = (banner: string) =>
  waitFor(() => expect(screen.getByTestId('activity-status').textContent).toBe(banner));

describe('publisher’s activity detail', () => {
  it.each([
    ['under review', { activityState: 0 }, '待审核', false],
    [
      'rejected with a reason',
      { activityState: 2, checkMsg: '图片不清晰' },
      '已驳回驳回原因：图片不清晰',
      false,
    ],
    ['rejected without one', { activityState: 2 }, '已驳回', false],
    ['ended', { activityState: 3 }, '已结束', true],
  ])('%s: the banner, and the participants and share only once it ran', async (_, fields, banner, ran) => {
    open(activity(fields));
    await screen.findByText('山区小学助学');
    await status(banner);
    // Participants, sharing and parcel are expected together or not at all: absent for states 0
    // and 2, present for 3.
    expect(screen.queryByText('参与情况') !== null).toBe(ran);
    expect(screen.queryByText('分享互助') !== null).toBe(ran);
    expect(screen.queryByText('查看物流') !== null).toBe(ran);
  });

  it('counts down while running, lists the participants and opens the parcel', async () => {
    // 34 hours and 5 minutes from now, which the page splits into 1 day and 10:05:00.
    const end = new Date(Date.now() + ((34 * 60 + 5) * 60 + 0) * 1000);
    // The text's closing 00 is replaced by the end's own seconds, padded to two digits. Left at
    // 00, the end could come up to 59 seconds early and the countdown fall below the 10:04 the
    // pattern accepts.
    const view = open(
      activity({
        activityState: 1,
        endTime: minuteText(end).replace(/00$/, String(end.getSeconds()).padStart(2, '0')),
      }),
      [
        {
          userName: '王小明',
          items: [{ goodsName: '每日坚果', goodsNo: 'G9', salePrice: 10, saleQuantity: 2 }],
        },
      ],
    );
    // The page counts on from the moment it drew: 01天10:05:00 less the seconds the loads took.
    await waitFor(() =>
      expect(screen.getByTestId('activity-status').textContent).toMatch(/^已通过-互助中01天10:0[45]:\d\d$/),
    );
    expect((await screen.findByTestId('participant-order')).textContent).toContain('参与人：王小明');
    expect(screen.getByTestId('participant-order').textContent).toContain('购买数量：x2');
    expect(screen.getByTestId('activity-info').textContent).toContain(
      '活动商品收货人：李静 13800001111活动商品收货地址：云南省昆明市五华区翠湖路1号',
    );
    // textContent runs captions and values together without gaps, so this fixes their order as
    // well as the price and stock formats.
    expect(screen.getByTestId('provided-goods').textContent).toBe(
      'G9每日坚果规格：S9单价：¥10.00活动库存：2',
    );
    // The orders are asked for by the activity's id, as provideId, from page 1 with 20 to a page.
    const asked = backend.sent().find(({ path }) => path === '/wechat/provideActivity/orderList');
    expect(asked?.query).toMatchObject({ provideId: '12', pageNum: '1', pageSize: '20' });

    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '查看物流' })));
    await waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(routeNames.logistics.slice(1)));
    // The parcel reaches the logistics page through the shared atom as a list with one entry, not
    // through the route.
    expect(store.get(logisticAtom)).toEqual([
      { expressNo: 'SF1', expressCompany: '顺丰速运', expressCompanyCode: 'SF' },
    ]);
  });

  it('shows "暂无数据" for a running activity nobody joined', async () => {
    open(activity({ activityState: 1 }));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it.each([
    ['passed', 1, ['admin.png', 'web.png'], false, null],
    ['under review', 0, ['web.png', 'admin.png'], false, '审核中'],
    ['rejected', 2, ['web.png', 'admin.png'], false, '审核未通过'],
    ['not handed in', undefined, ['admin.png'], true, null],
  ])('pictures %s: their order, the upload area and the tag', async (_, audit, order, uploads, tag) => {
    open(
      activity({
        activityState: 3,
        situationAuditState: audit,
        situationRefuseReason: '看不清',
        webActivitySituation: [`${HOST}/web.png`],
        adminActivitySituation: [`${HOST}/admin.png`],
      }),
    );
    const section = await screen.findByTestId('activity-situation');
    // querySelectorAll returns elements in document order, so the names give the order of drawing.
    // Full-width pictures are named by their test id; a grid cell has none and is read through
    // pictureShown. Both are cut to the last part of the path, such as "web.png".
    const shown = [
      ...section.querySelectorAll('[data-testid^="picture "], [data-testid="situation-grid"] > *'),
    ].map((box) => (box.getAttribute('data-testid') ?? pictureShown(box))?.split('/').pop());
    expect(shown).toEqual(order);
    expect(within(section).queryByText('提交互助图片') !== null).toBe(uploads);
    // Checks both labels in every case, so a tag from the wrong state fails too; with a null tag
    // neither may appear.
    for (const label of ['审核中', '审核未通过']) {
      expect(within(section).queryByText(label) !== null).toBe(label === tag);
    }
  });

  it('previews the whole list of thumbnails from the one tapped', async () => {
    const urls = [1, 2, 3, 4, 5].map((n) => `${HOST}/${n}.png`);
    open(activity({ activityState: 3, situationAuditState: 0, webActivitySituation: urls }));
    const grid = await screen.findByTestId('situation-grid');
    expect(grid.children).toHaveLength(5);
    // The second thumbnail is index 1, and the preview must get all five addresses with that
    // index, not the tapped picture alone.
    fireEvent.click(grid.children[1] as HTMLElement);
    await waitFor(() => expect(mediaFake.previews().at(-1)).toEqual({ urls, current: 1 }));
  });

  it('hands in the picked pictures only after the question, keeps them on a refusal, and reloads', async () => {
    // Starts from a rejected activity, whose upload area stays hidden until the upload again
    // button is tapped.
    const view = open(activity({ activityState: 3, situationAuditState: 2, webActivitySituation: [] }));
    fireEvent.click(await screen.findByText('重新上传'));
    // Queued before the tap on the picker, which takes its two pictures from this choice.
    mediaFake.queueChoice(
      [1, 2].map((n) => ({ tempFilePath: `blob:local/${n}.png`, fileType: 'image', size: 9 })),
    );
    await view.act(async () => fireEvent.click(await screen.findByText('0/5')));
    // The first attempt is refused, to see that neither the dialog nor the picked pictures are
    // lost.
    backend.answer('POST', '/wechat/provideActivity/activitySituation', {
      body: { code: 500, msg: '互助尚未结束' },
    });
    await view.act(async () => fireEvent.click(await screen.findByText('提交互助图片')));
    const dialog = await screen.findByTestId('dialog');
    expect(dialog.textContent).toContain('确认提交互助图片？');
    await view.act(() => fireEvent.click(within(dialog).getByText('确定')));
    await passTime(100);
    // The dialog still stands after the refusal, so the same confirmation can be pressed again
    // without picking anew.
    expect(screen.getByTestId('dialog')).toBeTruthy();
    const posts = () => backend.sent().filter(({ path }) => path.endsWith('/activitySituation'));
    // One post, sent after the confirmation, carrying an address for each of the two pictures.
    expect(posts()).toHaveLength(1);
    const urls = posts()[0]?.body as { id: string; activitySituation: string[] };
    expect(urls.activitySituation).toHaveLength(2);

    backend.ok('POST', '/wechat/provideActivity/activitySituation', null);
    // From here the detail answers with the pictures just posted and under review. The page can
    // show that state only by loading the activity again, which is how the reload is proved.
    backend.ok(
      'GET',
      '/wechat/provideActivity/{id}',
      activity({
        activityState: 3,
        situationAuditState: 0,
        webActivitySituation: urls.activitySituation,
      }),
    );
    // Second press in the same dialog, now accepted: the success toast, the review tag and two
    // thumbnails must follow.
    await view.act(() => fireEvent.click(within(screen.getByTestId('dialog')).getByText('确定')));
    await waitFor(() => expect(toastShown()).toBe('提交成功'));
    expect(await screen.findByText('审核中')).toBeTruthy();
    expect(screen.getByTestId('situation-grid').children).toHaveLength(2);
  });
});
