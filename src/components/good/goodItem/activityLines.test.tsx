/*
 * Renders the count stepper, the chain-buying and mutual-help goods lines and the hotel block, and
 * checks them by what a member can read and press. The stepper and the lines take their count from
 * an owner and report changes back, so small page components here hold that count as state.
 * Opening a line's popup requests the goods, so tests that open it register the backend's answer
 * first. The goods' own SKUs and the activity's SKUs differ in number, price and stock, which lets
 * a test tell which list a line used.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ActivityGoods, GoodsRecord } from '@/app/operations/goods';
import { activeNameAtom } from '@/app/store';
import { fakeBackend, fakeClock, findWithRole, withRole } from '@/platform/testing';
import { ActivityStepper } from './ActivityStepper';
import { MakeOferingsShop, SolitaireShop } from './activityLines';
import { Hotel } from './Hotel';
import type { ChosenLine, CountLine } from './useActivityLine';

/**
 * One backend serves the whole file. A check such as `backend.sent()` being empty needs its record
 * to hold the requests of the current test alone.
 */
const backend = fakeBackend();
fakeClock();

/**
 * A tree by `specPid`: group 100 holds options 1 and 2, and a SKU points at its option through
 * `specIds`. The popup's option buttons are found below by group name and option name together, as
 * in "规格 大份".
 */
const OPTION_TREE = [
  { specId: 100, specPid: 0, specName: '规格' },
  { specId: 1, specPid: 100, specName: '小份' },
  { specId: 2, specPid: 100, specName: '大份' },
];
const soup: GoodsRecord = {
  goodsNo: 'G1',
  saleType: 1,
  goodsSpecRelationList: OPTION_TREE,
  goodsSkuDetailList: [
    {
      skuNo: 'S1',
      specIds: '1',
      specNames: '小份',
      skuName: '小份',
      enabled: true,
      stock: 9,
      salesPrice: 10,
    },
    {
      skuNo: 'S2',
      specIds: '2',
      specNames: '大份',
      skuName: '大份',
      enabled: true,
      stock: 9,
      salesPrice: 18,
    },
  ],
};
/**
 * The same two options as `soup`, but numbered A1 and A2 at 8 and 15 instead of S1 and S2 at 10
 * and 18. The line's own stock of 4 also differs from the SKU stocks of 3 and 5, so a limit read
 * from the wrong place gives a wrong number.
 */
const twoSkus: ActivityGoods = {
  price: 10,
  saleType: 1,
  buyBool: true,
  stock: 4,
  skuName: '小份',
  marketingActivitySkuParams: [
    {
      skuNo: 'A1',
      specIds: '1',
      specNames: '小份·活动',
      skuName: '小份',
      enabled: true,
      stock: 3,
      salesPrice: 8,
    },
    {
      skuNo: 'A2',
      specIds: '2',
      specNames: '大份·活动',
      skuName: '大份',
      enabled: true,
      stock: 5,
      salesPrice: 15,
    },
  ],
};
/**
 * Keeps A1 alone. A list of one is no choice, so the lines draw a stepper for it, while the line's
 * stock stays 4.
 */
const oneSku: ActivityGoods = {
  ...twoSkus,
  marketingActivitySkuParams: twoSkus.marketingActivitySkuParams?.slice(0, 1),
};

const plus = () => withRole('button', { name: '增加' });
/**
 * A query that gives null, since at a count of 0 the minus and the field are absent and the tests
 * check exactly that.
 */
const minus = () => screen.queryByRole('button', { name: '减少' });
const field = () => screen.queryByLabelText('数量') as HTMLInputElement | null;
const chooser = () => screen.queryByTestId('activity-choose-sku');

/** The page: it keeps the line's count and hands it back. */
function Page({ first = 0, max }: { first?: number; max?: number }) {
  const [count, setCount] = useState(first);
  return <ActivityStepper value={count} min={0} max={max} onChange={setCount} />;
}

describe('ActivityStepper', () => {
  it('shows only the plus at 0, then minus and the count, and keeps the count for typed text that is no number', async () => {
    render(<Page max={3} />);
    expect(minus()).toBeNull();
    expect(field()).toBeNull();
    await act(async () => fireEvent.click(plus()));
    expect(field()?.value).toBe('1');
    expect(minus()).toBeTruthy();
    // The blur after each change matters: the checks read the field once typing has ended, and
    // text that is no number must leave the held 1 in place.
    fireEvent.change(field() as HTMLInputElement, { target: { value: '两个' } });
    await act(async () => fireEvent.blur(field() as HTMLInputElement));
    expect(field()?.value).toBe('1');
    // Typed past the most, the count stops there; typed again past it, the field shows it again.
    fireEvent.change(field() as HTMLInputElement, { target: { value: '8' } });
    await act(async () => fireEvent.blur(field() as HTMLInputElement));
    expect(field()?.value).toBe('3');
    // The count is already 3 here, so stopping 9 at 3 leaves the page's state as it was and brings
    // no new `value`. The field must still drop the typed 9 by itself.
    fireEvent.change(field() as HTMLInputElement, { target: { value: '9' } });
    await act(async () => fireEvent.blur(field() as HTMLInputElement));
    expect(field()?.value).toBe('3');
    expect(plus().getAttribute('aria-disabled')).toBe('true');
  });

  it('asks beforeChange, and only its false refuses', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<ActivityStepper value={1} beforeChange={() => false} onChange={onChange} />);
    await act(async () => fireEvent.click(plus()));
    expect(onChange).not.toHaveBeenCalled();
    // `undefined` stands for a handler that returns nothing. It must let the change through, so a
    // test for falsiness instead of `false` would fail here.
    rerender(<ActivityStepper value={1} beforeChange={() => undefined} onChange={onChange} />);
    await act(async () => fireEvent.click(plus()));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

/** The chain-buying page: the line's count, and the chosen lines of this goods. */
function ChainPage({ data, onBuy }: { data: ActivityGoods; onBuy?: (line: ChosenLine) => void }) {
  const [count, setCount] = useState(0);
  // Each confirmed line is appended and goes back in as `countNum`, which is where the badge gets
  // its total.
  const [lines, setLines] = useState<CountLine[]>([]);
  return (
    <SolitaireShop
      data={data}
      goodsNo="G1"
      skuNo="S1"
      count={count}
      countNum={lines}
      onChange={setCount}
      onBuy={(line) => {
        onBuy?.(line);
        setLines((held) => [...held, line]);
      }}
    />
  );
}

/**
 * Picks an option in the open popup and returns that popup, so the caller can set the count and
 * confirm inside it.
 */
const chooseSku = async (name: string) => {
  const popup = await findWithRole('dialog', { name: '选择规格' });
  await act(async () => fireEvent.click(withRole('button', { name: `规格 ${name}`, within: popup })));
  return popup;
};
const setCount = async (popup: HTMLElement, count: number) => {
  // One `act` for each press, so that every press starts from the count the last one rendered. The
  // presses add to whatever the popup shows when the loop begins.
  for (let i = 0; i < count; i += 1) {
    await act(async () => fireEvent.click(withRole('button', { name: '增加', within: popup })));
  }
};

describe('SolitaireShop', () => {
  it('steps a line of one SKU at once, and only when the member may buy it', async () => {
    const { rerender } = render(<ChainPage data={oneSku} />);
    expect(chooser()).toBeNull();
    await act(async () => fireEvent.click(plus()));
    expect(field()?.value).toBe('1');
    // The same component is rendered again, so the count of 1 is kept and only the right to buy
    // changes: the stepper stays on the row with its plus disabled.
    rerender(<ChainPage data={{ ...oneSku, buyBool: false }} />);
    expect(plus().getAttribute('aria-disabled')).toBe('true');
  });

  it('chooses among several SKUs in the popup, hands each chosen line on, and counts them on its badge', async () => {
    backend.ok('GET', '/wechat/goods/details/{no}', soup);
    // Answers whatever else the popup asks for while options are chosen. The mutual-help test
    // below registers no such answer, as its SKUs bring their own figures.
    backend.otherwise(() => ({ body: { code: 0, msg: '', data: { stock: 9, salesPrice: 10 } } }));
    const onBuy = vi.fn();
    render(<ChainPage data={twoSkus} onBuy={onBuy} />);
    expect(chooser()?.textContent).toBe('选规格');
    await act(async () => fireEvent.click(chooser() as HTMLElement));
    // The line's own SKU is chosen already.
    let popup = await findWithRole('dialog', { name: '选择规格' });
    await setCount(popup, 2);
    await act(async () => fireEvent.click(withRole('button', { name: '确定', within: popup })));
    await act(async () => fireEvent.click(chooser() as HTMLElement));
    popup = await chooseSku('大份');
    // Three presses give 3 and not 5, so the first line's 2 must not carry over into the second
    // opening.
    await setCount(popup, 3);
    await act(async () => fireEvent.click(withRole('button', { name: '确定', within: popup })));
    // The label and the badge are read as one text: "选规格" followed by 2 + 3 = 5.
    await waitFor(() => expect(chooser()?.textContent).toBe('选规格5'));
    // S1 and S2 are the goods' own SKU numbers. Chain buying sells those, even though `twoSkus`
    // lists A1 and A2.
    expect(onBuy.mock.calls.map(([line]) => [line.skuNo, line.buyCounts, line.goodsNo, line.show])).toEqual([
      ['S1', 2, 'G1', true],
      ['S2', 3, 'G1', true],
    ]);
    // One request for each of the two openings: the goods are loaded again rather than kept from
    // the first.
    expect(backend.sent().filter(({ path }) => path === '/wechat/goods/details/G1')).toHaveLength(2);
  });

  it('leaves a grey "选规格" dead when the member may not buy', async () => {
    render(<ChainPage data={{ ...twoSkus, buyBool: false }} />);
    await act(async () => fireEvent.click(chooser() as HTMLElement));
    // Opening would have requested the goods, so an empty record shows that the press did nothing.
    expect(backend.sent()).toEqual([]);
    expect(getComputedStyle(chooser() as HTMLElement).backgroundColor).toBe('rgb(204, 204, 204)');
  });
});

describe('MakeOferingsShop', () => {
  const running = { activityName: '邻里互助', activityState: 1 };

  // Both rows give a price without a stepper, for different reasons. State 3 is not running, so
  // there is no control at all; the second is running, but the line's stock is 0. A1 still has 3
  // in stock there, so the line's figure is the one that decides.
  it.each([
    ['an ended activity shows the price alone', oneSku, { activityState: 3 }, ''],
    ['a single SKU without stock has ended', { ...oneSku, stock: 0 }, running, '已结束'],
  ])('%s', (_, data, activityState, control) => {
    render(<MakeOferingsShop data={data} goodsNo="G1" activityState={activityState} />);
    expect(screen.queryByRole('button', { name: '增加' })).toBeNull();
    expect(screen.getByTestId('make-oferings-shop').textContent).toBe(`¥10.00${control}`);
  });

  it('stops a single SKU at the line’s stock, and names the activity SKU', async () => {
    function Line() {
      // Starting at 3 with a line stock of 4 leaves room for one press. Had the limit come from
      // A1's stock of 3, the plus would already be disabled.
      const [count, setCount] = useState(3);
      return (
        <MakeOferingsShop
          data={oneSku}
          goodsNo="G1"
          count={count}
          skuName
          activityState={running}
          onChange={setCount}
        />
      );
    }
    render(<Line />);
    expect(screen.getByText('小份·活动')).toBeTruthy();
    await act(async () => fireEvent.click(plus()));
    expect(field()?.value).toBe('4');
    expect(plus().getAttribute('aria-disabled')).toBe('true');
  });

  it('offers only the activity’s SKUs, under the activity’s name, and hands the chosen one on', async () => {
    backend.ok('GET', '/wechat/goods/details/{no}', soup);
    const onBuy = vi.fn();
    // A2 is the line's SKU and is chosen when the popup opens, so the test sets a count and
    // confirms without picking an option.
    render(<MakeOferingsShop data={twoSkus} goodsNo="G1" skuNo="A2" activityState={running} onBuy={onBuy} />);
    await act(async () => fireEvent.click(chooser() as HTMLElement));
    const popup = await findWithRole('dialog', { name: '选择规格' });
    // The line is rendered without a jotai provider, so its atoms live in the default store and
    // can be read from there.
    expect(getDefaultStore().get(activeNameAtom)).toBe('邻里互助');
    expect(within(popup).getByText('邻里互助')).toBeTruthy();
    await setCount(popup, 1);
    await act(async () => fireEvent.click(withRole('button', { name: '选好了', within: popup })));
    expect(onBuy).toHaveBeenCalledWith(
      expect.objectContaining({ skuNo: 'A2', salesPrice: 15, buyCounts: 1, goodsNo: 'G1', show: true }),
    );
    // The activity's SKUs hold their stock and prices: nothing else was asked.
    expect(backend.sent().map(({ path }) => path)).toEqual(['/wechat/goods/details/G1']);
  });
});

describe('Hotel', () => {
  it('draws the room, its facilities and the stay of an order', () => {
    render(
      <Hotel
        area={35}
        people={2}
        describe={[{ value: '含早' }, { value: '大床' }]}
        type="afterSales"
        start="05月01日"
        end="05月03日"
        step={2}
        count={1}
      />,
    );
    // `step` is the number of nights between the two dates and `count` the number of rooms, here
    // "-2晚-" and "1间".
    expect(screen.getByTestId('good-item-hotel').textContent).toBe(
      '面积 35m² 入住2人含早大床05月01日 -2晚- 05月03日1间',
    );
  });

  it('books through "订" unless the room is shut', async () => {
    const onClick = vi.fn();
    const { rerender } = render(<Hotel area={20} people={1} type="btn" onClick={onClick} />);
    await act(async () => fireEvent.click(screen.getByTestId('hotel-book')));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The mock is not cleared, so a count still at 1 after the second press means the shut room
    // ignored it.
    rerender(<Hotel area={20} people={1} type="btn" disable onClick={onClick} />);
    await act(async () => fireEvent.click(screen.getByTestId('hotel-book')));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
