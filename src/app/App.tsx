import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { splash } from '@/platform/splash';

// The launch screen stays until the start-up sequence is done.
splash.preventAutoHide();

/** The root of the view tree; the page framework hands it the page layer as its children. */
export function App({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    splash.hide().then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <View style={styles.root}>
      <View style={styles.pages}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FBFAF9' },
  pages: { flex: 1, backgroundColor: '#FBFAF9' },
});
