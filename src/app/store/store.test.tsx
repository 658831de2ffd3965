import { render, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getShareMemberNo } from '@/modules/base-kit/navigation';
import { getStorage, setStorage } from '@/modules/base-kit/utils';
import { networkFake } from '@/platform/network/fake';
import { getSystemUi } from '@/platform/system-ui';
import sample from '../../../demo-backend/data/member.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from '../../../demo-backend/start';
import {
  aiShowAtom,
  getUserAction,
  isLoginAtom,
  storageKey,
  useCheckUserStatus,
  useGlobalStore,
  userAgreementUpdateDialogAtom,
  userAtom,
  useUserLocalAgreement,
  verifierAtom,
} from './index';

const store = getDefaultStore();
const nodeFetch = globalThis.fetch;
const record = {
  memberNo: 'M20240518003127',
  nickName: '林晓雯',
  mobile: '138****5621',
  headImg: '',
  status: 1,
};

type Answers = Record<string, { status?: number; body: unknown }>;
let answers: Answers;
let asked: string[];

function stubBackend() {
  asked = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const { pathname } = new URL(url);
      asked.push(`${init.method ?? 'GET'} ${pathname}`);
      const answer = answers[pathname] ?? { status: 404, body: { code: 404, msg: '未知的接口', data: null } };
      return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
    }),
  );
}

const ok = (data: unknown) => ({ body: { code: 0, msg: '操作成功', data } });
const toastShown = () => {
  const bubble = getSystemUi().bubble;
  return bubble?.kind === 'toast' ? bubble.title : null;
};

function memberAnswers(member: object = record): Answers {
  return {
    '/wechat/web/member/getUserInfo': ok(member),
    '/wechat/mall/score/get': ok({ availableScore: 1280 }),
    '/wechat/web/member/verification': ok({ id: 31, storeId: 1002 }),
    '/wechat/mall/chat/getChatSwitch': ok(false),
  };
}

beforeEach(async () => {
  store.set(isLoginAtom, false);
  store.set(aiShowAtom, true);
  store.set(verifierAtom, {});
  answers = memberAnswers();
  stubBackend();
  await setStorage('token', 'tvl-token-1');
});

describe('getUserAction', () => {
  it('loads the member, points, verifier record and assistant switch, in that order', async () => {
    await expect(getUserAction()).resolves.toEqual(record);
    expect(asked).toEqual([
      'GET /wechat/web/member/getUserInfo',
      'GET /wechat/mall/score/get',
      'GET /wechat/web/member/verification',
      'GET /wechat/mall/chat/getChatSwitch',
    ]);
    expect(store.get(userAtom)).toEqual({ ...record, availableScore: 1280 });
    expect(store.get(verifierAtom)).toEqual({ id: 31, storeId: 1002 });
    expect(store.get(aiShowAtom)).toBe(false);
    expect(store.get(isLoginAtom)).toBe(true);
    expect(getShareMemberNo()).toBe('M20240518003127');
  });

  it('answers false and asks nothing without a stored token', async () => {
    await setStorage('token', '');
    await expect(getUserAction()).resolves.toBe(false);
    expect(asked).toEqual([]);
  });

  it('keeps the new member but not the login when the verifier record fails', async () => {
    answers['/wechat/web/member/verification'] = { body: { code: 500, msg: '服务繁忙', data: null } };
    await expect(getUserAction()).resolves.toBe(false);
    expect(store.get(userAtom)).toMatchObject({ nickName: '林晓雯', availableScore: 1280 });
    expect(store.get(isLoginAtom)).toBe(false);
    expect(asked).not.toContain('GET /wechat/mall/chat/getChatSwitch');
  });

  it('answers false offline, and gives a member without a verifier record an empty one', async () => {
    networkFake.setType('none');
    await expect(getUserAction()).resolves.toBe(false);
    networkFake.setType('wifi');
    answers['/wechat/web/member/verification'] = ok(null);
    await getUserAction();
    expect(store.get(verifierAtom)).toEqual({});
  });

  it.each([
    ['disableStatus 0 decides over status 0', { disableStatus: 0, status: 0 }, false],
    ['without disableStatus, status 0 disables', { status: 0 }, true],
    ['disableStatus 1 disables', { disableStatus: 1, status: 1 }, true],
    ['an active member', { status: 1 }, false],
  ])('%s', async (_case, fields, disabled) => {
    const { status: _status, ...rest } = record;
    const member = { ...rest, ...fields };
    answers = memberAnswers(member);
    await expect(getUserAction()).resolves.toEqual(member);
    expect(toastShown()).toBe(disabled ? '账户被禁用' : null);
    const outcome = useCheckUserStatus().check();
    await (disabled
      ? expect(outcome).rejects.toThrow('当前用户已禁用')
      : expect(outcome).resolves.toBeUndefined());
    expect(toastShown()).toBe(disabled ? '当前用户已禁用' : null);
  });

  it('loads from the demo backend with the sample member’s token, and logs out with another', async () => {
    const demo: RunningDemo = await startDemoServer(0);
    const origin = window.location.origin;
    vi.stubGlobal('fetch', (url: string, init: RequestInit) =>
      nodeFetch(url.replace(origin, demo.url), init),
    );
    try {
      await setStorage('token', sample.session.token);
      await expect(getUserAction()).resolves.toMatchObject({ nickName: '林晓雯', mobile: '138****5621' });
      expect(store.get(userAtom).availableScore).toBe(1280);
      expect(store.get(verifierAtom)).toMatchObject({ storeId: 1002 });
      await setStorage('token', 'tvl-demo-unknown');
      await expect(getUserAction()).resolves.toBe(false);
      expect(await getStorage('token')).toBeNull();
      expect(toastShown()).toBe('用户信息已过期，请重新登录');
    } finally {
      await demo.close();
    }
  });
});

describe('useGlobalStore', () => {
  function Member({ load }: { load?: boolean }) {
    const { user, isLogin } = useGlobalStore(load);
    return <Text testID="member">{`${user.nickName}|${isLogin}`}</Text>;
  }

  it('loads the member on mount when asked and nobody is loaded yet', async () => {
    const view = render(<Member load />);
    await waitFor(() => expect(view.getByTestId('member').textContent).toBe('林晓雯|true'));
    expect(asked).toHaveLength(4);
    view.unmount();
    render(<Member load />);
    render(<Member />);
    expect(asked).toHaveLength(4);
  });
});

describe('saveLocalAgreement', () => {
  beforeEach(async () => {
    store.set(userAgreementUpdateDialogAtom, [1, 3]);
    await setStorage(storageKey.USER_AGREEMENT_UPDATE_DIALOG, [1, 3]);
  });

  it('reports both agreements, then forgets the list', async () => {
    answers['/wechat/userAgreement/userAgreeRecord/agree'] = ok(null);
    await expect(useUserLocalAgreement().saveLocalAgreement()).resolves.toBe(true);
    expect(asked).toEqual(['PUT /wechat/userAgreement/userAgreeRecord/agree']);
    expect(store.get(userAgreementUpdateDialogAtom)).toEqual([]);
    await waitFor(async () => expect(await getStorage(storageKey.USER_AGREEMENT_UPDATE_DIALOG)).toBeNull());
  });

  it.each([
    [
      'refused',
      () => (answers['/wechat/userAgreement/userAgreeRecord/agree'] = { body: { code: 500, msg: '失败' } }),
    ],
    ['offline', () => networkFake.setType('none')],
  ])('keeps the list when the report is %s', async (_case, arrange) => {
    arrange();
    await expect(useUserLocalAgreement().saveLocalAgreement()).rejects.toBeDefined();
    expect(store.get(userAgreementUpdateDialogAtom)).toEqual([1, 3]);
    expect(await getStorage(storageKey.USER_AGREEMENT_UPDATE_DIALOG)).toEqual([1, 3]);
  });
});
