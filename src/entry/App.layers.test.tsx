import { act, screen } from '@testing-library/react';
import { forwardRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { AppDefinition } from '@/platform/framework';
import { renderApp, testPage } from '@/platform/testing';
import { App } from './App';

const mounted: string[] = [];
let onMove: ((enabled: boolean) => void) | undefined;

vi.mock('@/modules/design', async (original) => ({
  ...(await original<typeof import('@/modules/design')>()),
  QXToast: forwardRef(function ToastHost() {
    mounted.push('toast host');
    return null;
  }),
  QXDialogHost: forwardRef(function DialogHost() {
    mounted.push('dialog host');
    return null;
  }),
}));
vi.mock('@/components/forcedUpdate', () => ({
  ForcedUpdate: () => {
    mounted.push('ForcedUpdate');
    return null;
  },
}));
vi.mock('@/components/ai-float-button', () => ({
  AiFloatButton: (props: { onMove: (enabled: boolean) => void }) => {
    mounted.push('AiFloatButton');
    onMove = props.onMove;
    return null;
  },
}));

function Page() {
  mounted.push('page layer');
  return <Text>页面</Text>;
}

const definition: AppDefinition = {
  pages: [testPage('/pages/home/index', Page)],
};

describe('App layers', () => {
  it('mounts the toast host, the dialog host, ForcedUpdate, AiFloatButton, then the pages', async () => {
    vi.useFakeTimers();
    renderApp(definition, { root: App });
    await act(() => vi.advanceTimersByTimeAsync(100));
    vi.useRealTimers();
    expect([...new Set(mounted)]).toEqual([
      'toast host',
      'dialog host',
      'ForcedUpdate',
      'AiFloatButton',
      'page layer',
    ]);

    // While the AI button is dragged the pages take no touches.
    const layer = screen.getByTestId('page-layer');
    await act(() => onMove?.(false));
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
    await act(() => onMove?.(true));
    expect(getComputedStyle(layer).pointerEvents).toBe('auto');
  });
});
