/*
 * Drives useResource against a faked backend that holds back every goods reply until a test
 * releases it, so the test decides the order in which requests end. Each request parks its
 * resolver in `waiting`; `mount` renders the hook and collects the outcomes it reports, `answer`
 * releases one parked request, and `shown` gathers what is compared. The drawing and after-paint
 * groups pass their own `load` and send no request.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FetchVerbs, fetchStack } from '@/modules/base-kit/fetch';
import { type LooseOperations, type Outcome, settle } from '@/modules/base-kit/request';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, type Reply, watchToasts } from '@/platform/testing';
import { useResource } from './useResource';

const backend = fakeBackend();
const { get } = fetchStack as unknown as FetchVerbs<LooseOperations>;

/** The answers not given yet, by goods number, in the order they were asked. */
let waiting: { no: string; answer: (reply: Reply) => void }[] = [];
const envelope = (data: unknown) => ({ body: { code: 0, msg: '', data } });

beforeEach(() => {
  // Requests that an earlier test left unanswered would shift the indexes `answer` counts by.
  waiting = [];
  backend.answer(
    'GET',
    '/wechat/goods/{no}',
    ({ path }) =>
      new Promise<Reply>((answer) => {
        // The reply stays pending because only its resolver is kept; "/wechat/goods/G1" is filed
        // under "G1".
        waiting.push({ no: path.split('/').at(-1) ?? '', answer });
      }),
  );
});

/** Gives the answer to the request asked `index`-th of those still waiting for one, once it has been sent. */
async function answer(index: number, reply: Reply) {
  // A request may reach the backend some turns after `load` is called; without this wait `request`
  // below could be undefined.
  await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(index));
  // Taking one out moves the later ones down: with G1 and G2 waiting, index 1 is G2, and G1 is
  // still index 0 afterwards.
  const [request] = waiting.splice(index, 1);
  await act(async () => request.answer(reply));
}

function mount(goodsNo = 'G1') {
  const outcomes: Outcome<unknown>[] = [];
  const hook = renderHook(
    ({ no }) =>
      useResource({
        key: no,
        load: (asked: string) => settle(get('/wechat/goods/{no}', { no: asked }, { envelope: true })),
        initial: '—',
        // A text apart from `initial`, so an answer without data can be told from no answer taken.
        read: (data: unknown) => (data === undefined ? '(无内容)' : String(data)),
        onOutcome: (outcome) => outcomes.push(outcome),
      }),
    { initialProps: { no: goodsNo } },
  );
  return { ...hook, outcomes };
}

/**
 * The getters for `loading` and `outcome` read the hook's ref, so they are current even without a
 * new draw; `value` is that of the last draw.
 */
const shown = ({ result }: ReturnType<typeof mount>) => ({
  value: result.current.value,
  loading: result.current.loading,
  outcome: result.current.outcome?.kind,
});

describe('one resource: how a request ends', () => {
  it.each<[string, () => void, Reply | undefined, object, string[]]>([
    ['answered', () => {}, envelope('赣南脐橙'), { value: '赣南脐橙', outcome: 'answered' }, []],
    [
      'answered without data',
      () => {},
      { body: { code: 0, msg: '' } },
      { value: '(无内容)', outcome: 'answered' },
      [],
    ],
    [
      'refused',
      () => {},
      { body: { code: 50000, msg: '商品已下架', data: null } },
      { value: '—', outcome: 'refused' },
      ['商品已下架'],
    ],
    [
      'not sent (offline)',
      () => networkFake.setType('none'),
      undefined,
      { value: '—', outcome: 'offline' },
      ['网络错误，请检查网络设置'],
    ],
  ])('%s', async (_, before, reply, expected, toasts) => {
    // Has to come before `mount`, whose effect sends the first request at once.
    before();
    const said = watchToasts();
    const view = mount();
    // An offline request never reaches `waiting`, so `answer` would wait in vain; an empty act
    // lets the outcome settle instead.
    if (reply) await answer(0, reply);
    else await act(async () => {});
    expect(shown(view)).toEqual({ ...expected, loading: false });
    expect(view.outcomes).toHaveLength(1);
    // The stack tells the member once; the kit tells nothing more.
    expect(said).toEqual(toasts);
  });

  it('keeps the refusal’s code for the page to read', async () => {
    const view = mount();
    await answer(0, { body: { code: 50000, msg: '商品已下架', data: null } });
    expect(view.result.current.outcome).toMatchObject({ kind: 'refused', code: 50000 });
  });
});

describe('one resource: only the latest request for the current key counts', () => {
  it.each<[string, (view: ReturnType<typeof mount>) => Promise<void>, object, number]>([
    [
      'an answer overtaken by a newer request',
      async (view) => {
        // Not awaited: the reload ends only with the answer given below, so act would never
        // finish.
        await act(async () => void view.result.current.reload());
        await answer(1, envelope('新'));
        await answer(0, envelope('旧'));
      },
      { value: '新', loading: false, outcome: 'answered' },
      1,
    ],
    [
      'a key changed mid-load',
      async (view) => {
        view.rerender({ no: 'G2' });
        // Both requests must have arrived, or index 1 would not yet be G2's.
        await vi.waitFor(() => expect(waiting.map(({ no }) => no)).toEqual(['G1', 'G2']));
        await answer(1, envelope('明前龙井'));
        await answer(0, envelope('赣南脐橙'));
      },
      { value: '明前龙井', loading: false, outcome: 'answered' },
      1,
    ],
    [
      'a key changed while its request still runs, the new one not answered yet',
      async (view) => {
        view.rerender({ no: 'G2' });
        // G1's answer no longer counts, so it may not clear the loading flag either: that now
        // belongs to G2's request.
        await answer(0, envelope('赣南脐橙'));
      },
      { value: '—', loading: true, outcome: undefined },
      0,
    ],
  ])('%s', async (_, script, expected, taken) => {
    const view = mount();
    await script(view);
    expect(shown(view)).toEqual(expected);
    expect(view.outcomes).toHaveLength(taken);
  });

  it('takes nothing from an answer that comes after the view has gone', async () => {
    const failed = vi.spyOn(console, 'error');
    const view = mount();
    view.unmount();
    // Unmounting does not cancel the request; its answer still arrives, and `counts` refuses it
    // because `mounted` is false.
    await answer(0, envelope('赣南脐橙'));
    expect(view.outcomes).toEqual([]);
    expect(failed).not.toHaveBeenCalled();
  });

  it('answers a reload with its own outcome even when a newer request has taken its place', async () => {
    const view = mount();
    let first: Promise<Outcome<unknown> | undefined> = Promise.resolve(undefined);
    await act(async () => {
      first = view.result.current.reload();
    });
    await act(async () => void view.result.current.reload());
    // Three requests wait here: the mount's at 0, the first reload's at 1 and the newer reload's
    // at 2.
    await answer(1, envelope('旧'));
    await expect(first).resolves.toMatchObject({ kind: 'answered', envelope: { data: '旧' } });
    expect(view.result.current.value).toBe('—');
  });
});

describe('one resource: what it draws for', () => {
  it.each([
    ['the value only', false, 1],
    ['its loading flag as well', true, 3],
  ])(
    'a view that reads %s draws for a request that asks nothing after a wait as often as it must',
    async (_, readsLoading, drawings) => {
      let drawn = 0;
      let asked = 0;
      renderHook(() => {
        drawn += 1;
        const resource = useResource({
          initial: '',
          // A member's figure asked only once the token is read: a visitor is asked nothing.
          load: async () => {
            asked += 1;
            await Promise.resolve();
            return undefined;
          },
        });
        // Reading the getter is what makes later changes of the flag draw again.
        if (readsLoading) void resource.loading;
        return resource.value;
      });
      await act(async () => {});
      expect([asked, drawn]).toEqual([1, drawings]);
    },
  );
});

describe('one resource: a first load that waits for the paint', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks once the frame is painted, then at once for a new key, and nothing when gone before', async () => {
    // Installed before the mount, so that the wait for the paint runs on the faked clock.
    vi.useFakeTimers();
    const asked: string[] = [];
    const resource = ({ no }: { no: string }) =>
      useResource({
        key: no,
        afterPaint: true,
        initial: '',
        load: (key: string) => {
          asked.push(key);
          return undefined;
        },
      });
    const view = renderHook(resource, { initialProps: { no: 'G1' } });
    expect(asked).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(asked).toEqual(['G1']);
    // The first load has already recorded its key's serial, so this one starts inside the effect
    // and no time needs to pass.
    view.rerender({ no: 'G2' });
    expect(asked).toEqual(['G1', 'G2']);

    // A new hook waits for its own first paint; unmounting runs the effect's clean-up, which drops
    // the load before it starts, so G3 is never asked.
    renderHook(resource, { initialProps: { no: 'G3' } }).unmount();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(asked).toEqual(['G1', 'G2']);
  });
});
