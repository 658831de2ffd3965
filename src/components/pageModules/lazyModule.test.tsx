/*
 * Checks both sides of lazily loaded module views: the room held while a view's code is on the
 * way, and the immediate drawing once it is here. The order of the two tests matters, because
 * loaded code stays loaded: the first needs views not yet drawn, and the second loads them all
 * before it renders.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { fakeBackend, fakeClock } from '@/platform/testing';
import { PageModules } from './PageModules';
import { loadModuleViews } from './testing';

fakeBackend();
fakeClock();
// Compiled and run ahead, outside the test's time; the views' own loads begin with the first drawing.
await Promise.all([
  import('./separator/BasicModuleSeparator'),
  import('./title/BasicModuleTitle'),
  import('./product/BasicModuleProduct'),
  import('./activity/BasicModuleActivity'),
  import('./rich-text/BasicModuleRichText'),
]);

/**
 * The uneven vertical paddings show up in the reserved heights: a separator of 10 reserves 10 + 5
 * + 7 = 22.
 */
const padded = { pagePadding: 15, paddingTop: 5, paddingBottom: 7 };

it('holds each module view’s place while its code is on the way, then draws the view alone', async () => {
  render(
    <PageModules
      data={[
        { id: 's', type: 'Separator', data: { height: 10, componentStyle: padded } },
        { id: 't', type: 'Title', data: { name: '本周推荐', componentStyle: padded } },
        { id: 'p', type: 'Product', data: { type: 'Partial', goods: [], componentStyle: padded } },
        {
          id: 'a',
          type: 'PanicBuying',
          data: {
            data: [
              { activityNo: 'A1', showGoodNum: 1 },
              { activityNo: 'A2', showGoodNum: 0 },
            ],
          },
        },
        { id: 'r', type: 'RichText', data: { data: '<p>配送说明</p>' } },
      ]}
    />,
  );
  // A function, so that each retry below reads the document afresh. It gives undefined when no
  // placeholder stands there, be it that the view has arrived or that its type reserves nothing,
  // as with the rich text.
  const held = () =>
    ['Separator', 'Title', 'Product', 'PanicBuying', 'RichText'].map(
      (type) =>
        screen.getByTestId(`module-${type}`).querySelector<HTMLElement>('[data-testid="module-reserved"]')
          ?.style.height,
    );
  // The separator's own height, a heading, one activity card; a rich text has no estimate.
  expect(held()).toEqual(['22px', '45px', '45px', '186px', undefined]);
  // Waits for the first three views; the activity and the rich text are left out.
  await waitFor(() => expect(held().slice(0, 3)).toEqual([undefined, undefined, undefined]));
  expect(screen.getByTestId('module-separator')).toBeTruthy();
  expect(within(screen.getByTestId('module-Title')).getByText('本周推荐')).toBeTruthy();
});

it('draws a view whose code is here in the first pass, as a drawing taken over from the server must', async () => {
  // Has to finish before the render, or the first pass would draw the placeholder.
  await loadModuleViews();
  render(
    <PageModules data={[{ id: 't', type: 'Title', data: { name: '限时秒杀', componentStyle: padded } }]} />,
  );
  // No wait: the heading stands in the very first drawing, with nothing reserved before it.
  expect(within(screen.getByTestId('module-Title')).getByText('限时秒杀')).toBeTruthy();
  expect(screen.queryByTestId('module-reserved')).toBeNull();
});
