/*
 * Starts the app against a backend that announces a version update, once forced and once ordinary,
 * and checks what the member can do in the dialog. The two cases differ in the option given to
 * setUpRoad, so each has its own road.
 */
import { describe, expect, it } from 'vitest';
import sample from '../demo-backend/data/version.json' with { type: 'json' };
import { expectAccessible, setUpRoad } from './harness';

// The phones have accepted the agreements before, so the home tab's agreement dialog stays away.
describe('forced update road', () => {
  const road = setUpRoad('app', { versionUpdate: 'forced' });

  it('shows the update dialog at start with no way to put the update off', async () => {
    const { page, errors } = await road.open('/', { agreed: true });
    const dialog = page.getByTestId('forced-update');
    await dialog.getByText('立即更新').waitFor();
    // Compares the first line alone, which avoids depending on how the page renders the line
    // breaks.
    expect(await dialog.innerText()).toContain(sample.forced.content.split('\n')[0]);
    // A count doesn't wait, so it proves absence only because the dialog's other button has
    // already appeared.
    expect(await dialog.getByText('下次再说').count()).toBe(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/forced-update.png' });
    expect(errors).toEqual([]);
  });
});

describe('ordinary update road', () => {
  const road = setUpRoad('app', { versionUpdate: 'ordinary' });

  it('offers the update, and "下次再说" puts it off', async () => {
    const { page, errors } = await road.open('/', { agreed: true });
    const dialog = page.getByTestId('forced-update');
    await dialog.getByText('立即更新').waitFor();
    await expectAccessible(page);
    await dialog.getByText('下次再说').click();
    // Waits until the dialog has left the DOM rather than checking at once, which leaves time for
    // a closing animation.
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
