import { useRef } from 'react';
import { useCountDown } from './useCountDown';
import { useLatest } from './useLatest';
import { useStore } from './useStore';
import { useUpdate } from './useUpdate';

export interface CaptchaOptions {
  /** The idle text of the code button. */
  tip: string;
  /** Asks the backend to send the code. */
  fetcher: () => Promise<unknown>;
  /** Seconds to wait before another code may be asked; 60 when not given. */
  time?: number;
  /** The button's text for the seconds left; "59s" and so on when not given. */
  formatTip?: (seconds: number) => string;
  /** Give the idle text back and allow another code once the count ends; true when not given. */
  autoReset?: boolean;
  [field: string]: unknown;
}

export interface Captcha {
  tip: string;
  /** Ignored while a code is being asked for or counted down. */
  getCaptcha(): Promise<void>;
  onAbort(): Promise<void>;
  [field: string]: unknown;
}

const secondsTip = (seconds: number) => `${seconds}s`;

/** The state of a verification-code button: ask once, then count down before the next code. */
export function useCaptcha({
  tip,
  fetcher,
  time = 60,
  formatTip = secondsTip,
  autoReset = true,
  ...fields
}: CaptchaOptions): Captcha {
  const countDown = useCountDown({ time });
  const store = useStore({ ...fields, tip });
  // Read at the tap itself, so a second quick tap is refused before the view draws again.
  const busy = useRef(false);

  useUpdate(() => {
    if (countDown.time !== time) store.dispatch({ tip: formatTip(Number(countDown.time)) });
  }, [countDown.time]);

  const restore = () => {
    busy.current = false;
    store.dispatch({ tip });
  };

  const getCaptcha = useLatest(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await fetcher();
      await countDown.onCountDown();
    } catch {
      // The failure is the fetcher's to report (the request stacks show their own message).
      restore();
      return;
    }
    if (autoReset) restore();
  });

  const onAbort = useLatest(async () => {
    await countDown.onAbort();
    if (autoReset) restore();
  });

  const { dispatch: _dispatch, reset: _reset, ...state } = store;
  return { ...state, getCaptcha, onAbort };
}
