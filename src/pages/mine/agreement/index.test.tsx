/*
 * Opens the agreement page by its route against a fake backend and checks the title, the drawn
 * text and the configuration key it asks for. A known `type` leads to one request; an unknown or
 * absent one leaves the title empty and sends nothing.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import AgreementPage from './index';

const backend = fakeBackend();
fakeClock();
// The rich text's renderer loads when a text is first drawn: loaded before any test, it comes at once.
await import('@/modules/base-kit/components/rich-text/RichText');

function openAgreement(query: string) {
  return renderApp(
    { pages: [testPage(routeNames.mineAgreement, AgreementPage)] },
    { url: `${routeNames.mineAgreement}${query}` },
  );
}
const title = () => screen.getByTestId('base-navigation').textContent;

describe('agreement page', () => {
  it.each([
    ['user', '用户协议', 'user_agreement'],
    ['privacy', '隐私协议', 'privacy_agreement'],
    ['member', '订货商升级规则', 'buyer_rank_rule'],
    ['equity', '会员权益说明', 'introduction_member_benefits'],
  ])('shows the %s agreement under "%s", read from "%s"', async (type, heading, key) => {
    backend.ok(
      'GET',
      '/wechat/mall/config/queryByKey',
      `<p>${heading}正文</p><p><strong>第二条</strong></p>`,
    );
    openAgreement(`?type=${type}`);
    expect(title()).toBe(heading);
    await screen.findByText(`${heading}正文`);
    expect(screen.getByText('第二条')).toBeTruthy();
    // The whole list of keys is compared, so a second request fails the test just as a wrong key
    // does.
    expect(backend.sent().map(({ query }) => query.key)).toEqual([key]);
  });

  it.each(['?type=vip', '?type=%E4%BC%9A', ''])(
    'asks for nothing and says so for the route %j',
    async (query) => {
      openAgreement(query);
      // The notice is awaited first, so the page has drawn before the title and the request list
      // are found empty.
      await screen.findByText('没有找到这份协议');
      expect(title()).toBe('');
      await waitFor(() => expect(backend.sent()).toEqual([]));
    },
  );
});
