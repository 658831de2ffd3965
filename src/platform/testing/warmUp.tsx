import { cleanup, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { renderApp } from './renderApp';
import { testPage } from './testPage';

function WarmUpPage() {
  return (
    <View>
      <Text>热身</Text>
      <Pressable accessibilityRole="button">
        <Text>开始</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws a page and finds its button by role and name, as a test would, then takes it away. The
 * first page a file draws pays for starting the whole stack (the style sheets, the first renders,
 * the queries' first styles); done in the set-up, that is outside any test's time.
 */
export async function warmUp(): Promise<void> {
  const view = renderApp({ pages: [testPage('pages/warm-up/index', WarmUpPage)] });
  await view.act(async () => {});
  screen.getByRole('button', { name: '开始' });
  cleanup();
}
