import { describe, expect, it } from 'vitest';
import sample from '../demo-backend/data/page.json' with { type: 'json' };
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();

const typesOf = (id: number) => sample.pages.find((page) => page.id === id)?.modules.map((m) => m.type) ?? [];

describe('designed page road', () => {
  it('opens a designed page by its id and draws its modules in their order', async () => {
    const { page, errors } = await road.open('/pages/decoration/index?id=8');
    const frame = page.getByTestId('page:pages/decoration/index');
    await frame.getByText('夏日好物节').waitFor();
    const boxes = frame.getByTestId('page-modules').locator(':scope > [data-testid^="module-"]');
    // A module type without its view yet is an empty box, which takes no room. The modules below
    // the first screen are drawn a few at a time as the member reads down, so the page is scrolled
    // and the list read until all of them are in.
    await page.mouse.move(187, 500);
    const drawn = async () => {
      await page.mouse.wheel(0, 600);
      return boxes.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    };
    await expect.poll(drawn, { timeout: 10_000 }).toEqual(typesOf(8).map((type) => `module-${type}`));
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/decoration-page.png' });
    expect(errors).toEqual([]);
  });
});
