/*
 * Takes the payment fixture page through its payment sheet and then through a card payment. The
 * sheet is opened and closed; the card payment moves from the default card to another, fails on a
 * wrong SMS code and succeeds with a resent one. lastCode reads the codes from the backend's log,
 * so it has to be called after the step that makes the backend send one.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad('fixture');

/** The code of the card payment the demo backend logged last. */
function lastCode(): string {
  const line = road.backendLog().findLast((entry) => /SMS code \d{6} for card payment/.test(entry));
  return /SMS code (\d{6})/.exec(line ?? '')?.[1] ?? '';
}

describe('payment sheet road', () => {
  it('offers WeChat, then pays by a chosen card after a wrong SMS code and a new one', async () => {
    const { page, errors } = await road.open('/pages/fixture/payment', { signedIn: true });

    await page.getByRole('button', { name: '去支付' }).click();
    await page.getByText('支付方式').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/payment-sheet.png' });
    await page.getByTestId('pay-sheet-close').click();
    // The sheet has to be gone before the next tap, or it could still cover the button.
    await page.getByText('支付方式').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '银行卡支付' }).click();
    const defaultCard = page.getByText('(****1234)');
    await defaultCard.waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/payment-card.png' });

    await defaultCard.click();
    await page.getByRole('button', { name: '添加银行卡' }).waitFor();
    expect(await page.getByRole('radio', { name: '中国工商银行(1234)' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/payment-chooser.png' });
    await page.getByRole('radio', { name: '招商银行(2281)' }).click();
    await page.getByText('(****2281)').waitFor();
    await page.getByRole('button', { name: '确认支付' }).click();

    const modal = page.getByRole('dialog', { name: '支付验证' });
    await modal.getByText('输入支付短信验证码').waitFor();
    const code = lastCode();
    // Without this check a missing log entry would go unnoticed here, as the wrong code below can
    // be filled in even when `code` is empty.
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code must differ from the real one: for 482913 it is 000000, and only for a real
    // 000000 is it 111111.
    await modal.getByLabel('短信验证码').fill(code === '000000' ? '111111' : '000000');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/payment-sms.png' });
    await modal.getByRole('button', { name: '确认支付' }).click();
    await page.getByText('支付失败').waitFor();

    await modal.getByRole('button', { name: '重新验证' }).click();
    await modal.getByRole('button', { name: '确认支付' }).waitFor();
    const resent = lastCode();
    // Checked only for being there, not for differing from `code`, since two random codes may be
    // equal.
    expect(resent).not.toBe('');
    // Typed as a member types it, a digit at a time, well after the resend's guard has passed.
    await modal.getByLabel('短信验证码').pressSequentially(resent, { delay: 100 });
    await modal.getByRole('button', { name: '确认支付' }).click();
    await page.getByText('支付成功').waitFor();
    expect(await page.getByTestId('pay-outcome').textContent()).toBe('已支付');
    expect(errors).toEqual([]);
  });
});
