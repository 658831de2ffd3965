/*
 * Opens the phone tip page on top of the personal data page and checks that its button replaces it
 * with the change page. Going back from there therefore leads to personal data and not to the tip.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { userAtom } from '@/app/store';
import { getCurrentPages, navigateTo } from '@/platform/framework';
import { fakeClock, renderApp, testPage } from '@/platform/testing';
import PhoneTipPage from './index';

fakeClock();

describe('phone tip page', () => {
  it('shows the bound phone and puts the change page in its own place', async () => {
    // The page reads the phone from the store, so setting the atom is enough and no backend is
    // faked.
    getDefaultStore().set(userAtom, { nickName: '林晓雯', mobile: '13800005621', headImg: '' });
    const view = renderApp({
      pages: [
        testPage(routeNames.minePersonalData),
        testPage(routeNames.minePhoneTip, PhoneTipPage),
        testPage(routeNames.mineBindPhone),
      ],
    });
    await view.act(() => navigateTo({ url: routeNames.minePhoneTip }));
    expect(screen.getByTestId('base-navigation').textContent).toBe('手机号');
    expect(screen.getByText('13800005621')).toBeTruthy();
    expect(screen.getByText('你的手机号')).toBeTruthy();
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '更换手机号' })));
    // Still two entries: a plain push would have left the tip page between them.
    await waitFor(() =>
      expect(view.stack()).toEqual(['pages/mine/personalData/index', 'pages/mine/bindPhone/index']),
    );
    expect(getCurrentPages().at(-1)?.options.type).toBe('change');
  });
});
