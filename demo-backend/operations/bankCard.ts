/*
 * Lets a member list, bind and remove bank cards held in the server's state. Binding takes two
 * calls: create checks the form and keeps a pending entry under a request number, and confirm
 * turns that entry into a card once the same member sends the matching code. Cards are held per
 * member and pending bindings per run, both reached through the request's state.
 */
import { randomInt } from 'node:crypto';
import type { BankCard, BankCardBinding } from '../../src/app/operations/bankCard';
import { withMember } from '../auth';
import sample from '../data/bankCard.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { type DemoState, perMember, perRun } from '../state';

const sampleCards: Record<string, BankCard[]> = sample.cards;
const banks: Record<string, string> = sample.banks;

/** A member binds at most this many cards. */
const MAX_CARDS = 10;
/**
 * The fifth wrong code removes the pending binding, after which even the right code fails.
 */
const CODE_TRIES = 5;

/** The cards a member has bound on this server, starting from the sample's; a new member has none. */
const boundCards = perMember((memberNo) => structuredClone(sampleCards[memberNo] ?? []));

/**
 * The handlers splice and push on this array in place, so they depend on getting the same one each
 * time.
 */
export const cardsOf = (state: DemoState, memberNo: string): BankCard[] => boundCards(state, memberNo);

/** A binding waiting for its texted code, by request number. */
interface PendingBinding {
  memberNo: string;
  bankCardNo: string;
  code: string;
  wrongTries: number;
}

/**
 * Both counters are raised before use, so the first card bound in a run gets id 701.
 */
const bindings = perRun(() => ({ pending: new Map<string, PendingBinding>(), count: 0, lastId: 700 }));

/**
 * A missing or non-text field becomes empty and fails the checks below instead of throwing on
 * `trim`.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The bank a card number belongs to, by its first six digits. */
const bankOf = (bankCardNo: string): string => banks[bankCardNo.slice(0, 6)] ?? sample.otherBank;

/**
 * Returns the message of the first failed check, or undefined when the binding may go ahead.
 */
function refusalOf(state: DemoState, memberNo: string, binding: BankCardBinding): string | undefined {
  if (!text(binding.accountName)) return '开户人姓名不能为空';
  if (!/^\d{15}$|^\d{17}[\dXx]$/.test(text(binding.idNo))) return '证件号格式不正确';
  if (!/^1\d{10}$/.test(text(binding.reservedPhone))) return '预留手机号格式不正确';
  const cards = cardsOf(state, memberNo);
  if (!/^[1-9]\d{15,18}$/.test(text(binding.bankCardNo))) return '银行卡号格式不正确';
  if (cards.some((card) => card.bankCardNo === text(binding.bankCardNo))) return '该银行卡已绑定';
  if (cards.length >= MAX_CARDS) return '银行卡数量达到上限';
  return undefined;
}

export const bankCardOperations = [
  operation(
    '/wechat/mall/bankCard/queryList_GET',
    withMember((member, { state }) => ok(cardsOf(state, member.memberNo))),
  ),
  operation(
    '/wechat/mall/bankCard/delete/{id}_DELETE',
    withMember((member, { state, params }) => {
      const cards = cardsOf(state, member.memberNo);
      // The path parameter is text, so the id is compared as text.
      const index = cards.findIndex((card) => String(card.id) === params.id);
      if (index < 0) return fail(404, '银行卡不存在');
      const [removed] = cards.splice(index, 1);
      // The first card left takes over as the default.
      if (removed.isDefault && cards[0]) cards[0].isDefault = true;
      return ok(null);
    }),
  ),
  // The bank texts a code to the reserved phone; the demo writes it to its log instead.
  operation(
    '/wechat/mall/bankCard/create_POST',
    withMember((member, { state, body }) => {
      const binding = (body ?? {}) as BankCardBinding;
      const refusal = refusalOf(state, member.memberNo, binding);
      if (refusal) return fail(400, refusal);
      const held = bindings(state);
      // The counter keeps numbers apart when two requests fall in the same millisecond.
      const requestNo = `BC${Date.now()}${String(++held.count).padStart(4, '0')}`;
      // `randomInt` excludes its upper bound, so six digits are enough; padding turns 42 into
      // 000042.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      held.pending.set(requestNo, {
        memberNo: member.memberNo,
        bankCardNo: text(binding.bankCardNo),
        code,
        wrongTries: 0,
      });
      state.log(`demo backend: SMS code ${code} for card binding ${requestNo}`);
      return ok(requestNo);
    }),
  ),
  operation(
    '/wechat/mall/bankCard/signProtocolConfirm_POST',
    withMember((member, { state, body }) => {
      const { smsCode, requestNo } = (body ?? {}) as { smsCode?: unknown; requestNo?: unknown };
      const held = bindings(state);
      const pending = typeof requestNo === 'string' ? held.pending.get(requestNo) : undefined;
      // Another member's request number is answered like an unknown one. The repeated `typeof`
      // test narrows `requestNo` to a string for the deletes below.
      if (!pending || pending.memberNo !== member.memberNo || typeof requestNo !== 'string') {
        return fail(400, '绑定已失效，请重新提交');
      }
      // The comparison is strict, so a code sent as a JSON number counts as a wrong try.
      if (smsCode !== pending.code) {
        // Too many wrong codes spend the binding.
        if (++pending.wrongTries >= CODE_TRIES) held.pending.delete(requestNo);
        return fail(400, '短信验证码错误');
      }
      // A pending entry yields one card: a repeated confirm finds nothing here and is refused.
      held.pending.delete(requestNo);
      const cards = cardsOf(state, member.memberNo);
      cards.push({
        id: ++held.lastId,
        bankName: bankOf(pending.bankCardNo),
        bankCardNo: pending.bankCardNo,
        isDefault: cards.length === 0,
      });
      return ok(null);
    }),
  ),
];
