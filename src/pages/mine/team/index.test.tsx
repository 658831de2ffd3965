/*
 * Renders the customers page over a fake list answer and compares its rows and head as plain
 * joined text, which also fixes the order of the parts. The answer is installed before rendering
 * because the page asks for its list as it opens.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import TeamPage from './index';

const backend = fakeBackend();
fakeClock();

const TEAM = '/wechat/buyerManage/v1/app/team/list';

/**
 * The fields are spread last, so a case can override a default, as with an empty upNickName; the
 * id follows the member number.
 */
const member = (fields: Record<string, unknown>) => ({
  id: fields.memberNo,
  headImg: '',
  nickName: '陈嘉树',
  gradeName: '',
  upNickName: '王若琳',
  ...fields,
});

/**
 * The total is independent of the list's length: one member with the default total must show 214,
 * not 1.
 */
function open(list: unknown[], total: unknown = 214) {
  backend.ok('GET', TEAM, { list, total, isLastPage: true, hasNextPage: false });
  renderApp({ pages: [testPage(routeNames.mineTeam, TeamPage)] }, { url: routeNames.mineTeam });
}

const rows = () => screen.queryAllByTestId('team-member').map((row) => row.textContent);
const head = () => screen.getByTestId('team-head').textContent;

describe('my customers', () => {
  // Expected texts run name, badge, owner, number without separators. For M20240714016352 the
  // nameless customer becomes 用户 plus 6352.
  it.each([
    [
      'a graded six-character nickname is cut to four',
      { nickName: '云水间的茶客', gradeName: '银卡会员', memberNo: 'M1' },
      '云水间的...银卡会员店主：王若琳ID：M1',
    ],
    [
      'without a grade it stays whole, with no badge',
      { nickName: '云水间的茶客', memberNo: 'M2' },
      '云水间的茶客店主：王若琳ID：M2',
    ],
    [
      'no nickname: "用户" and the number\'s last four',
      { nickName: '', memberNo: 'M20240714016352' },
      '用户6352店主：王若琳ID：M20240714016352',
    ],
    [
      'an owner without a nickname is "用户" alone',
      { upNickName: '', memberNo: 'M20240716016497' },
      '陈嘉树店主：用户ID：M20240716016497',
    ],
  ] as [string, Record<string, unknown>, string][])('%s', async (_, fields, shown) => {
    open([member(fields)]);
    await waitFor(() => expect(rows()).toEqual([shown]));
    expect(screen.queryAllByTestId('grade-item')).toHaveLength(fields.gradeName ? 1 : 0);
  });

  it('counts the total from the answer, 0 before it and for none', async () => {
    // Paused before the page opens, so the first request is held and the head must show 0 until
    // the release.
    const release = backend.pause('GET', TEAM);
    open([member({ memberNo: 'M1' })]);
    expect(head()).toBe('我的客户0人');
    release();
    await waitFor(() => expect(head()).toBe('我的客户214人'));
    expect(backend.sent().map(({ path, query }) => [path, query])).toEqual([
      [TEAM, { pageNum: '1', pageSize: '10' }],
    ]);
  });

  it('shows "暂无邀请记录" for no customers', async () => {
    open([], 0);
    await screen.findByText('暂无邀请记录');
    expect(head()).toBe('我的客户0人');
  });
});
