/*
 * Checks the texts of the mutual-help activities: the labels of their states, the card that shows
 * them, and the share options built for a poster.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MProvideActivityBanner, MProvideActivityState } from '@/app/enums';
import { ActivityListCard } from './ActivityListCard';
import { activitySharing } from './useActivityShare';

describe('the mutual-help record', () => {
  it('labels each state in the lists and on the banner', () => {
    expect([0, 1, 2, 3].map((state) => MProvideActivityState[state as 0])).toEqual([
      '待审核',
      '互助中',
      '已驳回',
      '已结束',
    ]);
    expect(MProvideActivityBanner[1]).toBe('已通过-互助中');
  });

  // The card's text is matched as one run of end, label and name. State 9 has no label, so the
  // name follows the time directly, and the dashes of the date come out as slashes.
  it.each([
    ['the state’s label', { activityState: 3 }, undefined, '已结束'],
    ['the given name in place of the label', { activityState: 2 }, '已驳回', '已驳回'],
    ['no label for a state it does not know', { activityState: 9 }, undefined, ''],
  ])('a card shows %s', (_, state, statusName, label) => {
    render(
      <ActivityListCard
        detail={{ activityName: '助学', endTime: '2025-01-31 18:00:00', ...state }}
        statusName={statusName}
      />,
    );
    expect(screen.getByTestId('activity-list-card').textContent).toBe(
      `互助结束时间：2025/01/31 18:00:00${label}助学`,
    );
  });

  it('shares an activity with its first cover, fresh, and the sharer in the link', () => {
    // The cover's address ends in the current time, so the clock is fixed to make it predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const options = activitySharing(
      {
        id: 12,
        activityName: '助学',
        coverImg: 'https://cdn.example.com/a.png,https://cdn.example.com/b.png',
      },
      { nickName: '', memberNo: 'M1' },
    );
    // The nickname is empty, so the title falls back to the member number. Of the two covers,
    // split at the comma, only the first is used.
    expect(options).toMatchObject({
      title: '用户M1',
      subTitle: '推荐了一个互助给你，请查看详情～',
      cover: 'https://cdn.example.com/a.png?t=1700000000000',
      activityVo: { activityName: '助学' },
    });
    // Activity id and member number joined by an underscore, read back from the link's query.
    expect(new URL(options.url ?? '').searchParams.get('state')).toBe('12_M1');
    expect(options.type).toBeUndefined();
  });
});
