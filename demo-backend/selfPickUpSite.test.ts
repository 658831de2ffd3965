// @vitest-environment node
import { describe, expect, it } from 'vitest';
import sample from './data/selfPickUpSite.json' with { type: 'json' };
import { demoForTests } from './testing';

/**
 * Each test has its own server, so the switch thrown in the last test cannot reach another.
 */
const demo = demoForTests({ perTest: true });
const { call } = demo;

describe('self pick-up sites of the demo backend', () => {
  it('pages 13 sites by 10', async () => {
    // The 13 sites split into 10 and 3; the total stays 13 on whichever page is asked for.
    const [first, second] = await Promise.all([
      call('/wechat/selfPickUpSite?pageNum=1&pageSize=10'),
      call('/wechat/selfPickUpSite?pageNum=2&pageSize=10'),
    ]);
    expect([first.data.list.length, second.data.list.length, first.data.total]).toEqual([10, 3, 13]);
    expect(second.data.hasNextPage).toBe(false);
  });

  it('knows the sample member’s last consignee until switched to none; another member has none', async () => {
    expect((await call('/wechat/selfPickUpSite/lastUse')).data).toEqual(sample.lastUse);
    const member = await demo.signIn('13900000716');
    expect((await member('/wechat/selfPickUpSite/lastUse')).data).toBeNull();
    // Changes the state of this server, so it comes after the sample consignee has been read; the
    // same member then gets null.
    await call('/demo/selfPickUpSite/switches', 'POST', { lastUse: 'none' });
    expect((await call('/wechat/selfPickUpSite/lastUse')).data).toBeNull();
  });
});
