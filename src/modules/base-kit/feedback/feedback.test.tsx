/*
 * Calls the feedback helpers against a rendered one-page app and reads from `view` what the system
 * interface would show. The modal tests that press a button keep one order: start the question
 * without awaiting it, let the modal appear, pass the press delay, press, then await the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppDefinition } from '@/platform/framework';
import { MODAL_PRESS_DELAY } from '@/platform/system-ui';
import { fakeClock, outcome, passTime, renderApp, testPage } from '@/platform/testing';
import { alert, confirm, loading, toast } from './feedback';

fakeClock();

const app: AppDefinition = {
  pages: [testPage('/pages/home/index')],
};

// Runs after a failed test too, so the fake timers of the loading test don't leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('toast', () => {
  // A filled `data.msg` wins. An empty one is falsy, so the whole object goes through `String`,
  // which gives "[object Object]"; errors and numbers take that same path.
  it.each([
    ['已保存', '已保存'],
    [{ data: { msg: '库存不足', code: 500 }, statusCode: 200 }, '库存不足'],
    [{ data: { msg: '' } }, '[object Object]'],
    [new Error('boom'), 'Error: boom'],
    [404, '404'],
  ])('shows %j as %s', async (message, shown) => {
    const view = renderApp(app);
    await view.act(() => toast(message));
    expect(view.toast()).toBe(shown);
  });
});

describe('loading', () => {
  it('masks the page until the closer has waited its delay', async () => {
    vi.useFakeTimers();
    const view = renderApp(app);
    const close = await view.act(() => loading('提交中', 300));
    expect(view.loading()).toMatchObject({ title: '提交中', mask: true });
    // Not awaited yet: the closer sleeps on the fake clock, so waiting here would hang. After 299
    // ms the mask is still up, and 1 ms more completes the 300.
    const closed = close();
    await view.act(() => vi.advanceTimersByTimeAsync(299));
    expect(view.loading()).not.toBeNull();
    await view.act(() => vi.advanceTimersByTimeAsync(1));
    await closed;
    expect(view.loading()).toBeNull();
  });
});

describe('alert and confirm', () => {
  it('confirm completes on confirm and rejects without a reason on cancel', async () => {
    const view = renderApp(app);
    const agreed = outcome(confirm(['第一行', '第二行'], '提示'));
    await view.act(() => {});
    // The two lines arrive joined by "\r\n", and the confirm colour comes from the design
    // variables, not from the call.
    expect(view.modal()).toMatchObject({
      title: '提示',
      content: '第一行\r\n第二行',
      showCancel: true,
      cancelText: '取消',
      confirmText: '确定',
      cancelColor: '#999999',
      confirmColor: '#CCA168',
    });
    await passTime(MODAL_PRESS_DELAY);
    await view.act(() => view.pressModal('confirm'));
    expect(await agreed).toBe('completed');

    const declined = outcome(confirm('删除吗', '', { cancelText: '再想想' }));
    await view.act(() => {});
    expect(view.modal()?.cancelText).toBe('再想想');
    await passTime(MODAL_PRESS_DELAY);
    await view.act(() => view.pressModal('cancel'));
    // Declining throws `undefined`, so callers can tell it from a real error by the missing
    // reason.
    expect(await declined).toEqual({ rejected: undefined });
  });

  it('alert has one button and lets the options override any field', async () => {
    const view = renderApp(app);
    const done = outcome(alert('已提交', '', { confirmText: '知道了', confirmColor: '#000000' }));
    await view.act(() => {});
    expect(view.modal()).toMatchObject({ showCancel: false, confirmText: '知道了', confirmColor: '#000000' });
    await passTime(MODAL_PRESS_DELAY);
    await view.act(() => view.pressModal('confirm'));
    expect(await done).toBe('completed');
  });

  it('keeps its own choices where an option is passed as undefined', async () => {
    const view = renderApp(app);
    // Keys holding undefined are removed before the options are spread; otherwise they would
    // overwrite `showCancel: false` and the theme colour. Nobody answers this modal, so its
    // outcome is left unawaited.
    void outcome(alert('已提交', '', { showCancel: undefined, confirmColor: undefined }));
    await view.act(() => {});
    expect(view.modal()).toMatchObject({ showCancel: false, confirmColor: '#CCA168' });
  });
});
