import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyVideo } from './MyVideo';

// jsdom plays no media and has no full screen: the browser's calls are stood in for here.
let fullscreenElement: Element | null = null;
const calls: string[] = [];

beforeEach(() => {
  calls.length = 0;
  fullscreenElement = null;
  // A getter reads the variable at each access, so later changes are seen; `configurable` lets the
  // next test define the property again.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullscreenElement });
  Object.defineProperty(HTMLElement.prototype, 'requestFullscreen', {
    configurable: true,
    value(this: HTMLElement) {
      calls.push('fullscreen');
      // Set before the event goes out, so a listener that reads document.fullscreenElement already
      // finds the new state.
      fullscreenElement = this;
      document.dispatchEvent(new Event('fullscreenchange'));
      return Promise.resolve();
    },
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => {
    calls.push('play');
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {
    calls.push('pause');
  });
});
afterEach(() => {
  delete (HTMLElement.prototype as { requestFullscreen?: unknown }).requestFullscreen;
});

const leaveFullscreen = () =>
  act(() => {
    fullscreenElement = null;
    document.dispatchEvent(new Event('fullscreenchange'));
  });

describe('MyVideo', () => {
  it('plays full screen on a tap and pauses when full screen is left, under its poster', async () => {
    render(<MyVideo src="https://cdn.example.com/farm.mp4" poster="https://cdn.example.com/farm.jpg" />);
    const video = document.querySelector('video')!;
    expect(video.autoplay || video.loop || video.muted || video.controls).toBe(false);
    expect(screen.getByTestId('my-video-poster')).toBeTruthy();

    // The async act waits for the promises behind the tap, so both full screen and play have run
    // before the check.
    await act(async () => fireEvent.click(screen.getByTestId('my-video-play')));
    expect(calls).toEqual(['fullscreen', 'play']);
    // The platform's controls while full screen, none in the page.
    expect(video.controls).toBe(true);
    leaveFullscreen();
    expect(calls).toEqual(['fullscreen', 'play', 'pause']);
    expect(video.controls).toBe(false);
  });

  it('draws only the poster without src, and nothing to play', () => {
    render(<MyVideo poster="https://cdn.example.com/farm.jpg" />);
    expect(document.querySelector('video')).toBeNull();
    expect(screen.queryByTestId('my-video-play')).toBeNull();
    expect(screen.getByTestId('my-video-poster')).toBeTruthy();
  });

  it('only logs a video that cannot be played', async () => {
    // Replaces the recording version from beforeEach, so this play rejects and adds nothing to
    // `calls`.
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValue(new Error('NotAllowedError'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<MyVideo src="https://cdn.example.com/farm.mp4" />);
    await act(async () => fireEvent.click(screen.getByTestId('my-video-play')));
    // Relies on __DEV__ being true in the test run, since the component stays silent otherwise.
    expect(warn).toHaveBeenCalledWith('video could not play', expect.any(Error));
  });
});
