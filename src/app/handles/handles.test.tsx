/*
 * Checks when the toast and dialog handles become usable. `Root` mounts both hosts beside the
 * page, `AskingPage` notes on each drawing which handles it got, and the test taps through from
 * the first drawing to a confirmed dialog. The refs cause no drawing when they fill, so the page
 * sees them only after something else makes it draw again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXDialogHost, QXToast } from '@/modules/design';
import type { AppDefinition } from '@/platform/framework';
import { renderApp, testPage } from '@/platform/testing';
import { dialogRef, toastRef, useDialog, useToast } from './handles';

/**
 * Unlike `HostsRoot`, this root draws its children in the same pass as the hosts, which is what
 * makes the empty first pass observable.
 */
function Root({ children }: { children: ReactNode }) {
  return (
    <>
      <QXToast ref={toastRef} />
      <QXDialogHost ref={dialogRef} />
      {children}
    </>
  );
}

/**
 * One entry per drawing of the page, shared by the module, so a test empties it before rendering.
 */
const seen: string[] = [];

function AskingPage() {
  const [toast] = useToast();
  const dialog = useDialog();
  const [, setTaps] = useState(0);
  seen.push(`toast ${toast ? 'ready' : 'absent'}, dialog ${dialog ? 'ready' : 'absent'}`);
  return (
    <Pressable
      testID="ask"
      onPress={() => {
        // The state change forces the next drawing, in which the hooks read the filled refs.
        setTaps((n) => n + 1);
        dialog?.show({
          title: '提示',
          content: '是否确认删除？',
          onOk: () => {
            toast?.success('删除成功');
          },
        });
      }}
    >
      <Text>删除</Text>
    </Pressable>
  );
}

const app: AppDefinition = {
  pages: [testPage('/pages/home/index', AskingPage)],
};

afterEach(() => {
  vi.useRealTimers();
});

describe('useToast and useDialog', () => {
  it('are empty in the pass in which the hosts mount, and lead to the hosts from the next one', async () => {
    vi.useFakeTimers();
    seen.length = 0;
    const view = renderApp(app, { root: Root });
    expect(seen).toEqual(['toast absent, dialog absent']);

    // A tap on the first drawing finds no handle and does nothing; the page draws again.
    await view.act(() => fireEvent.click(screen.getByTestId('ask')));
    // The first tap ran the handler of the first drawing, whose `dialog` was still undefined.
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(seen.at(-1)).toBe('toast ready, dialog ready');

    await view.act(() => fireEvent.click(screen.getByTestId('ask')));
    // The dialog is drawn in the app's window layer, not inside the page.
    const dialog = screen.getByTestId('dialog');
    expect(screen.getByTestId('modal-windows').contains(dialog)).toBe(true);
    expect(screen.getByTestId('page:pages/home/index').contains(dialog)).toBe(false);

    await view.act(() => fireEvent.click(screen.getByTestId('dialog-ok')));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByText('删除成功')).toBeTruthy();
  });
});
