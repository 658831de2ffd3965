import { render } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.restoreAllMocks());

describe('a virtualised list and the wheel', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('inverted %s listens to the wheel %i times', (inverted, listeners) => {
    const listen = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const { container } = render(
      <FlatList data={['一', '二']} inverted={inverted} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    // React's own listeners stand on the root it draws into; the list's would stand on its scroller.
    const onList = listen.mock.calls.filter(
      ([type], call) => type === 'wheel' && listen.mock.contexts[call] !== container,
    );
    expect(onList).toHaveLength(listeners);
  });
});
