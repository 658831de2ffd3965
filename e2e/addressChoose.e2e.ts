/*
 * Checks that a page can open the address list, have one address picked and receive it back whole.
 * The text of `chosen-address` is the receiving page's copy as JSON, which starts as an empty
 * object.
 */
import { describe, expect, it } from 'vitest';
import sample from '../demo-backend/data/address.json' with { type: 'json' };
import { expectAccessible, setUpRoad } from './harness';

// The fixture app puts the address list under a page that needs an address, as order
// confirmation will open it.
const road = setUpRoad('fixture');

describe('address choice road', () => {
  it('opens the list in choose mode, goes back on a tap and hands the address over', async () => {
    const { page, errors } = await road.open('/pages/fixture/address-choose', { signedIn: true });
    const chosen = page.getByTestId('chosen-address');
    expect(await chosen.textContent()).toBe('{}');

    await page.getByRole('button', { name: '选择收货地址' }).click();
    const list = page.getByTestId('page:pages/mine/address/addressList/index');
    const address = sample.addresses.M20240518003127[2];
    const choice = list.getByRole('button', { name: new RegExp(`^选择 ${address.name}`) });
    await choice.waitFor();
    await expectAccessible(page);
    await choice.click();

    // Parsing before comparing makes the order of keys irrelevant. Polling covers the time between
    // the tap and the address reaching the page.
    await expect.poll(async () => JSON.parse((await chosen.textContent()) ?? '{}')).toEqual(address);
    expect(await list.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
