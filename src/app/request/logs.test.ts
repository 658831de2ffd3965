import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

const TOKEN = 'tvl-secret-token-9f2c';
const secrets = [TOKEN, '864213', '330106199307140021', '6222021001112223334'];

/** Loads the app's stacks as a build of the given mode does and makes one call through each. */
async function callBothStacks(mode: string) {
  vi.stubEnv('MODE', mode);
  vi.resetModules();
  const { setStorage } = await import('@/modules/base-kit/utils');
  const { api } = await import('./api');
  await import('@/app/config');
  // The fetch stack's accessor holds no view state; it is called here outside any view.
  const { useFetch: fetchStack } = await import('@/modules/base-kit/fetch');
  const { http } = await import('@/platform/http');
  await setStorage('token', TOKEN);
  vi.spyOn(http, 'request').mockResolvedValue({
    status: 200,
    headers: {},
    data: { code: 0, msg: '', data: { idCard: '330106199307140021', bankCardNo: '6222021001112223334' } },
  });
  const printed: unknown[] = [];
  for (const method of ['log', 'info', 'group', 'groupCollapsed', 'time', 'timeEnd'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(...args);
    });
  }
  const body = { mobile: '13800138000', smsCode: '864213', idNo: '330106199307140021' };
  await api['/wechat/mall/bankCard/signProtocolConfirm_POST'](body);
  await fetchStack().post('/wechat/mall/bankCard/create', { ...body, code: '864213' });
  return () => JSON.stringify(printed);
}

describe('request logs', () => {
  it('in development show the exchange without the token, SMS codes, identity or card numbers', async () => {
    const printed = await callBothStacks('development');
    await vi.waitFor(() => {
      expect(printed()).toContain('/wechat/mall/bankCard/signProtocolConfirm');
      expect(printed()).toContain('/wechat/mall/bankCard/create');
      expect(printed()).toContain('13800138000');
    });
    for (const secret of secrets) expect(printed()).not.toContain(secret);
  });

  it('print nothing in a production build', async () => {
    const printed = await callBothStacks('production');
    // Whatever a log would print comes within a turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve));
    expect(printed()).toBe('[]');
  });
});
