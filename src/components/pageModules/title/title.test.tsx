/*
 * Checks the title bar both as a page module, drawn from a data record through `showModules`, and
 * as a heading rendered directly with a click handler. The rendering tests look at computed
 * styles, the picture address and where a click leads; the last one compares the built property
 * records without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EJumpType } from '@/modules/module-library';
import { fakeBackend } from '@/platform/testing';
import { loadModuleViews, pastLastLink, showModules } from '../testing';
import { BasicModuleTitle } from './BasicModuleTitle';
import { getDefaultModuleTitleProps, getModuleHeadingProps } from './titleProps';

// Awaited at the top level, so the tests below start only after this has finished.
await loadModuleViews();

fakeBackend();
beforeEach(pastLastLink);
afterEach(() => {
  vi.useRealTimers();
});

describe('the title bar', () => {
  it('with only a name shows it at 32, centred, with no icon and no right-hand part', async () => {
    await showModules([{ type: 'Title', data: { name: '新品上市' } }]);
    const name = getComputedStyle(screen.getByText('新品上市'));
    // The default colour #333333 reads back from the computed style as rgb(51, 51, 51), since hex
    // 33 is 51.
    expect([name.fontSize, name.textAlign, name.color]).toEqual(['32px', 'center', 'rgb(51, 51, 51)']);
    expect(screen.queryByTestId('module-title-image')).toBeNull();
    expect(screen.queryByTestId('module-title-more')).toBeNull();
  });

  it('shows the leading picture rather than the glyph when both are set', async () => {
    await showModules([
      { type: 'Title', data: { left: { show: true, icon: 'Like', image: 'https://cdn.example/i.png' } } },
    ]);
    // The address is requested with a 40 by 40 resize query added, so the stored one alone would
    // not match.
    expect(screen.getByTestId('module-title-image').querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example/i.png?x-oss-process=image/resize,m_fill,w_40,h_40',
    );
  });

  it('follows its link with the page type and the page parameters as fields of their own', async () => {
    const page = { id: 8, title: '夏日好物节' };
    const view = await showModules([
      {
        type: 'Title',
        data: {
          right: { showArrow: true, content: '更多' },
          link: { type: EJumpType.DecorationPage, content: JSON.stringify(page) },
        },
      },
    ]);
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '更多' })));
    // The numeric id inside the JSON `content` arrives as the string '8', and the title is not
    // passed on.
    expect(view.top()).toEqual({ route: 'pages/decoration/index', options: { pageType: '0', id: '8' } });
  });

  it('as a heading calls its module instead of the link', () => {
    const onClickMore = vi.fn();
    render(<BasicModuleTitle {...getModuleHeadingProps('热门资讯', true)} onClickMore={onClickMore} />);
    fireEvent.click(screen.getByRole('button', { name: '查看更多' }));
    expect(onClickMore).toHaveBeenCalledOnce();
    const name = getComputedStyle(screen.getByText('热门资讯'));
    expect([name.fontSize, name.fontWeight, name.textAlign, name.color]).toEqual([
      '16px',
      '600',
      'left',
      'rgb(189, 142, 78)',
    ]);
  });

  it('builds its defaults afresh and merges overrides into them key by key', () => {
    const first = getDefaultModuleTitleProps({ contentStyle: { fontSize: 16 }, right: { content: '更多' } });
    expect(first.contentStyle).toEqual({
      fontSize: 16,
      fontWeight: 'normal',
      color: '#333333',
      backgroundColor: '',
      textAlign: 'center',
    });
    expect(first.right).toEqual({ showArrow: false, content: '更多' });
    // Still 32 after the call above asked for 16: merging must not write into defaults shared
    // between calls.
    expect(getDefaultModuleTitleProps().contentStyle.fontSize).toBe(32);
    // With `more` false the builder passes no `right` at all, so the default one stays.
    expect(getModuleHeadingProps('推荐商品', false).right).toEqual({ showArrow: false, content: '' });
  });
});
