/*
 * Runs the appraisal, follow-up and success pages in a rendered app against a fake backend,
 * network and media picker. Each test starts with open, which fills the order and appraisal atoms
 * and navigates from the list page, then acts through star, publish and text changes. Results are
 * read from the requests sent, the page stack, the toast and the notices collected by hear. The
 * cases cover both the successful path and failures, after which the user's input must still be
 * there.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { EmitterType } from '@/app/enums';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { OrderComment } from '@/app/operations/orderComments';
import type { Order } from '@/app/operations/orders';
import { routeNames } from '@/app/routeNames';
import { appraiseAtom, orderAtom } from '@/app/store/atoms';
import { deviceEvents } from '@/platform/events';
import { navigateTo } from '@/platform/framework';
import { mediaFake } from '@/platform/media/fake';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock, passTime, renderApp, testPage, toastShown } from '@/platform/testing';
import AppraiseCommodityPage from './commodity/index';
import AppraiseFollowUpPage from './followUp/index';
import AppraiseSuccessPage from './success/index';

const backend = fakeBackend();
fakeClock();

/**
 * The second line is a gift, yet the form asks for its grade and sends it like the first.
 */
const ORDER = {
  orderNo: 'TV202406010812090011',
  items: [
    { id: 11, goodsName: '有机五常大米 5kg', saleType: 1 },
    { id: 12, goodsName: '定制帆布袋', saleType: 2, gift: true },
  ],
} as Order;
const APPRAISAL: OrderComment = { id: 5103, goodsName: '明前龙井', content: '茶香清新' };

/**
 * Both atoms are set before rendering so that the pages find their data when they open. The app
 * starts on the list and navigates from there, which puts a page under the tested one; the stack
 * checks count on it.
 */
async function open(route: string, query = '') {
  const store = getDefaultStore();
  store.set(orderAtom, ORDER);
  store.set(appraiseAtom, APPRAISAL);
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.appraiseList),
        testPage(routeNames.appraiseCommodity, AppraiseCommodityPage),
        testPage(routeNames.appraiseFollowUp, AppraiseFollowUpPage),
        testPage(routeNames.appraiseSuccess, AppraiseSuccessPage),
      ],
    },
    { root: HostsRoot, url: routeNames.appraiseList },
  );
  await view.act(() => navigateTo({ url: `${route}${query}` }));
  await passTime(50);
  return view;
}

type View = Awaited<ReturnType<typeof open>>;
/**
 * Labels repeat, so at picks the group: 描述相符 occurs once for each order line, 0 being the first.
 * The button is then searched inside that group, because every group has buttons with the same
 * names.
 */
const star = (view: View, label: string, at: number, stars: number) =>
  view.act(() =>
    fireEvent.click(
      within(screen.getAllByLabelText(label)[at] as HTMLElement).getByRole('button', { name: `${stars}星` }),
    ),
  );
const texts = () => screen.getAllByPlaceholderText('输入评价信息') as HTMLTextAreaElement[];
const publish = (view: View) => view.act(() => fireEvent.click(screen.getByText('发布')));
/**
 * Counts uploads too, since they are also sent by POST; the picture test therefore filters by
 * path.
 */
const posts = () => backend.sent().filter(({ method }) => method === 'POST');
const top = (view: View) => view.stack().at(-1);

/**
 * Collects the notices in the order they are sent. It listens for both kinds, so a test can also
 * show that one was not sent.
 */
function hear() {
  const heard: string[] = [];
  const listening = [EmitterType.Order, EmitterType.Appraise].map((notice) =>
    deviceEvents.addListener(notice, () => heard.push(notice)),
  );
  return {
    heard,
    // Has to be called to remove the listeners, which would otherwise outlive the test; heard
    // stays readable afterwards.
    stop: () => {
      for (const entry of listening) entry.remove();
    },
  };
}

/** Every line and both order grades starred, and a text on the first line. */
async function fillForm(view: View) {
  // Sets 5, 4 and 3 stars and leaves 服务态度 unset, so the form is still incomplete afterwards. Tests
  // that need it to go through add that grade themselves.
  await star(view, '描述相符：', 0, 5);
  await star(view, '描述相符：', 1, 4);
  await star(view, '物流速度：', 0, 3);
  fireEvent.change(texts()[0] as HTMLTextAreaElement, { target: { value: '米粒饱满' } });
}

describe('appraisal form', () => {
  it('publishes nothing until every line and both grades have stars, then once however often "发布" is tapped', async () => {
    backend.ok('POST', '/wechat/orders/comment', null);
    const view = await open(routeNames.appraiseCommodity);
    expect(screen.getAllByLabelText('描述相符：')).toHaveLength(2);
    await fillForm(view);
    await publish(view);
    // One grade is still missing here, so the tap must not have sent anything.
    expect(posts()).toEqual([]);

    await star(view, '服务态度：', 0, 5);
    const { heard, stop } = hear();
    // Holding the answer back makes the second tap fall while the first request is still running,
    // the moment when a double submission could happen. Until release the form must stay on top
    // and no notice may go out.
    const release = backend.pause('POST', '/wechat/orders/comment');
    await publish(view);
    await publish(view);
    expect(top(view)).toBe(routeNames.appraiseCommodity.slice(1));
    expect(heard).toEqual([]);
    release();
    await waitFor(() => expect(top(view)).toBe(routeNames.appraiseSuccess.slice(1)));
    stop();
    // The success page takes the form's place instead of lying above it, so going back from there
    // reaches the list and not a form already sent.
    expect(view.stack()).toEqual(
      [routeNames.appraiseList, routeNames.appraiseSuccess].map((r) => r.slice(1)),
    );
    expect(heard).toEqual([EmitterType.Order, EmitterType.Appraise]);
    expect(posts()).toHaveLength(1);
    expect(posts()[0]?.body).toMatchObject({
      orderNo: ORDER.orderNo,
      logisticsGrade: 3,
      serviceGrade: 5,
      goodsCommentList: [
        { orderItemId: 11, goodsGrade: 5, content: '米粒饱满', imgs: '' },
        { orderItemId: 12, goodsGrade: 4, content: '', imgs: '' },
      ],
    });
  });

  it('sends a line anonymous once its row is tapped, and its pictures as stored; a failed upload keeps those', async () => {
    backend.ok('POST', '/wechat/orders/comment', null);
    backend.ok('GET', '/wechat/api/oss/info', {
      accessid: 'AK-1',
      signature: 'c2lnbmVk',
      policy: 'cG9saWN5',
      dir: 'comment/',
      host: 'https://bucket.example.com',
    });
    // Stands for the storage upload, which posts to the root path with the fields obtained from
    // the info request.
    backend.answer('POST', '/', { status: 200, body: '' });
    const view = await open(routeNames.appraiseCommodity);
    await fillForm(view);
    await star(view, '服务态度：', 0, 5);
    await view.act(() => fireEvent.click(screen.getAllByText('匿名评论')[0] as HTMLElement));

    const add = () => screen.getAllByTestId('image-picker-add')[0] as HTMLElement;
    const tiles = () => screen.queryAllByTestId('image-picker-tile').length;
    mediaFake.queueChoice([{ tempFilePath: 'blob:local/a.png', fileType: 'image', size: 1 }]);
    // The upload is held so that the loading sign can be seen before the answer lets it go.
    const release = backend.pause('POST', '/');
    await view.act(() => fireEvent.click(add()));
    expect(view.loading()?.title).toBe('加载中...');
    release();
    await waitFor(() => expect(tiles()).toBe(1));
    expect(view.loading()).toBeNull();

    // From here uploads are refused. The second picture must end in a toast, with the loading sign
    // gone and the first tile still in place.
    backend.answer('POST', '/', { status: 403, body: '' });
    mediaFake.queueChoice([{ tempFilePath: 'blob:local/b.png', fileType: 'image', size: 1 }]);
    await view.act(() => fireEvent.click(add()));
    await waitFor(() => expect(toastShown()).toBe('上传失败'));
    expect(view.loading()).toBeNull();
    expect(tiles()).toBe(1);

    await publish(view);
    // The uploads are in the list as well, so the path separates the appraisal from them.
    await waitFor(() => expect(posts().filter(({ path }) => path.startsWith('/wechat'))).toHaveLength(1));
    const sent = posts().find(({ path }) => path.startsWith('/wechat'))?.body as {
      goodsCommentList: { anonym: boolean; imgs: string }[];
    };
    const [first, second] = sent.goodsCommentList;
    expect([first?.anonym, second?.anonym]).toEqual([true, false]);
    // Pictures are joined by commas, so a pattern without one proves that the stored picture alone
    // was sent, under its storage address and not its local path.
    expect(first?.imgs).toMatch(/^https:\/\/bucket\.example\.com\/comment\/[^,]+$/);
  });

  // One character over the limit is entered, 3001 or 501, and the field must hold exactly the
  // limit. The character used is a single UTF-16 unit, so length counts characters here.
  it.each([
    [routeNames.appraiseCommodity, '', 3000],
    [routeNames.appraiseFollowUp, '?type=0', 500],
    [routeNames.appraiseFollowUp, '?type=1', 500],
  ])('cuts the text of %s%s at %i characters', async (route, query, limit) => {
    await open(route, query);
    fireEvent.change(texts()[0] as HTMLTextAreaElement, { target: { value: '好'.repeat(limit + 1) } });
    expect(texts()[0]?.value).toHaveLength(limit);
  });

  // Each fault is a function because it must strike after the form has been opened and filled, not
  // while the table is built.
  it.each([
    [
      'refused',
      () =>
        backend.answer('POST', '/wechat/orders/comment', {
          body: { code: 500, msg: '该订单已评价', data: null },
        }),
      '该订单已评价',
    ],
    ['offline', () => networkFake.setType('none'), '网络错误，请检查网络设置'],
  ])('keeps the stars and the text when the appraisal is %s', async (_, fault, message) => {
    const view = await open(routeNames.appraiseCommodity);
    await fillForm(view);
    await star(view, '服务态度：', 0, 5);
    const { heard, stop } = hear();
    fault();
    await publish(view);
    // Gives the failed request time to settle, so that the missing notice and the unchanged page
    // mean something.
    await passTime(100);
    stop();
    expect(toastShown()).toBe(message);
    expect(heard).toEqual([]);
    expect(top(view)).toBe(routeNames.appraiseCommodity.slice(1));
    expect(texts()[0]?.value).toBe('米粒饱满');
    // The filled stars of all four groups together: 5 + 4 + 3 + 5 = 17.
    expect(screen.getAllByTestId(/^star-fill-/)).toHaveLength(17);
  });
});

describe('follow-up and rewrite', () => {
  // The type in the address selects both the endpoint and the body: 0 adds a follow-up with text
  // and pictures, 1 rewrites the appraisal and carries goodsGrade and anonym too, even when no
  // star was set.
  it.each([
    ['0', '/wechat/orders/addComment', { commentsId: 5103, content: '用了一周', imgs: '' }],
    [
      '1',
      '/wechat/orders/reComment',
      { commentsId: 5103, content: '用了一周', imgs: '', goodsGrade: '', anonym: false },
    ],
  ])(
    'type %s: text alone is enough; sends to %s once answered, and keeps the text when offline',
    async (type, path, body) => {
      backend.ok('POST', path, null);
      const view = await open(routeNames.appraiseFollowUp, `?type=${type}`);
      // Tapped with no text entered, so nothing may be sent.
      await publish(view);
      expect(posts()).toEqual([]);
      fireEvent.change(texts()[0] as HTMLTextAreaElement, { target: { value: '用了一周' } });
      networkFake.setType('none');
      await publish(view);
      await passTime(100);
      expect(texts()[0]?.value).toBe('用了一周');
      expect(top(view)).toBe(routeNames.appraiseFollowUp.slice(1));

      // Back online, the same text is published without being typed again, which shows that the
      // failed attempt neither cleared nor locked the form.
      networkFake.setType('wifi');
      const { heard, stop } = hear();
      await publish(view);
      await waitFor(() => expect(top(view)).toBe(routeNames.appraiseSuccess.slice(1)));
      stop();
      // Unlike a first appraisal, this sends no order notice. The single request below also shows
      // that the offline attempt never reached the backend.
      expect(heard).toEqual([EmitterType.Appraise]);
      expect(posts().map((request) => [request.path, request.body])).toEqual([[path, body]]);
    },
  );
});

describe('appraisal success', () => {
  // 返回 removes the success page and uncovers the list it was opened from. 查看评价 puts a list in the
  // success page's place, so two lists lie on the stack.
  it.each([
    ['返回', [routeNames.appraiseList]],
    ['查看评价', [routeNames.appraiseList, routeNames.appraiseList]],
  ])('"%s" leads to %j', async (button, stack) => {
    const view = await open(routeNames.appraiseSuccess);
    expect(screen.getByText('发布成功')).toBeTruthy();
    await view.act(() => fireEvent.click(screen.getByText(button)));
    // Lets the navigation finish before the stack is read.
    await passTime(400);
    expect(view.stack()).toEqual(stack.map((route) => route.slice(1)));
  });
});
