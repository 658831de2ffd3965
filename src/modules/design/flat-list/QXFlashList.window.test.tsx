import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fakeClock } from '@/platform/testing';
import { layOut } from '@/platform/testing/layOut';
import { QXFlashList } from './QXFlashList';
import { QXFlatListRefreshState } from './types';

fakeClock();

// Real timers, in a file of its own: the list batches its updates through a scheduler whose
// state is shared by every list of a test file, and fake clocks of earlier tests would stall it.

const ROW_HEIGHT = 60;
const rows = Array.from({ length: 1000 }, (_, id) => ({ id }));

describe('QXFlashList with 1000 rows', () => {
  it('keeps a window of them mounted, under 600 elements, also scrolled to the middle', async () => {
    const { container } = render(
      <QXFlashList
        data={rows}
        state={QXFlatListRefreshState.none}
        noMore={false}
        onRefresh={vi.fn()}
        onScrollToLower={vi.fn()}
        renderItem={({ item }) => <Text style={{ height: ROW_HEIGHT }}>{`第${item.id}条`}</Text>}
        flatListProps={{
          getItemLayout: (_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index }),
        }}
      />,
    );
    // The list's scroll view, inside the pull-to-refresh box.
    const scroller = screen.getByTestId('qx-flash-list').firstElementChild!.firstElementChild!;
    layOut(scroller, { width: 375, height: 700 });
    expect(container.querySelectorAll('*').length).toBeLessThan(600);
    expect(screen.getByText('第0条')).toBeTruthy();

    for (const [name, value] of [
      ['scrollTop', ROW_HEIGHT * 500],
      ['scrollHeight', ROW_HEIGHT * 1000],
      ['offsetHeight', 700],
    ] as const) {
      Object.defineProperty(scroller, name, { configurable: true, value });
    }
    fireEvent.scroll(scroller);
    await waitFor(() => expect(screen.getByText('第500条')).toBeTruthy());
    // Rows between the first screen (kept for a quick return to the top) and the window are gone.
    expect(screen.queryByText('第200条')).toBeNull();
    expect(container.querySelectorAll('*').length).toBeLessThan(600);
  });
});
