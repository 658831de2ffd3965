/*
 * Walks the fixture form from an empty submit to a complete one, with a visit to another page in
 * between. Both submits go through `submit`, which returns once the outcome text has changed, so
 * the text read afterwards belongs to that submit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad('fixture');

const outcome = (page: Page) => page.getByTestId('form-outcome').innerText();
/** Taps 提交 and waits for the answer to change. */
const submit = async (page: Page) => {
  // Must be read before the click, or a fast answer would count as the old one. A submit that
  // gives the same text as before runs into the timeout.
  const before = await outcome(page);
  await page.getByRole('button', { name: '提交' }).click();
  await page.waitForFunction(
    (previous) => document.querySelector('[data-testid="form-outcome"]')?.textContent !== previous,
    before,
  );
};

describe('form road', () => {
  it('reports the first failing field, keeps what was typed across a page hidden and shown, then answers the values', async () => {
    const { page, errors } = await road.open('/pages/form/index');
    const box = (name: string) => page.getByRole('textbox', { name });
    await box('姓名').waitFor();

    await submit(page);
    expect(await outcome(page)).toBe('失败：请输入姓名');
    // Every failing field is marked, without a line that would move the rows below it.
    expect(await page.locator('[aria-invalid=true]').count()).toBe(3);

    await box('姓名').fill('  张三  ');
    // The name is trimmed in the field itself, while the remark further down keeps its outer
    // spaces.
    expect(await box('姓名').inputValue()).toBe('张三');
    await box('手机号').fill('13800138000');
    // Matched by its beginning because the button's name also carries the chosen value, as in
    // `性别：女` below.
    await page.getByRole('button', { name: /^性别/ }).click();
    await page.getByText('女', { exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '性别：女' }).waitFor();
    await expectAccessible(page);
    await page.getByRole('switch', { name: '设为默认' }).click();
    await box('备注').fill(' 下午送达 ');

    // Leaves with values typed but not submitted, so what is found on return was kept by the page.
    await page.getByRole('button', { name: '下一页' }).click();
    await page.getByText('from: form').waitFor();
    await page.getByText('返回').click();
    await box('姓名').waitFor({ state: 'visible' });
    expect([await box('姓名').inputValue(), await box('手机号').inputValue()]).toEqual([
      '张三',
      '13800138000',
    ]);

    await submit(page);
    // Fields left alone answer an empty string, and the choice `女` answers 2 rather than its
    // label.
    expect(JSON.parse(await outcome(page))).toEqual({
      name: '张三',
      phone: '13800138000',
      amount: '',
      gender: 2,
      isDefault: true,
      remark: ' 下午送达 ',
      idNo: '',
    });
    expect(errors).toEqual([]);
  });
});
