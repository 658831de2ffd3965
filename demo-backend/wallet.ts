import { minus, plus } from 'number-precision';
import sample from './data/checkout.json' with { type: 'json' };
import { type DemoState, perRun } from './state';

// What a member can pay with at once: the goods-payment balance (the member record's `balance`,
// which the advisor centre reads too) and the in-app currency, both as this run has spent them;
// orders and bookings pay from the same balance.

const startingCoins: Record<string, number> = sample.coins;
const coins = perRun(() => new Map<string, number>(Object.entries(startingCoins)));

export const balanceOf = (state: DemoState, memberNo: string): number =>
  state.members.get(memberNo)?.balance ?? 0;

export const coinOf = (state: DemoState, memberNo: string): number => coins(state).get(memberNo) ?? 0;

/** Sets the balance, as a test's switch does. */
export function setBalance(state: DemoState, memberNo: string, amount: number) {
  const member = state.members.get(memberNo);
  if (member) member.balance = amount;
}

/** Takes the amount from the balance; false, taking nothing, when the balance does not cover it. */
export function spendBalance(state: DemoState, memberNo: string, amount: number): boolean {
  const member = state.members.get(memberNo);
  if (!member || member.balance < amount) return false;
  member.balance = minus(member.balance, amount);
  return true;
}

/** Takes the amount from the in-app currency; false, taking nothing, when it does not cover it. */
export function spendCoin(state: DemoState, memberNo: string, amount: number): boolean {
  const held = coinOf(state, memberNo);
  if (held < amount) return false;
  coins(state).set(memberNo, minus(held, amount));
  return true;
}

/** Adds the amount to the in-app currency, as a gift from another member does. */
export function gainCoin(state: DemoState, memberNo: string, amount: number) {
  coins(state).set(memberNo, plus(coinOf(state, memberNo), amount));
}
