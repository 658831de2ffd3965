import { getDefaultStore } from 'jotai';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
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
/** When the early read ended, once it has and until the root takes it up. */
let flagsReadAt: number | undefined;

/**
 * Starts reading the agreement flags before the root mounts, which takes up this read: the entry
 * calls it as it loads. The read has ended by the time the root first renders, so the root draws
 * the pages in its first commit, and the launch screen's hold after the read is over by the time
 * they have drawn. Without it the root reads the flags as it mounts.
 */
export function readFlagsEarly(): Promise<unknown> {
  flagsReading ??= readFlags().then((at) => {
    flagsReadAt = at;
    return at;
  });
  return flagsReading;
}

/**
 * The start-up sequence of the root: reads the agreement flags (or takes up the read begun early),
 * tells `flagsRead` when the launch screen's 100 ms hold after the read ends, then waits for it.
 */
async function startUp(flagsRead: (holdEnds: number) => void): Promise<void> {
  const reading = flagsReading ?? readFlags();
  flagsReading = undefined;
  flagsReadAt = undefined;
  try {
    const holdEnds = (await reading) + 100;
    flagsRead(holdEnds);
    await sleep(holdEnds - Date.now());
  } catch (error) {
    console.warn('start-up', error);
  }
}

/**
 * The launch screen goes once the pages have drawn and its hold is over, whichever comes last; then
 * the pages of the other packages are fetched.
 */
function launchScreen(holdEnds: number) {
  let drawn = false;
  let hidden = false;
  const reveal = () => {
    if (hidden || !drawn || Date.now() < holdEnds) return;
    hidden = true;
    void splash
      .hide()
      .catch(() => {})
      .then(prefetchPagesWhenIdle);
  };
  return {
    pagesDrawn() {
      drawn = true;
      reveal();
    },
    holdUntil(end: number) {
      holdEnds = end;
      reveal();
    },
  };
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
  // With the flags read early, the pages draw in the first commit, beside the hosts.
  const [ready, setReady] = useState(() => flagsReadAt !== undefined);
  const [pageTouchesEnabled, setPageTouchesEnabled] = useState(true);
  const [launch] = useState(() =>
    launchScreen(flagsReadAt === undefined ? Number.POSITIVE_INFINITY : flagsReadAt + 100),
  );

  useEffect(() => {
    registerWechat();
    startUp((end) => {
      launch.holdUntil(end);
      setReady(true);
    }).finally(() => {
      launch.holdUntil(0);
      setReady(true);
    });
  }, [launch]);

  // Before the browser paints the commit that drew the pages, so that when the hold is over by then
  // the launch screen goes in that commit. The pages' own effects run after that frame.
  useLayoutEffect(() => {
    if (ready) launch.pagesDrawn();
  }, [ready, launch]);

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
