/*
 * The tests mount the floating button beside a small app and drive it with synthetic mouse events,
 * then check its transform, the page stack and the `onMove` calls. Visibility runs through two
 * atoms in jotai's default store, which outlives a single test, so login is set on each mount and
 * both atoms are put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aiShowAtom, isLoginAtom } from '@/app/store';
import { type AppDefinition, navigateTo } from '@/platform/framework';
import { fakeClock, renderApp, testPage } from '@/platform/testing';
import { AiFloatButton } from './AiFloatButton';

fakeClock();

const store = getDefaultStore();
const HOME = 'pages/tabBar/home/index';
const ASSISTANT = 'pages/mine/AI/index';
const Page = () => null;
const app: AppDefinition = {
  pages: [
    testPage(`/${HOME}`, Page),
    testPage(`/${ASSISTANT}`, Page),
    testPage('/pages/order/list/index', Page),
  ],
  tabBar: { custom: true, list: [{ pagePath: HOME }] },
};

function mount({ login = true } = {}) {
  store.set(isLoginAtom, login);
  const onMove = vi.fn();
  const root = ({ children }: { children: ReactNode }) => (
    <>
      <AiFloatButton onMove={onMove} />
      {children}
    </>
  );
  // The returned view carries `onMove` too, so a test can check the stack and the drag reports
  // together.
  return { ...renderApp(app, { root }), onMove };
}

const button = () => screen.queryByTestId('ai-float-button');
const offset = () => button()?.style.transform;

let clock = 0;

/** A mouse event at (100 + dx, 600 + dy); the gesture reads moves by their time, so each comes later. */
function pointer(type: string, [dx, dy]: readonly [number, number]) {
  const at = { pageX: 100 + dx, pageY: 600 + dy, clientX: 100 + dx, clientY: 600 + dy };
  const event = new MouseEvent(type, {
    bubbles: true,
    button: 0,
    buttons: type === 'mouseup' ? 0 : 1,
    ...at,
  });
  clock += 16;
  // Page coordinates and the time stamp cannot be set through the event's constructor, so own
  // properties shadow the inherited getters.
  for (const [key, value] of Object.entries({ ...at, timeStamp: clock })) {
    Object.defineProperty(event, key, { value });
  }
  return event;
}

/** A press on the button, moved by each step in turn, then let go. */
async function drag(...steps: (readonly [number, number])[]) {
  // The pan handlers sit on the inner view, one level below the element with the test id.
  const target = button()?.firstElementChild as Element;
  await act(async () => {
    fireEvent(target, pointer('mousedown', [0, 0]));
    for (const step of steps) fireEvent(target, pointer('mousemove', step));
    // Without steps the release lands on the press point and no move is sent, so `drag()` is a
    // plain tap.
    fireEvent(target, pointer('mouseup', steps.at(-1) ?? [0, 0]));
  });
}

afterEach(() => {
  store.set(isLoginAtom, false);
  store.set(aiShowAtom, true);
});

describe('AiFloatButton', () => {
  it('never shows to a member who is not signed in', () => {
    mount({ login: false });
    expect(button()).toBeNull();
    act(() => store.set(aiShowAtom, true));
    expect(button()).toBeNull();
  });

  it('hides at once when tapped and opens the assistant; back from there it shows in the same place', async () => {
    const view = mount();
    await drag([-30, -200]);
    await drag();
    // The entry is hidden before the page move is awaited, so no waiting is needed here.
    expect(button()).toBeNull();
    await vi.waitFor(() => expect(view.stack()).toEqual([HOME, ASSISTANT]));
    // The assistant shows the entry again when the member leaves it.
    act(() => store.set(aiShowAtom, true));
    expect(offset()).toBe('translateX(-30px) translateY(-200px)');
  });

  // Each move counts from the press, not from the previous step, so the first row ends at -30 and
  // not -40. Going up 632 reaches the limit if the window is at most 812 high, as 812 - 180 = 632.
  it.each([
    [
      '30 left and 200 up stays there',
      [
        [-10, -50],
        [-30, -200],
      ],
      'translateX(-30px) translateY(-200px)',
    ],
    ['60 left springs home', [[-60, 0]], 'translateX(0px) translateY(0px)'],
    ['100 down springs home', [[0, 100]], 'translateX(0px) translateY(0px)'],
    ['20 right springs home', [[20, 0]], 'translateX(0px) translateY(0px)'],
    ['up past the top springs home', [[0, -632]], 'translateX(0px) translateY(0px)'],
  ] as const)('a drag %s, telling the root when it starts and ends', async (_, steps, transform) => {
    const { onMove } = mount();
    await drag(...steps);
    expect(offset()).toBe(transform);
    // Two moves still report one start, because only the first finds no drag under way.
    expect(onMove.mock.calls).toEqual([[false], [true]]);
  });

  it('counts a drag of 1 each way as a tap', async () => {
    const view = mount();
    await drag([1, 1]);
    expect(button()).toBeNull();
    await vi.waitFor(() => expect(view.stack()).toEqual([HOME, ASSISTANT]));
    // The small move had already begun a drag, so its end must be reported even though the
    // assistant opens.
    expect(view.onMove.mock.calls).toEqual([[false], [true]]);
  });

  it('comes back when the assistant cannot be opened', async () => {
    const view = mount();
    // Nine pushes on top of the home page make ten open pages, so the tap's own push is refused.
    for (let page = 1; page < 10; page += 1)
      await view.act(() => navigateTo({ url: '/pages/order/list/index' }));
    await drag();
    await vi.waitFor(() => expect(view.toast()).toBe('已跳转10个页面，无法继跳转'));
    expect(button()).not.toBeNull();
  });
});
