import { describe, expect, it, vi } from 'vitest';
import { fakeClock, passTime } from './clock';

// A test given up on is played by one that leaves waits running: one still busy in a step of the
// clock when the next test starts (a timer every millisecond, each firing followed by a real turn),
// one held between its steps until then. The next test checks that both stopped instead of moving
// its own clock.
describe('waits left running by a test that has ended', () => {
  fakeClock();
  const outcome = (wait: Promise<void>) =>
    wait.then(
      () => 'went on',
      (error: Error) => error.message,
    );
  let midStep: Promise<string> = Promise.resolve('');
  let betweenSteps: Promise<string> = Promise.resolve('');
  let release = () => {};

  it('starts the waits and ends', () => {
    setInterval(() => {}, 1);
    midStep = outcome(passTime(10_000));
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    betweenSteps = outcome(held.then(() => passTime(10_000)));
  });

  it('throws at their next step of the clock, having moved this test clock not at all', async () => {
    const fired = vi.fn();
    setTimeout(fired, 100);
    release();
    expect([await midStep, await betweenSteps]).toEqual([
      expect.stringMatching(/test that has ended/),
      expect.stringMatching(/test that has ended/),
    ]);
    expect(fired).not.toHaveBeenCalled();
    await passTime(100);
    expect(fired).toHaveBeenCalledOnce();
  });
});
