/*
 * Drives the gate through whole pages: a fake backend serves the member and the signing status, a
 * spy stands in for opening the signing page, and switching the app state plays the return from
 * it. The helpers build on one another, from `serve` and `openGate` to `askUnsigned`, which stops
 * at the dialog, and `startSigning`, which confirms it. Backend answers are set before the step
 * that asks for them, and toasts are collected only from the moment a test starts watching.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { type UserInfo, userAtom } from '@/app/store';
import { advisorMember as advisor, plainMember as plain, serveMember } from '@/app/store/testing';
import { setStorage } from '@/modules/base-kit/utils';
import { appStateFake } from '@/platform/app-state/fake';
import { navigateTo } from '@/platform/framework';
import { linking } from '@/platform/linking';
import { networkFake } from '@/platform/network/fake';
import { MODAL_PRESS_DELAY } from '@/platform/system-ui';
import {
  fakeBackend,
  fakeClock,
  outcome,
  passTime,
  renderApp,
  testPage,
  watchToasts,
} from '@/platform/testing';
import { SIGNING_ADDRESS_INVALID, useESign } from './useESign';

const backend = fakeBackend();
fakeClock();
const SIGNING_PAGE = 'https://esign.example.test/sign?flow=7f3a';

/** The member the backend answers, and the signing status it reports. */
function serve(member: UserInfo, esignStatus: unknown) {
  // The member has to come from the backend as well as the status, since showing the page reloads
  // both.
  serveMember(backend, member);
  backend.ok('GET', '/wechat/buyerManage/v1/app/info', { esignStatus });
  backend.ok('GET', '/wechat/buyerManage/v1/app/eSignUrl', SIGNING_PAGE);
}

/** A page that holds the gate, shows `autograph` and runs `verifySignature` on a tap. */
function GatePage() {
  const { autograph, verifySignature } = useESign();
  const [result, setResult] = useState('');
  const run = async () => {
    // The gate stops by rejecting, at times with undefined, so the page turns either ending into a
    // text the tests can read.
    const settled = await outcome(verifySignature());
    setResult(settled === 'completed' ? 'resolved' : 'rejected');
  };
  return (
    <View>
      <Text testID="autograph">{String(autograph)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="verify" onPress={run} />
      <Text testID="result">{result}</Text>
    </View>
  );
}

/** Two pages that each hold a gate: the second is opened over the first. */
function openGate() {
  // The personal data page is registered so that the move there has a page to land on.
  const app = {
    pages: [
      testPage('pages/gate/index', GatePage),
      testPage('pages/gate/other', GatePage),
      testPage(routeNames.minePersonalData),
    ],
  };
  return renderApp(app, { url: 'pages/gate/index' });
}

const infoReads = () =>
  backend.sent().filter(({ path }) => path === '/wechat/buyerManage/v1/app/info').length;
/**
 * The page underneath stays mounted when a second gate opens over it, so the last match is the
 * page on top.
 */
const autograph = () => screen.getAllByTestId('autograph').at(-1)?.textContent;
const result = () => screen.getAllByTestId('result').at(-1)?.textContent;

async function verify(view: ReturnType<typeof openGate>) {
  await view.act(() => fireEvent.click(screen.getAllByLabelText('verify').at(-1) as HTMLElement));
}

/**
 * The gate reacts to 'active' alone; going to the background first makes each call a complete
 * leave and return.
 */
async function comeBack(view: ReturnType<typeof openGate>) {
  await view.act(() => appStateFake.set('background'));
  await view.act(() => appStateFake.set('active'));
}

/** An unsigned advisor's gate, read once, asked to let the member through: its dialog shows. */
async function askUnsigned(member: UserInfo = advisor) {
  serve(member, false);
  const view = openGate();
  // The label starts as 'true' and turns 'false' only once both the member and the unsigned status
  // have arrived, so the tap that follows meets a gate that has already read its status.
  await waitFor(() => expect(autograph()).toBe('false'));
  await verify(view);
  return view;
}

/** The same, confirmed: the signing page has been opened. */
async function startSigning() {
  const view = await askUnsigned();
  // The delay has to pass between the dialog showing and the press on its button, here and
  // wherever a test confirms one.
  await passTime(MODAL_PRESS_DELAY);
  await view.pressModal('confirm');
  await waitFor(() => expect(opened).toHaveLength(1));
  return view;
}

let opened: string[];
beforeEach(async () => {
  // The default store outlives a test, so a member loaded by the previous one is wiped here.
  getDefaultStore().set(userAtom, { nickName: '', mobile: '', headImg: '' });
  // Without a token the page show returns before it asks for anything.
  await setStorage('token', 'tvl-token-1');
  opened = [];
  vi.spyOn(linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});

describe('useESign', () => {
  // The first two need no signature, so they pass although their status is false; the third must
  // sign and passes on the status alone.
  it.each([
    ['a member who is no advisor', plain, false],
    ['an exempt advisor', { ...advisor, zyMember: true }, false],
    ['a signed advisor', advisor, true],
  ])('lets %s through without a dialog', async (_, member, esignStatus) => {
    serve(member, esignStatus);
    const view = openGate();
    await waitFor(() => expect(infoReads()).toBe(1));
    // A blank member would pass the gate too, so the tap waits until the real one is stored.
    await waitFor(() => expect(getDefaultStore().get(userAtom).memberNo).toBe(plain.memberNo));
    expect(autograph()).toBe('true');
    await verify(view);
    await waitFor(() => expect(result()).toBe('resolved'));
    expect(view.modal()).toBeNull();
  });

  it('sends an unsigned advisor without a legal name to the personal data page, and stops', async () => {
    // The name is checked after the status and before the signing address is requested, so an
    // empty one ends the attempt with nothing opened.
    const view = await askUnsigned({ ...advisor, realName: '' });
    expect(view.modal()).toMatchObject({
      title: '签字需与真实姓名一致',
      content: '请先前往【我的-个人资料】填写真实姓名',
      showCancel: false,
      confirmText: '去填写',
    });
    await passTime(MODAL_PRESS_DELAY);
    await view.pressModal('confirm');
    // The stack lists pages without the leading character of the route name.
    await waitFor(() => expect(view.stack().at(-1)).toBe(routeNames.minePersonalData.slice(1)));
    expect(screen.getByTestId('result').textContent).toBe('rejected');
    // Nothing was opened to sign on, so coming back tells nothing.
    const toasts = watchToasts();
    await comeBack(view);
    expect(toasts).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('opens the signing page for an unsigned advisor, stops, and tells the outcome on return', async () => {
    const view = await askUnsigned();
    expect(view.modal()).toMatchObject({
      title: '恭喜已达订货商要求',
      content: '完成最后一步，成为订货商',
      showCancel: false,
      confirmText: '去签名',
    });
    await passTime(MODAL_PRESS_DELAY);
    await view.pressModal('confirm');
    // Opening the page is not yet a signature, so the caller's action stops here even though all
    // went well.
    await waitFor(() => expect(result()).toBe('rejected'));
    expect(opened).toEqual([SIGNING_PAGE]);

    // Signed out there: the return reads the status again and tells so, once.
    backend.ok('GET', '/wechat/buyerManage/v1/app/info', { esignStatus: true });
    const toasts = watchToasts();
    await comeBack(view);
    await waitFor(() => expect(toasts).toEqual(['签订成功']));
    expect(autograph()).toBe('true');
    // The first answered return ended the wait, so this one reads nothing and adds no toast.
    await comeBack(view);
    expect(toasts).toEqual(['签订成功']);
    // The status read on return now says signed, so the same gate resolves without a dialog.
    await verify(view);
    await waitFor(() => expect(result()).toBe('resolved'));
  });

  it('tells "签订失败" when the advisor comes back unsigned, and asks again on the next tap', async () => {
    const view = await startSigning();
    const toasts = watchToasts();
    // The backend still answers false, which is a real answer: it ends the wait and is told as a
    // failure.
    await comeBack(view);
    await waitFor(() => expect(toasts).toEqual(['签订失败']));
    expect(autograph()).toBe('false');
    await verify(view);
    expect(view.modal()?.title).toBe('恭喜已达订货商要求');
  });

  it('keeps waiting for the outcome when the status cannot be read on return', async () => {
    const view = await startSigning();
    const toasts = watchToasts();
    // A failed read counts as no answer, so the gate goes on waiting and the next return can still
    // tell the outcome.
    backend.fail('GET', '/wechat/buyerManage/v1/app/info');
    await comeBack(view);
    // Some toast does appear, but it is the failed request's own and not a verdict on the signing.
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect(toasts).not.toContain('签订成功');
    expect(toasts).not.toContain('签订失败');
    backend.ok('GET', '/wechat/buyerManage/v1/app/info', { esignStatus: true });
    await comeBack(view);
    await waitFor(() => expect(toasts.at(-1)).toBe('签订成功'));
  });

  it('tells the outcome only on the page whose gate opened the signing page', async () => {
    serve(advisor, false);
    const view = openGate();
    await waitFor(() => expect(autograph()).toBe('false'));
    await view.act(() => navigateTo({ url: '/pages/gate/other' }));
    // Both gates are mounted and both hear the app come back; only the upper one, which opened the
    // page, is waiting.
    await waitFor(() => expect(screen.getAllByTestId('autograph')).toHaveLength(2));
    await waitFor(() => expect(autograph()).toBe('false'));
    await verify(view);
    await passTime(MODAL_PRESS_DELAY);
    await view.pressModal('confirm');
    await waitFor(() => expect(opened).toHaveLength(1));
    const toasts = watchToasts();
    backend.ok('GET', '/wechat/buyerManage/v1/app/info', { esignStatus: true });
    await comeBack(view);
    await waitFor(() => expect(toasts).toEqual(['签订成功']));
    // Leaves time for a second toast, which the lower gate would add if it told the outcome too.
    await passTime(50);
    expect(toasts).toEqual(['签订成功']);
  });

  describe('fails closed', () => {
    it('reads the status itself before it lets an advisor through whose status was never read', async () => {
      serve(advisor, false);
      // Holds the status answer back until `release` is called, while the member still loads.
      const release = backend.pause('GET', '/wechat/buyerManage/v1/app/info');
      const view = openGate();
      await waitFor(() => expect(getDefaultStore().get(userAtom).buyerStatus).toBe(1));
      // Shown as the starting value until an answer arrives ...
      expect(autograph()).toBe('true');
      // No status has been read, so the tap starts a read of its own and waits: neither a dialog
      // nor a pass until the answer is in.
      await verify(view);
      expect(view.modal()).toBeNull();
      // ... but the gate decides from the answer.
      await view.act(release);
      await waitFor(() => expect(view.modal()?.title).toBe('恭喜已达订货商要求'));
    });

    // A failed or refused read rejects and an offline one gives undefined; the gate must stop on
    // both, without taking the starting value for a signature.
    it.each([
      ['the read fails', 'fail'],
      ['the backend refuses it', 'refuse'],
      ['there is no network', 'offline'],
    ])('stops an advisor whose status was never read when %s', async (_, how) => {
      // The served status is signed, so only a gate that got no answer has a reason to stop.
      serve(advisor, true);
      if (how === 'fail') backend.fail('GET', '/wechat/buyerManage/v1/app/info');
      if (how === 'refuse')
        backend.answer('GET', '/wechat/buyerManage/v1/app/info', {
          body: { code: 500, msg: '服务繁忙', data: null },
        });
      // Offline the member cannot be reloaded either: the one loaded earlier stays.
      if (how === 'offline') {
        getDefaultStore().set(userAtom, advisor);
        networkFake.setType('none');
      }
      const toasts = watchToasts();
      const view = openGate();
      // Waits for the page show's own read to go wrong first, so the tap makes the gate try again
      // by itself.
      await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
      await waitFor(() => expect(getDefaultStore().get(userAtom).buyerStatus).toBe(1));
      await verify(view);
      await waitFor(() => expect(result()).toBe('rejected'));
      expect(view.modal()).toBeNull();
      expect(opened).toEqual([]);
      expect(toasts.length).toBeGreaterThan(0);
    });
  });

  // The null case is an answer, unlike the undefined of an offline request, so it is refused with
  // the address message instead of stopping silently.
  it.each([
    ['an address that is not https', 'http://esign.example.test/sign', [SIGNING_ADDRESS_INVALID]],
    ['a script', 'javascript:alert(1)', [SIGNING_ADDRESS_INVALID]],
    ['no address', null, [SIGNING_ADDRESS_INVALID]],
  ])('opens nothing for %s', async (_, address, shown) => {
    const view = await askUnsigned();
    // The address is requested only after the dialog is confirmed, so it can still be swapped
    // while the dialog shows.
    backend.ok('GET', '/wechat/buyerManage/v1/app/eSignUrl', address);
    const toasts = watchToasts();
    await passTime(MODAL_PRESS_DELAY);
    await view.pressModal('confirm');
    await waitFor(() => expect(result()).toBe('rejected'));
    expect(opened).toEqual([]);
    expect(toasts).toEqual(shown);
    // The wait begins only after an address was opened, so a return after a refused one tells
    // nothing.
    await comeBack(view);
    expect(toasts).toEqual(shown);
  });

  it("stops with the stack's message when the signing address cannot be had", async () => {
    const view = await askUnsigned();
    backend.answer('GET', '/wechat/buyerManage/v1/app/eSignUrl', {
      body: { code: 500, msg: '签约服务暂不可用', data: null },
    });
    const toasts = watchToasts();
    await passTime(MODAL_PRESS_DELAY);
    await view.pressModal('confirm');
    await waitFor(() => expect(result()).toBe('rejected'));
    // The request stack has already shown the backend's text; the gate passes the rejection on and
    // adds no toast of its own.
    expect(toasts).toEqual(['签约服务暂不可用']);
    await comeBack(view);
    expect(toasts).toEqual(['签约服务暂不可用']);
  });

  it('asks nothing while signed out', async () => {
    await setStorage('token', '');
    serve(advisor, false);
    const view = openGate();
    // The token is read asynchronously, so time must pass before the absence of requests means
    // anything.
    await passTime(20);
    expect(backend.sent()).toEqual([]);
    // Asking while signed out would have led to the login page, so the unchanged stack matters
    // too.
    expect(view.stack()).toEqual(['pages/gate/index']);
  });
});
