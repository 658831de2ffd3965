import type { BankCard } from '../../src/app/operations/bankCard';
import { withMember } from '../auth';
import sample from '../data/bankCard.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';

const cards: Record<string, BankCard[]> = sample.cards;

/** The cards a member has bound; a member without any has none. */
export const cardsOf = (memberNo: string): BankCard[] => cards[memberNo] ?? [];

export const bankCardOperations = [
  operation(
    '/wechat/mall/bankCard/queryList_GET',
    withMember((member) => ok(cardsOf(member.memberNo))),
  ),
];
