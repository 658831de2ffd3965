/*
 * Checks the addresses the settings derive from the backend's, and the share links built on them.
 * The settings are computed once, while their module loads, so a case with another backend loads a
 * fresh copy under a stubbed variable. The other cases use the copy imported here, where the
 * backend is the page's own origin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  apiUrl,
  SHARE_H5_ACTIVEDETAIL,
  SHARE_H5_COMMODITY,
  SHARE_SHOP_H5_COMMODITY,
  systemConfig,
} from './envConfig';

afterEach(() => {
  // Undoes the stub and drops the cached copy, so that no case inherits another's backend.
  vi.unstubAllEnvs();
  vi.resetModules();
});

/**
 * The order matters: the variable must be set before the import evaluates the module, and without
 * the reset the import would return the copy already loaded.
 */
async function loadWith(url: string) {
  vi.stubEnv('VITE_API_URL', url);
  vi.resetModules();
  return import('./envConfig');
}

describe('settings', () => {
  it('talks to the backend that serves the app unless the build names one', () => {
    expect(apiUrl).toBe(window.location.origin);
  });

  // Only the first "api" changes, so in the second row the host becomes "app-gw" while the path
  // keeps "/api".
  it.each([
    ['https://api.tavilo.example', 'https://app.tavilo.example'],
    ['https://shop.api-gw.example/api', 'https://shop.app-gw.example/api'],
    ['https://shop.example', 'https://shop.example'],
  ])('derives the H5 site from %s: %s', async (backend, site) => {
    const config = await loadWith(backend);
    expect(config.weixinUrl).toBe(site);
    // Built on the origin, so the second row's "/api" path does not appear in it.
    expect(config.WECHAT_UNIVERSALLINK).toBe(`${new URL(backend).origin}/app/`);
  });

  it('offers the shop configuration the designed pages read', () => {
    expect(systemConfig.config.maxClassifyLevel).toBe(2);
    expect(systemConfig.decorationConfig.nav.size).toBe(54);
  });
});

describe('share links', () => {
  const site = window.location.origin;
  const shopDetails = `${site}/pages/eventManagement/groupActivities/shopDetails/index`;

  it('sends a goods link through the authorisation, with version 2 after the caller’s parameters', () => {
    // The empty `memberNo` is left out of the expected address.
    const link = new URL(SHARE_H5_COMMODITY({ goodsNo: 'G100', memberNo: '' }, false));
    expect(`${link.origin}${link.pathname}`).toBe('https://open.weixin.qq.com/connect/oauth2/authorize');
    expect(link.hash).toBe('#wechat_redirect');
    expect([...link.searchParams]).toEqual([
      ['appid', 'wx0000000000000001'],
      ['redirect_uri', `${shopDetails}?goodsNo=G100&version=2`],
      ['response_type', 'code'],
      ['scope', 'snsapi_userinfo'],
      ['forcePopup', 'true'],
    ]);
    // `searchParams` decodes what it reads, so the raw text is checked as well: an unescaped
    // "&version=2" would end `redirect_uri` early and become a parameter of the authorisation
    // page.
    expect(link.href).toContain(
      `redirect_uri=${encodeURIComponent(`${shopDetails}?goodsNo=G100&version=2`)}&`,
    );
  });

  it('links goods sold for the in-app currency directly, parameters in their order', () => {
    expect(SHARE_H5_COMMODITY({ memberNo: 'M1', goodsNo: 'G100' }, true)).toBe(
      `${shopDetails}?memberNo=M1&goodsNo=G100`,
    );
    expect(SHARE_SHOP_H5_COMMODITY({ goodsNo: 'G100' }, true)).toBe(
      `${site}/pages/eventManagement/groupActivities/goodDetails/index?goodsNo=G100`,
    );
  });

  it('keeps a value with "&" or a space whole', () => {
    // Unescaped, the "&" would cut the title short and add a third key.
    const link = new URL(SHARE_H5_ACTIVEDETAIL({ state: 'A1_M1', title: '春茶 & 新品' }));
    expect(link.searchParams.get('title')).toBe('春茶 & 新品');
    expect([...link.searchParams.keys()]).toEqual(['state', 'title']);
  });
});
