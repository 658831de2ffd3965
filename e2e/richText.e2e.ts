import { describe, expect, it } from 'vitest';
import { NESTED_TEXT, PICTURE_HOST } from './fixture-app/hostileDocuments';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad('fixture');

// A gold picture twice as wide as it is high.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAD0lEQVR4nGM4szDjzMIMAA2iA6t3xNQPAAAAAElFTkSuQmCC',
  'base64',
);

describe('rich text road', () => {
  it('draws a deeply nested and a huge document and stays usable', async () => {
    const { page, errors } = await road.open('/');
    const pictures: string[] = [];
    await page.route(`${PICTURE_HOST}/**`, (route) => {
      pictures.push(route.request().url());
      return route.fulfill({ contentType: 'image/png', body: png });
    });

    // Bounds wide enough for roads running side by side on a busy machine: drawing the whole
    // document would hold the page for many seconds.
    const started = Date.now();
    await page.goto(`${road.url()}/pages/richText/index`);
    await page.getByText(NESTED_TEXT).waitFor();
    await page.getByText('第0段', { exact: false }).waitFor();
    expect(Date.now() - started).toBeLessThan(5000);

    // The page answers a tap at once.
    const tapped = Date.now();
    await page.getByRole('button', { name: '点一下' }).click();
    await page.getByText('点了1次').waitFor();
    expect(Date.now() - tapped).toBeLessThan(1500);

    // The huge document is cut: its end is not drawn, and the page holds a bounded number of views.
    expect(await page.getByText('第48099段', { exact: false }).count()).toBe(0);
    expect(await page.evaluate(() => document.body.textContent?.trimEnd().at(-1))).toBe('…');
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(15_000);

    // Only the pictures near the screen were asked for; scrolling brings the next ones.
    await expect.poll(() => pictures.length).toBeGreaterThan(0);
    const first = pictures.length;
    expect(first).toBeLessThan(10);
    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => pictures.length).toBeGreaterThan(first);
    expect(pictures.length).toBeLessThan(40);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
