import { describe, expect, it, vi } from 'vitest';
import { fakeClock, passTime } from './clock';

// A test given up on mid-wait is played by one that leaves its wait running, busy enough (a timer
// every millisecond, each firing followed by a real turn) that its step is still going when the
// next test starts; that test checks that the wait stopped instead of moving its own clock.
describe('a wait left running by a test that has ended', () => {
  fakeClock();
  let passing: Promise<string> = Promise.resolve('');

  it('starts a long wait and ends', () => {
    setInterval(() => {}, 1);
    passing = passTime(10_000).then(
      () => 'went on',
      (error: Error) => error.message,
    );
  });

  it('throws at its next step of the clock, having moved this test clock not at all', async () => {
    const fired = vi.fn();
    setTimeout(fired, 100);
    expect(await passing).toMatch(/test that has ended/);
    expect(fired).not.toHaveBeenCalled();
    await passTime(100);
    expect(fired).toHaveBeenCalledOnce();
  });
});
