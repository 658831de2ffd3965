/*
 * Checks the two ways out of the advisor-only page: forward to the advisor rules and back to the
 * home tab. Both tests start directly on the gate, with no page beneath it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages, navigateTo } from '@/platform/framework';
import { fakeClock, renderApp, testPage } from '@/platform/testing';
import IndentorPage from './index';

fakeClock();

/**
 * Home is also listed as a tab because the back glyph uses switchTab, which targets tab pages.
 */
function openGate() {
  return renderApp(
    {
      pages: [
        testPage(routeNames.tabBarHome),
        testPage(routeNames.eventManagementGroupActivitiesIndentor, IndentorPage),
        testPage(routeNames.mineAgreement),
      ],
      tabBar: { list: [{ pagePath: routeNames.tabBarHome.slice(1) }] },
    },
    { url: routeNames.eventManagementGroupActivitiesIndentor },
  );
}

describe('advisor-only goods gate', () => {
  it('says the goods are for advisors and leads to the advisor rules', async () => {
    const view = openGate();
    expect(screen.getByTestId('base-navigation').textContent).toBe('Tavilo详情');
    // The default normalizer folds the line break into a space; this one returns the text
    // untouched, so the break itself is checked.
    expect(screen.getByText('无法查看\n订货商专享', { normalizer: (text) => text })).toBeTruthy();
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '我要成为订货商' })));
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/mine/agreement/index'));
    expect(getCurrentPages().at(-1)?.options.type).toBe('member');
  });

  it('leads home from its back glyph, whatever lies beneath it', async () => {
    const view = openGate();
    // A second gate on top of the first: a plain step back would show the lower one, whereas the
    // expected stack holds home alone.
    await view.act(() => navigateTo({ url: routeNames.eventManagementGroupActivitiesIndentor }));
    const gates = screen.getAllByRole('button', { name: '返回首页' });
    await view.act(() => fireEvent.click(gates.at(-1) as HTMLElement));
    await waitFor(() => expect(view.stack()).toEqual(['pages/tabBar/home/index']));
  });
});
