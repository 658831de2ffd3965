/*
 * Runs the card chooser, the card confirmation and the shared card list against a fake backend and
 * a fake clock. A test first sets the answer for the card list, then has it loaded through
 * `getCardList`, and only then looks at the screen, since the cards are read from one app-wide
 * store. Two callback spies record what a pick or a close hands to the page. Tests move time
 * through `wait`, so the delays pass without real waiting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { fakeBackend, renderApp, testPage, toastShown } from '@/platform/testing';
import samples from '../../../../demo-backend/data/bankCard.json' with { type: 'json' };
import { BankCardPay } from './BankCardPay';
import { BankCardSelect } from './BankCardSelect';
import { encryptedNo } from './encryptedNo';
import { getCardList, useBankCard } from './useBankCard';

const backend = fakeBackend();
const CARDS = '/wechat/mall/bankCard/queryList';
/**
 * Three cards, the second of them the default: id 302, number ending in 1234. The tests below rely
 * on this order for indexes and radio states.
 */
const withDefault = samples.cards.M20240518003127;
const withoutDefault = samples.cards.M20240427009951;
const nine = samples.cards.M20230911007315;
const ten = samples.cards.M20220808000127;

// Only these three are faked, so promises still settle by themselves while delays stand still
// until a test moves them.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/**
 * The async advance lets pending promises run as well as due timers, and `act` has React apply the
 * updates they cause. `wait(0)` therefore settles a load or a navigation without spending any
 * delay.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const onActionClick = vi.fn();
const onClosed = vi.fn();

/**
 * A page that loads the cards and then shows the card confirmation, as the payment sheet does; a
 * close hides it, a confirmation leaves it shown.
 */
function PayPage() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="用银行卡付"
        onPress={async () => {
          // The list must be in the store before the confirmation is shown, because the default
          // card decides which dialog comes first.
          await getCardList();
          setShown(true);
        }}
      />
      <BankCardPay
        showAction={shown}
        onActionClick={onActionClick}
        onClosed={() => {
          onClosed();
          setShown(false);
        }}
      />
    </>
  );
}

/**
 * The answer has to be set before the tap, as the tap starts the load. Any value but 'no answer'
 * is sent as the list's data.
 */
async function openPay(cards: unknown) {
  if (cards === 'no answer') backend.fail('GET', CARDS);
  else backend.ok('GET', CARDS, cards);
  const view = renderApp(
    { pages: [testPage('pages/pay/index', PayPage), testPage(routeNames.bankCardDetail)] },
    { url: 'pages/pay/index' },
  );
  await wait(0);
  fireEvent.click(screen.getByLabelText('用银行卡付'));
  await wait(0);
  return view;
}

/**
 * Each dialog is known by a button the other lacks. Without that button the result is undefined,
 * so tests ask for truthy or falsy.
 */
const confirmation = () => screen.queryByRole('button', { name: '确认支付' })?.closest('[role="dialog"]');
const chooser = () => screen.queryByRole('button', { name: '添加银行卡' })?.closest('[role="dialog"]');
const lines = () =>
  screen
    .queryAllByRole('radio')
    .map((line) => [line.getAttribute('aria-label'), line.getAttribute('aria-checked')]);

beforeEach(() => {
  onActionClick.mockReset();
  onClosed.mockReset();
});

describe('encryptedNo', () => {
  // The card number given as a number, 6217000010089935, lies below 2^53 and so turns into text
  // with its digits intact.
  it.each([
    ['6222021202045671234', false, '1234'],
    ['6222021202045671234', true, '****1234'],
    ['', true, ''],
    [undefined, false, ''],
    [6217000010089935, true, '****9935'],
  ])('shortens %s (masked: %s) to "%s"', (cardNo, masked, shown) => {
    expect(encryptedNo(cardNo, masked)).toBe(shown);
  });
});

/** What every reader of the app-wide card list sees. */
function CardCount() {
  const { cardList, defaultCard, hasDefault } = useBankCard();
  return <Text testID="cards">{`${cardList.length} ${hasDefault} ${defaultCard.id ?? '-'}`}</Text>;
}

describe('useBankCard', () => {
  // Each row changes the answer only when called, after a good first load has filled the list with
  // three cards. The third row answers with an object, which is not an array and so counts as no
  // cards.
  it.each([
    ['a refusal', () => backend.answer('GET', CARDS, { body: { code: 500, msg: '系统繁忙', data: null } })],
    ['a lost connection', () => backend.fail('GET', CARDS)],
    ['an answer that is no list', () => backend.ok('GET', CARDS, { list: withDefault })],
  ])('shares one list, emptied without a default card after %s', async (_, answer) => {
    backend.ok('GET', CARDS, withDefault);
    render(
      <>
        <CardCount />
        <CardCount />
      </>,
    );
    expect(await act(() => getCardList())).toHaveLength(3);
    expect(screen.getAllByTestId('cards').map((reader) => reader.textContent)).toEqual([
      '3 true 302',
      '3 true 302',
    ]);
    answer();
    expect(await act(() => getCardList())).toEqual([]);
    expect(screen.getAllByTestId('cards').map((reader) => reader.textContent)).toEqual([
      '0 false -',
      '0 false -',
    ]);
  });
});

describe('BankCardPay', () => {
  it('opens on the default card and pays with its id, once for a double tap', async () => {
    await openPay(withDefault);
    expect(chooser()).toBeFalsy();
    expect(within(confirmation() as HTMLElement).getByText('(****1234)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await wait(0);
    expect(onActionClick.mock.calls).toEqual([[{ id: 6, text: '302' }, 0]]);
  });

  it('starts in the chooser without a default card, and confirms the pick 500 ms later', async () => {
    await openPay(withoutDefault);
    expect(confirmation()).toBeFalsy();
    expect(lines()).toEqual([
      ['交通银行(5678)', 'false'],
      ['中国农业银行(0018)', 'false'],
    ]);
    fireEvent.click(screen.getByRole('radio', { name: '交通银行(5678)' }));
    // 499 ms and then 1 ms: in between neither dialog is shown, and the confirmation is there at
    // 500.
    await wait(499);
    expect(chooser()).toBeFalsy();
    expect(confirmation()).toBeFalsy();
    await wait(1);
    expect(within(confirmation() as HTMLElement).getByText('(****5678)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    expect(onActionClick).toHaveBeenCalledWith({ id: 6, text: '411' }, 0);
  });

  it('changes the card through the chooser, and forgets the pick when closed', async () => {
    await openPay(withDefault);
    fireEvent.click(within(confirmation() as HTMLElement).getByText('(****1234)'));
    expect(confirmation()).toBeFalsy();
    await wait(500);
    expect(lines()).toEqual([
      ['招商银行(2281)', 'false'],
      ['中国工商银行(1234)', 'true'],
      ['中国建设银行(9935)', 'false'],
    ]);
    fireEvent.click(screen.getByRole('radio', { name: '招商银行(2281)' }));
    await wait(500);
    expect(within(confirmation() as HTMLElement).getByText('(****2281)')).toBeTruthy();

    fireEvent.click(within(confirmation() as HTMLElement).getByTestId('popup-close'));
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Waiting well past the 500 ms shows that no delayed step brings the confirmation back after
    // the close. Reopened, it shows 1234 again rather than the picked 2281.
    await wait(1000);
    expect(confirmation()).toBeFalsy();
    fireEvent.click(screen.getByLabelText('用银行卡付'));
    await wait(0);
    expect(within(confirmation() as HTMLElement).getByText('(****1234)')).toBeTruthy();
  });

  it('offers only "添加银行卡" when the cards could not be loaded', async () => {
    await openPay('no answer');
    expect(confirmation()).toBeFalsy();
    expect(lines()).toEqual([]);
    expect(chooser()).toBeTruthy();
  });
});

describe('BankCardSelect', () => {
  function SelectPage() {
    // `showAction` stays on here whatever `onClosed` reports, so a test can go on tapping after a
    // close.
    const { cardList } = useBankCard();
    return (
      <BankCardSelect
        showAction
        checkedCard={cardList[1]}
        onActionClick={onActionClick}
        onClosed={onClosed}
      />
    );
  }

  async function openSelect(cards: unknown) {
    backend.ok('GET', CARDS, cards);
    await act(() => getCardList());
    const view = renderApp(
      { pages: [testPage('pages/pay/index', SelectPage), testPage(routeNames.bankCardDetail)] },
      { url: 'pages/pay/index' },
    );
    await wait(0);
    return view;
  }

  // Columns: the name, the cards, the toast, the calls of `onClosed` and the page stack
  // afterwards. With ten, 10 >= 10 returns before `onClosed`; with nine the chooser closes first
  // and then the page is pushed.
  it.each([
    ['ten cards refuses with "银行卡数量达到上限"', ten, '银行卡数量达到上限', 0, ['pages/pay/index']],
    [
      'nine cards closes and opens the add-card page',
      nine,
      null,
      1,
      ['pages/pay/index', 'pages/bankCard/detail/index'],
    ],
  ])('with %s', async (_, cards, toast, closed, stack) => {
    const view = await openSelect(cards);
    fireEvent.click(screen.getByRole('button', { name: '添加银行卡' }));
    await wait(0);
    expect(toastShown()).toBe(toast);
    expect(onClosed).toHaveBeenCalledTimes(closed);
    expect(view.stack()).toEqual(stack);
  });

  it('hands a tapped card over once within 600 ms, and ignores its own close meanwhile', async () => {
    await openSelect(withDefault);
    const line = screen.getByRole('radio', { name: '中国建设银行(9935)' });
    fireEvent.click(line);
    fireEvent.click(line);
    // The pick is still being handled, so the popup's close request is dropped; after 600 ms the
    // same tap goes through.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    await wait(0);
    expect(onActionClick.mock.calls).toEqual([[{ id: '6217000010089935', text: '中国建设银行(9935)' }, 2]]);
    expect(onClosed).not.toHaveBeenCalled();
    await wait(600);
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
