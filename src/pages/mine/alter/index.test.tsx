/*
 * Drives the edit page from navigation through typing and "完成" to the request, the toasts and the
 * page stack. The personal data page lies beneath it, so a save that goes back leaves that page
 * alone on the stack. Both name variants use one text box and one endpoint, while the phone
 * variant has labelled fields, a code request and an endpoint of its own. A test that needs
 * another member must replace the seeded one before it opens the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { userAtom } from '@/app/store';
import { navigateTo } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  testPage,
  watchToasts,
  withRole,
} from '@/platform/testing';
import AlterPage from './index';

const backend = fakeBackend();
fakeClock();

// The default store outlives a single test, so the member is set again before each one. Its empty
// `realName` is why the legal name case opens with an empty box.
beforeEach(() => {
  getDefaultStore().set(userAtom, { nickName: '林晓雯', mobile: '13800005621', headImg: '', realName: '' });
});

async function openAlter(query = '') {
  const view = renderApp({
    pages: [testPage(routeNames.minePersonalData), testPage(routeNames.mineAlter, AlterPage)],
  });
  await view.act(() => navigateTo({ url: `${routeNames.mineAlter}${query}` }));
  // This is the first text box at opening, which is the name's own box. In the phone variant the
  // first box is the read-only current phone, so those tests find their fields by label instead.
  const input = screen.getAllByRole('textbox')[0] as HTMLInputElement;
  const type = (text: string) => view.act(() => fireEvent.change(input, { target: { value: text } }));
  const save = () => view.act(() => fireEvent.click(withRole('button', { name: '完成' })));
  return { view, input, type, save };
}
/**
 * Both save endpoints take PUT, so this leaves out the GET that asks for a code.
 */
const saves = () => backend.sent().filter(({ method }) => method === 'PUT');

describe('edit page', () => {
  it.each([
    ['', '设置昵称', '请输入昵称', '林晓雯', { nickName: '晓雯的小铺' }],
    ['?type=name', '设置昵称', '请输入昵称', '林晓雯', { nickName: '晓雯的小铺' }],
    ['?type=realName', '设置真实姓名', '请输入真实姓名', '', { realName: '晓雯的小铺' }],
  ])(
    'the route %j edits under "%s", and a save says "更新成功" and goes back',
    async (query, title, hint, seeded, body) => {
      backend.ok('PUT', '/wechat/web/member/saveUserInfo', null);
      const toasts = watchToasts();
      const { view, input, type, save } = await openAlter(query);
      expect(screen.getAllByTestId('base-navigation').at(-1)?.textContent).toBe(title);
      expect(input.placeholder).toBe(hint);
      expect(input.value).toBe(seeded);
      expect(input.maxLength).toBe(16);
      await type('晓雯的小铺');
      await save();
      await waitFor(() => expect(view.stack()).toEqual(['pages/mine/personalData/index']));
      // The exact body shows that only the edited name travels: the legal name case sends
      // `realName` with no `nickName` beside it.
      expect(saves().map(({ body: sent }) => sent)).toEqual([body]);
      expect(toasts).toEqual(['更新成功']);
    },
  );

  it('says "值不能为空" for an emptied name and sends nothing; "完成" is dimmed, not dead', async () => {
    const toasts = watchToasts();
    const { view, input, save } = await openAlter();
    const button = screen.getByRole('button', { name: '完成' });
    expect(getComputedStyle(button).opacity).not.toBe('0.6');
    await view.act(() => fireEvent.click(withRole('button', { name: '清除' })));
    expect(input.value).toBe('');
    expect(getComputedStyle(button).opacity).toBe('0.6');
    // The tap still reaches `handleSave`, where `isIncomplete` finds the empty string and ends the
    // save with a toast before any request.
    await save();
    await waitFor(() => expect(toasts).toEqual(['值不能为空']));
    expect(saves()).toEqual([]);
  });

  it.each([
    [
      'refused',
      () =>
        backend.answer('PUT', '/wechat/web/member/saveUserInfo', {
          body: { code: 400, msg: '昵称含有敏感词' },
        }),
      ['昵称含有敏感词'],
    ],
    ['offline', () => networkFake.setType('none'), ['网络错误，请检查网络设置']],
  ])('stays with what was typed when the save is %s', async (_, arrange, shown) => {
    arrange();
    const toasts = watchToasts();
    const { view, input, type, save } = await openAlter();
    await type('晓雯的小铺');
    await save();
    // The failure toast marks the end of the attempt, so the checks below judge a finished save
    // and not one still under way.
    await waitFor(() => expect(toasts.at(-1)).toBe(shown.at(-1)));
    expect(toasts).not.toContain('更新成功');
    expect(view.stack().at(-1)).toBe('pages/mine/alter/index');
    expect(input.value).toBe('晓雯的小铺');
  });

  describe('phone variant', () => {
    const NEW = '13911112222';
    const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
    // The save takes one tap in 500 ms.
    const pause = () => passTime(600);
    const typeIn = (view: Awaited<ReturnType<typeof openAlter>>['view'], label: string, text: string) =>
      view.act(() => fireEvent.change(field(label), { target: { value: text } }));

    it('sends a code to the current phone and changes it with that 4-character code', async () => {
      backend.ok('GET', '/wechat/api/sms/sendCode', null);
      backend.ok('PUT', '/wechat/web/member/updateMobile', null);
      const toasts = watchToasts();
      const { view, save } = await openAlter('?type=phone');
      expect(screen.getAllByTestId('base-navigation').at(-1)?.textContent).toBe('修改手机号');
      expect(field('当前手机号').value).toBe('13800005621');
      expect(field('当前手机号').readOnly).toBe(true);

      await view.act(() => fireEvent.click(withRole('button', { name: '获取验证码' })));
      await waitFor(() => expect(toasts).toEqual(['验证码已发送']));
      expect(backend.sent().map(({ query }) => query)).toEqual([{ mobile: '13800005621' }]);

      // Six characters break the rule of exactly 4 while the new phone is valid, so the message
      // can only come from the code.
      await typeIn(view, '验证码', '123456');
      await typeIn(view, '新手机号', NEW);
      await save();
      await waitFor(() => expect(toasts.at(-1)).toBe('请输入4位验证码'));
      // Now the code passes and the seven-digit phone fails, which tests the other rule by itself.
      await typeIn(view, '验证码', '1234');
      await typeIn(view, '新手机号', '1391111');
      await pause();
      await save();
      await waitFor(() => expect(toasts.at(-1)).toBe('请输入正确的手机号'));
      expect(saves()).toEqual([]);

      await typeIn(view, '新手机号', NEW);
      await pause();
      await save();
      await waitFor(() => expect(view.stack()).toEqual(['pages/mine/personalData/index']));
      // The two rejected attempts sent nothing, so one PUT is left, holding the last values typed.
      // The new phone goes under `mobile`, and both values are in the body.
      expect(saves().map(({ body, query }) => ({ body, query }))).toEqual([
        { body: { mobile: NEW, code: '1234' }, query: {} },
      ]);
      expect(toasts.at(-1)).toBe('更新成功');
    });

    it('says "值不能为空" for a member without a phone and sends nothing', async () => {
      // An empty phone seeds `{ mobile: '' }`, so `isIncomplete` stops the save before the form's
      // rules run. Otherwise a field's own message would show instead of "值不能为空".
      getDefaultStore().set(userAtom, { nickName: '林晓雯', mobile: '', headImg: '' });
      const toasts = watchToasts();
      const { save } = await openAlter('?type=phone');
      await save();
      await waitFor(() => expect(toasts).toEqual(['值不能为空']));
      expect(backend.sent()).toEqual([]);
    });
  });
});
