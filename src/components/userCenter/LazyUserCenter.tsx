import { type ComponentType, lazy, Suspense, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

let loaded: ComponentType | undefined;

/** Loads the centres' code; a page that will draw one starts this as it mounts. */
export function loadUserCenter(): Promise<ComponentType> {
  return import('./UserCenter').then((module) => {
    loaded = module.UserCenter;
    return module.UserCenter;
  });
}

/**
 * `UserCenter` for the designed pages, whose module list is on the start-up road: the centres
 * load with the first page that draws one, and draw at once, with the modules around them, once
 * their code is here. A load that fails (offline) offers to try again.
 */
export function LazyUserCenter() {
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt loads the code again
  const Centre = useMemo(
    () =>
      loaded ??
      lazy(() =>
        loadUserCenter().then(
          (view) => ({ default: view }),
          () => ({ default: () => <Failed onRetry={() => setAttempt((n) => n + 1)} /> }),
        ),
      ),
    [attempt],
  );
  return (
    <Suspense fallback={null}>
      <Centre />
    </Suspense>
  );
}

function Failed({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>加载失败，请稍后重试</Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" accessibilityLabel="重试">
        <Text style={styles.retry_text}>重试</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  box: { alignItems: 'center', paddingVertical: 30 },
  text: { fontSize: 14, color: styleVar.fontColorSecondary },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    height: 32,
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: styleVar.primaryColor,
  },
  retry_text: { fontSize: 14, color: styleVar.primaryColor },
});
