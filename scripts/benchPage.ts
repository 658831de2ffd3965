// What `npm run bench` puts into each page before its scripts: `window.bench`, which notes when a
// frame showing what is measured was presented, and counts frames and elements while a list is
// flung. It runs in the browser, so it names nothing outside this function.

/** When the frame was presented, and when the main thread was next free after it (ms since the start). */
export interface Painting {
  frame: number;
  free: number;
}

export interface Wanted {
  /** The element's test id. */
  testId: string;
  /** A text it must contain; any text when not given. */
  text?: string;
  /** The launch screen must have gone. */
  noSplash?: boolean;
  /** Every picture and reserved box in the window must be drawn too. */
  complete?: boolean;
}

export interface Fling {
  frames: number;
  duration: number;
  mostElements: number;
}

export interface BenchHandle {
  /** The frame that first shows what is wanted: watched from now, or from the start if asked then. */
  painted(wanted: Wanted): Promise<Painting>;
  /** Starts watching for what is wanted as the page starts, before its first frame. */
  watch(wanted: Wanted): void;
  /** Requests the page made before the moment, the page itself included. */
  requestsBefore(moment: number): number;
  startCounting(): void;
  stopCounting(): Fling;
}

export function installBench(): void {
  const shown = ({ testId, text, noSplash }: Wanted) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (!element?.checkVisibility()) return false;
    const content = element.textContent.trim();
    if (!(text === undefined ? content !== '' : content.includes(text))) return false;
    return !(noSplash && document.getElementById('splash')?.checkVisibility());
  };

  // A marker of no size counts where it stands; anything else by the area it covers.
  const inWindow = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (!element.checkVisibility()) return false;
    return box.bottom >= 0 && box.top <= window.innerHeight;
  };

  // The first screen is complete once what is measured reaches the window's bottom and no box in
  // the window waits for its module, its data or its picture. The view library's picture is a box
  // with a layer that takes the picture as its background once loading starts, and an image
  // element that loads it.
  const complete = (testId: string) => {
    const content = document.querySelector(`[data-testid="${testId}"]`);
    if (!content) return false;
    const filled =
      content.scrollHeight > content.clientHeight ||
      content.getBoundingClientRect().bottom >= window.innerHeight;
    if (!filled) return false;
    for (const id of ['module-reserved', 'modules-more']) {
      for (const box of document.querySelectorAll(`[data-testid="${id}"]`)) if (inWindow(box)) return false;
    }
    for (const image of document.images) if (inWindow(image) && !image.complete) return false;
    // The picture's layer is an empty box behind it.
    for (const layer of document.querySelectorAll<HTMLElement>('#root div:empty')) {
      const style = getComputedStyle(layer);
      if (style.zIndex !== '-1' || style.backgroundRepeat !== 'no-repeat' || !inWindow(layer)) continue;
      if (style.backgroundImage === 'none') return false;
    }
    return true;
  };

  // Called in an animation frame: a dot of text put in now is painted with this frame, whose
  // presentation time element timing gives; the main thread is next free after the frame.
  let marks = 0;
  const markThisFrame = (resolve: (painting: Painting) => void) => {
    marks += 1;
    const id = `bench-${marks}`;
    const presented = new Promise<number>((done) => {
      const timing = new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          identifier: string;
          renderTime: number;
        })[])
          if (entry.identifier === id) {
            timing.disconnect();
            done(entry.renderTime);
          }
      });
      timing.observe({ type: 'element', buffered: true });
    });
    const mark = document.createElement('div');
    mark.setAttribute('elementtiming', id);
    mark.textContent = '.';
    mark.style.cssText = 'position:fixed;left:0;top:0;z-index:2147483647;font-size:4px;color:#FBFAF9';
    (document.body ?? document.documentElement).appendChild(mark);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const free = performance.now();
      void presented.then((frame) => {
        mark.remove();
        resolve({ frame, free });
      });
    };
    channel.port2.postMessage(null);
  };

  // Checked once a frame, before it is drawn, so that watching costs the page one look a frame.
  const watchFor = (wanted: Wanted) =>
    new Promise<Painting>((resolve) => {
      const ready = () => shown(wanted) && (!wanted.complete || complete(wanted.testId));
      const look = () => (ready() ? markThisFrame(resolve) : requestAnimationFrame(look));
      requestAnimationFrame(look);
    });
  const fromStart = new Map<string, Promise<Painting>>();

  let counting: { frames: number; began: number; most: number; stop: boolean } | undefined;
  const handle: BenchHandle = {
    painted: (wanted) => fromStart.get(JSON.stringify(wanted)) ?? watchFor(wanted),
    watch(wanted) {
      fromStart.set(JSON.stringify(wanted), watchFor(wanted));
    },
    requestsBefore: (moment) =>
      1 + performance.getEntriesByType('resource').filter((entry) => entry.startTime < moment).length,
    startCounting() {
      const state = { frames: 0, began: performance.now(), most: 0, stop: false };
      counting = state;
      const tick = () => {
        if (state.stop) return;
        state.frames += 1;
        state.most = Math.max(state.most, document.getElementsByTagName('*').length);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopCounting() {
      if (!counting) throw new Error('not counting');
      counting.stop = true;
      return {
        frames: counting.frames,
        duration: performance.now() - counting.began,
        mostElements: counting.most,
      };
    },
  };
  (window as unknown as { bench: BenchHandle }).bench = handle;
}
