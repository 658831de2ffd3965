// The yardstick of `npm run bench`: React and react-native-web alone, built like the app, drawing one
// screen and moving to a second one.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';

function Bare() {
  const [screen, setScreen] = useState<'home' | 'next'>('home');
  (window as unknown as { road: { push(): void } }).road = { push: () => setScreen('next') };
  return (
    <View style={styles.screen} testID={`bare-${screen}`}>
      <Text style={styles.title}>{screen === 'home' ? '首页' : '第二页'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333' },
});

const rootTag = document.getElementById('root');
if (rootTag) createRoot(rootTag).render(<Bare />);
