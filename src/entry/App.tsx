import { getDefaultStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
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

/**
 * Reads the agreement flags into their atoms, tells `flagsRead`, then holds the launch screen
 * 100 ms more.
 */
export async function startUp(flagsRead: () => void, store = getDefaultStore()): Promise<void> {
  try {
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
    flagsRead();
    await sleep(100);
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
 * The root of the view tree. The page framework hands it the page layer as its children. Once it
 * has read the agreement flags it mounts the app-wide hosts and, once they are bound, the pages, so
 * a page can raise a toast or a dialog from its first render. They draw beneath the launch screen,
 * which stays 100 ms more and until the first page has drawn: the page is there when it goes.
 * While the AI button is dragged the pages take no touches, so a drag never also taps a page.
 */
export function App({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [hostsBound, setHostsBound] = useState(false);
  const [pageTouchesEnabled, setPageTouchesEnabled] = useState(true);

  // Called once the first page has been drawn beneath the launch screen.
  const pagesDrawn = useRef(() => {});

  useEffect(() => {
    registerWechat();
    const mount = () => setReady(true);
    // The launch screen goes once it has been held and the pages have been drawn beneath it.
    let waiting = 2;
    const reveal = () => {
      waiting -= 1;
      if (waiting > 0) return;
      void splash
        .hide()
        .catch(() => {})
        // The pages of the other packages are fetched once the first one shows.
        .then(prefetchPagesWhenIdle);
    };
    pagesDrawn.current = reveal;
    startUp(mount).finally(() => {
      mount();
      reveal();
    });
  }, []);

  // The host refs are filled when the render that mounts them commits; the pages follow at once.
  // Asked from an effect rather than a layout effect, the pages' own effects run after the frame
  // that shows them, not before it.
  useEffect(() => {
    if (ready) setHostsBound(true);
  }, [ready]);

  useEffect(() => {
    if (hostsBound) pagesDrawn.current();
  }, [hostsBound]);

  if (!ready) return null;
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
        {hostsBound ? children : null}
      </View>
    </View>
  );
}
