/*
 * Walks the message list from its first ten items to its end text, then taps an unread goods
 * message. The expected texts come from the same sample data that the demo backend keeps. The tap
 * must do three things: send the read request, open the goods detail, and take the dot from that
 * one item in the list beneath.
 */
import { describe, expect, it } from 'vitest';
import sample from '../demo-backend/data/pushMsg.json' with { type: 'json' };
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();

describe('message list road', () => {
  it('pages through the messages to the end, and a tap on an unread one opens its page and takes its dot', async () => {
    const { page, errors } = await road.open('/pages/message/index', { signedIn: true });
    const list = page.getByTestId('page:pages/message/index');
    const items = list.getByTestId('message-item');
    await items.first().waitFor();
    expect(await items.count()).toBe(10);
    expect(await items.first().innerText()).toContain(sample.messages[0].content);
    await expectAccessible(page);

    // Scrolled down as a member does, the list loads page after page until its end text.
    const end = list.getByText('已经到底啦~');
    // Bringing the last item into view is what makes the list load more, so the last one is looked
    // up anew at each step. The limit of 40 steps ends the loop if the end text never comes.
    for (let step = 0; step < 40 && (await end.count()) === 0; step += 1) {
      await list.getByTestId('message-item').last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(100);
    }
    await end.waitFor();
    expect(await list.getByText(sample.messages[24].content).count()).toBe(1);
    await page.screenshot({ path: 'test-results/message-list-end.png' });

    // An unread message about a goods item: marked read, then the goods detail opens.
    const unread = sample.messages.find((m) => !m.read && JSON.parse(m.ext).type === '3');
    // Stops with a clear message if the sample data no longer holds such an entry. Its ext field
    // is a JSON string, hence the parse in the search above.
    if (!unread) throw new Error('the sample has an unread goods message');
    const entry = list
      .getByRole('button', { name: unread.content })
      .filter({ has: page.getByRole('img', { name: '未读' }) });
    await entry.scrollIntoViewIfNeeded();
    // Counted only after the whole list has loaded, since a page loaded later could bring dots of
    // its own and upset the comparison with dots - 1.
    const dots = await list.getByTestId('message-unread').count();
    // Listening starts before the tap, as a request sent before that would be missed and the wait
    // would time out.
    const marked = page.waitForRequest((request) =>
      request.url().endsWith(`/wechat/pushMsg/read/${unread.id}`),
    );
    await entry.click();
    await marked;
    await page.getByTestId('page:pages/eventManagement/groupActivities/shopDetails/index').waitFor();

    // Beneath the opened page the list has lost that one dot.
    const tapped = list.getByTestId('message-item').filter({ hasText: unread.content });
    // Polled until the tapped item has lost its dot; the total can then be read once, and shows
    // that no other item lost one.
    await expect.poll(() => tapped.getByTestId('message-unread').count()).toBe(0);
    expect(await list.getByTestId('message-unread').count()).toBe(dots - 1);
    expect(errors).toEqual([]);
  });
});
