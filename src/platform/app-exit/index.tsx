import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import type { AppExit } from './types';

export type { AppExit } from './types';

/**
 * A web page cannot close itself. Ending the app takes every view down, so nothing of it runs or
 * takes input any more, and leaves a closed screen in its place; opening the address again starts
 * the app afresh.
 */
let exited = false;
const listeners = new Set<() => void>();

export const appExit: AppExit = {
  exitApp() {
    if (exited) return;
    exited = true;
    for (const listener of [...listeners]) listener();
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the app has been ended; the framework draws `ClosedScreen` instead of the app from then on. */
const isExited = () => exited;
export const useAppExited = () => useSyncExternalStore(subscribe, isExited, isExited);

export function ClosedScreen() {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F7F7' }}
      testID="app-closed"
    >
      <Text style={{ fontSize: 16, color: '#333333' }}>应用已退出</Text>
      <Text style={{ marginTop: 8, fontSize: 13, color: '#999999' }}>重新打开即可再次使用</Text>
    </View>
  );
}

export const appExitStandIn = {
  exited: () => exited,
  reset() {
    exited = false;
  },
};
