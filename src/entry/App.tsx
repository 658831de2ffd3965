import { getDefaultStore } from 'jotai';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WECHAT_APPID, WECHAT_UNIVERSALLINK } from '@/app/config';
import { dialogRef, toastRef } from '@/app/handles';
import { isFirstAgreeAtom, storageKey, userAgreementUpdateDialogAtom } from '@/app/store';
import { AiFloatButton } from '@/components/ai-float-button';
import { ForcedUpdate } from '@/components/forcedUpdate';
import { sleep } from '@/modules/base-kit/utils';
import { pageColor, QXDialogHost, QXToast } from '@/modules/design';
import { prefetchPagesWhenIdle } from '@/platform/framework';
import { splash } from '@/platform/splash';
import { storage } from '@/platform/storage';
import { wechat } from '@/platform/wechat';

// Load-time effect: the launch screen stays until the start-up sequence has run.
splash.preventAutoHide();

/** A stored value; unlike the base kit's read, a key never written fails here, which means "first launch". */
async function readStored(key: string): Promise<unknown> {
  return JSON.parse(await storage.getItem(key));
}

/** Reads the agreement flags into their atoms and answers when it was done. */
async function readFlags(store = getDefaultStore()): Promise<number> {
  try {
    store.set(isFirstAgreeAtom, Boolean(await readStored(storageKey.IS_FIRST_AGREE)));
  } catch {
    store.set(isFirstAgreeAtom, true);
  }
  try {
    const accepted = await readStored(storageKey.USER_AGREEMENT_UPDATE_DIALOG);
    if (accepted === null) store.set(userAgreementUpdateDialogAtom, []);
    else if (Array.isArray(accepted))
      store.set(userAgreementUpdateDialogAtom, accepted.filter(Number.isInteger));
  } catch {
    // Missing or unreadable: the list stays as it is.
  }
  return Date.now();
}

let flagsReading: Promise<number> | undefined;

/**
 * Starts reading the agreement flags before the root mounts, which takes up this read: the entry
 * calls it as it loads, so the launch screen's hold after the read is over by the time the pages
 * have drawn. Without it the root reads the flags as it mounts.
 */
export function readFlagsEarly(): void {
  flagsReading ??= readFlags();
}

/**
 * The start-up sequence of the root: reads the agreement flags (or takes up the read begun early),
 * tells `flagsRead` when the launch screen's 100 ms hold after the read ends, then waits for it.
 */
async function startUp(flagsRead: (holdEnds: number) => void): Promise<void> {
  const reading = flagsReading ?? readFlags();
  flagsReading = undefined;
  try {
    const holdEnds = (await reading) + 100;
    flagsRead(holdEnds);
    await sleep(holdEnds - Date.now());
  } catch (error) {
    console.warn('start-up', error);
  }
}

let registered = false;

/** Registration with WeChat happens once per process, on launch; nothing waits for it. */
function registerWechat(): void {
  if (registered) return;
  registered = true;
  wechat.registerApp({ appId: WECHAT_APPID, universalLink: WECHAT_UNIVERSALLINK }).catch(() => {});
}

/**
 * The root of the view tree. The page framework hands it the page layer as its children. It mounts
 * the app-wide hosts at once and the pages once it has read the agreement flags, so the hosts are
 * bound before any page draws and a page can raise a toast or a dialog from its first render. The
 * pages draw beneath the launch screen, which stays 100 ms after the reads and until the pages have
 * drawn; when the hold is over by then it goes in the commit that draws them, so the frame it
 * leaves shows the page. While the AI button is dragged the pages take no touches, so a drag never
 * also taps a page.
 */
export function App({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [pageTouchesEnabled, setPageTouchesEnabled] = useState(true);

  // Called once the pages have committed beneath the launch screen.
  const pagesDrawn = useRef(() => {});

  useEffect(() => {
    registerWechat();
    let drawn = false;
    let holdEnds = Number.POSITIVE_INFINITY;
    let hidden = false;
    const reveal = () => {
      if (hidden || !drawn || Date.now() < holdEnds) return;
      hidden = true;
      void splash
        .hide()
        .catch(() => {})
        // The pages of the other packages are fetched once the first one shows.
        .then(prefetchPagesWhenIdle);
    };
    pagesDrawn.current = () => {
      drawn = true;
      reveal();
    };
    startUp((end) => {
      holdEnds = end;
      setReady(true);
    }).finally(() => {
      holdEnds = 0;
      setReady(true);
      reveal();
    });
  }, []);

  // Before the browser paints the commit that drew the pages. Their own effects still run after
  // that frame, since the render came from the flags read and not from a layout effect.
  useLayoutEffect(() => {
    if (ready) pagesDrawn.current();
  }, [ready]);

  return (
    <View style={{ flex: 1, backgroundColor: pageColor }}>
      <QXToast ref={toastRef} />
      <QXDialogHost ref={dialogRef} />
      <ForcedUpdate />
      <AiFloatButton onMove={setPageTouchesEnabled} />
      <View
        style={{ flex: 1, backgroundColor: pageColor }}
        pointerEvents={pageTouchesEnabled ? 'auto' : 'none'}
        testID="page-layer"
      >
        {ready ? children : null}
      </View>
    </View>
  );
}
