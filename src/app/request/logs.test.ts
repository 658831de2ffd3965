/*
 * Checks what both request stacks print to the console while they send and receive private values.
 * Each case stubs the build mode, loads the stacks anew and swaps console methods for a collector,
 * whose contents are then searched as one text. In development the exchange has to appear without
 * the private values; in production nothing may appear. A log can arrive after its call has
 * resolved, so the development cases first wait for a text that must come and only then look for
 * those that must not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FetchVerbs } from '@/modules/base-kit/fetch';
import type { LooseOperations } from '@/modules/base-kit/request';
import { fakeBackend } from '@/platform/testing';
import type { ApiTable } from './api';

const backend = fakeBackend();

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

const TOKEN = 'tvl-secret-token-9f2c';
/**
 * These repeat the values that `callBothStacks` sends and receives; if one changes there alone,
 * its check passes without testing anything.
 */
const secrets = [TOKEN, '864213', '330106199307140021', '6222021001112223334'];

// The logs treat every path alike; the paths of these cases belong to no family of operations.
type Stacks = {
  api: ApiTable<LooseOperations>;
  fetch: FetchVerbs<LooseOperations>;
};

/** Loads the app's stacks as a build of the given mode does; whatever they print is kept. */
async function loadStacks(mode: string, answer: unknown) {
  // The mode is stubbed and the module cache emptied before the imports, so what is imported below
  // is evaluated anew under this mode.
  vi.stubEnv('MODE', mode);
  vi.resetModules();
  const { setStorage } = await import('@/modules/base-kit/utils');
  const { api } = await import('./api');
  (await import('./setUpFetch')).setUpFetch();
  const { fetchStack } = await import('@/modules/base-kit/fetch');
  const { http } = await import('@/platform/http');
  // `http` is imported after the reset as well, so the spy sits on the instance the fresh stacks
  // use; a static import at the top would hold another one.
  vi.spyOn(http, 'request').mockImplementation(backend.request);
  await setStorage('token', TOKEN);
  backend.otherwise({ body: answer });
  const printed: unknown[] = [];
  for (const method of ['log', 'info', 'group', 'groupCollapsed', 'time', 'timeEnd'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(...args);
    });
  }
  const stacks = { api, fetch: fetchStack } as unknown as Stacks;
  // Serialised at each call, so a caller that polls also sees what was printed since.
  return { stacks, printed: () => JSON.stringify(printed) };
}

/** Makes one call through each stack that sends an SMS code, an identity and a card number. */
async function callBothStacks(mode: string) {
  const { stacks, printed } = await loadStacks(mode, {
    code: 0,
    msg: '',
    data: { idCard: '330106199307140021', bankCardNo: '6222021001112223334' },
  });
  const body = { mobile: '13800138000', smsCode: '864213', idNo: '330106199307140021' };
  await stacks.api['/wechat/mall/bankCard/signProtocolConfirm_POST'](body);
  // The SMS code goes out here under `code` as well as `smsCode`, so blanking a single name would
  // leave it readable.
  await stacks.fetch.post('/wechat/mall/bankCard/create', { ...body, code: '864213' });
  return printed;
}

describe('request logs', () => {
  it('in development show the exchange without the token, SMS codes, identity or card numbers', async () => {
    const printed = await callBothStacks('development');
    // The mobile number is expected on purpose: it shows that bodies are logged, so the missing
    // secrets are not just the result of an empty log.
    await vi.waitFor(() => {
      expect(printed()).toContain('/wechat/mall/bankCard/signProtocolConfirm');
      expect(printed()).toContain('/wechat/mall/bankCard/create');
      expect(printed()).toContain('13800138000');
    });
    for (const secret of secrets) expect(printed()).not.toContain(secret);
  });

  it.each([
    ['the login token', '/wechat/auth/login', 'tvl-new-login-token-51ab'],
    [
      'the upload policy',
      '/wechat/api/oss/info',
      { accessid: 'LTAI5tQ', policy: 'eyJleHAi', signature: 'Zk9x' },
    ],
    ['the signing address', '/wechat/buyerManage/v1/app/eSignUrl', 'https://esign.example.test/s?t=Qm3v'],
  ])(
    'in development leave out %s, an answer that is a credential as a whole',
    async (_, path, credential) => {
      const { stacks, printed } = await loadStacks('development', {
        code: 0,
        msg: '操作成功',
        data: credential,
      });
      await stacks.api[`${path}_GET`]({ type: 1, mobile: '13800138000' });
      await stacks.fetch.get(path);
      // Both logs have run: the exchange log and the success log each show a result.
      await vi.waitFor(() => expect(printed()).toMatch(/"result".*"result"/));
      const secrets = typeof credential === 'string' ? [credential] : Object.values(credential);
      for (const secret of secrets) expect(printed()).not.toContain(secret);
    },
  );

  it('in development leave out the pasted text of an address recognition and its answer', async () => {
    const pasted = '林晓雯 13857125621 浙江省杭州市西湖区文三路478号';
    const { stacks, printed } = await loadStacks('development', {
      code: 0,
      msg: '',
      data: JSON.stringify({ data: ['林晓雯', '13857125621', '浙江省', '杭州市', '西湖区', '文三路478号'] }),
    });
    await stacks.fetch.get('/wechat/mall/address/discern', { text: pasted });
    // Without this wait the checks below could pass simply because no log had run yet.
    await vi.waitFor(() => expect(printed()).toContain('"result"'));
    for (const part of ['林晓雯', '13857125621', '文三路']) expect(printed()).not.toContain(part);
  });

  it('print nothing in a production build', async () => {
    const printed = await callBothStacks('production');
    // Whatever a log would print comes within a turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve));
    expect(printed()).toBe('[]');
  });
});
