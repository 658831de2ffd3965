/*
 * Checks the group buy's time text against a fake clock fixed at 10:00 local time, reading the
 * drawn text back by the 小时 it contains. The end times are local date-time texts too, so the
 * results do not depend on the machine's time zone.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupCountdownText } from './GroupCountdownText';

describe('GroupCountdownText', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  const shown = () => screen.getByText(/小时/).textContent;

  // 12:30:30 is 9030 seconds ahead, so 30 minutes show; 31 seconds later 8999 are left, which
  // truncates to 29.
  it('writes hours and minutes, never seconds, and moves on once a second', async () => {
    render(
      <GroupCountdownText time="2026-12-28 12:30:30" suffix="后结束" format={(text) => `还剩${text}`} />,
    );
    expect(shown()).toBe('还剩2小时30分钟后结束');
    await act(() => vi.advanceTimersByTimeAsync(31_000));
    expect(shown()).toBe('还剩2小时29分钟后结束');
  });

  it.each([
    ['a group whose end has passed', '2026-12-28 07:00:00'],
    ['no end at all', ''],
  ])('stops at zero for %s', async (_, time) => {
    render(<GroupCountdownText time={time} />);
    expect(shown()).toBe('0小时0分钟');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(shown()).toBe('0小时0分钟');
  });

  it('stays at zero once the count has run out', async () => {
    render(<GroupCountdownText time="2026-12-28 10:01:00" />);
    expect(shown()).toBe('0小时1分钟');
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    expect(shown()).toBe('0小时0分钟');
  });
});
