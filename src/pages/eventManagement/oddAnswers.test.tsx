/*
 * Checks that four pages still draw when the backend answers with odd values. Sound records are
 * read once from the demo backend; each test then puts one odd value into a copy of them, serves
 * the result through the fake backend and opens the page on it. The variant's index selects how
 * much of the record is odd, from its leaves up to the whole answer.
 */
import { getDefaultStore } from 'jotai';
import type { ComponentType } from 'react';
import { beforeAll, beforeEach, describe, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom } from '@/app/store';
import { setStorage } from '@/modules/base-kit/storage';
import {
  expectAnsweredPageDrawn,
  fakeBackend,
  fakeClock,
  ODD_VALUES,
  oddList,
  oddRecords,
  type PageAnswers,
} from '@/platform/testing';
import members from '../../../demo-backend/data/member.json' with { type: 'json' };
import { demoForTests } from '../../../demo-backend/testing';
import SpellTogetherPage from '../spellTogether';
import CollaboratingContentPage from './collaboratingContent';
import JelongPeoplePage from './jelongPeople';
import SolitaireActivityPage from './solitaireActivity';

// Code the page loads when it first draws it (the rich-text renderer, the goods row's parts, the
// activity rows' parts), loaded before any test.
await Promise.all([
  import('@/modules/base-kit/components/rich-text/RichText'),
  import('@/components/good/goodItem/parts'),
  import('@/components/good/goodItem/activityParts'),
]);

// The chain, its participants, the member's group buys and one group record, shown the demo
// backend's own records, each of them odd in every way.

const demo = demoForTests();
const backend = fakeBackend();
fakeClock();

type Entry = Record<string, unknown>;
/**
 * Unwraps the data field of the demo backend's envelope; listOf goes one step further, to the list
 * inside it.
 */
const dataOf = async (path: string) => ((await demo.call(path)) as { data: unknown }).data;
const listOf = async (path: string) => ((await dataOf(path)) as { list: Entry[] }).list;

const CHAIN = 'A202405180021';
/**
 * Filled in beforeAll, which runs after the describe callbacks have registered the tests. Read
 * these inside a test's body only: while tests are being registered they are still empty.
 */
let chain: Entry = {};
let people: Entry[] = [];
let groups: Entry[] = [];
let record: Entry = {};
beforeAll(async () => {
  await setStorage('token', members.session.token);
  chain = (await dataOf(`/wechat/activity/chain/${CHAIN}`)) as Entry;
  people = await listOf(`/wechat/activity/chain/record/info?activityNo=${CHAIN}&pageNum=1&pageSize=3`);
  groups = await listOf('/wechat/activity/group/record/my?groupStatus=1&pageNum=1&pageSize=10');
  const first = groups[0] ?? {};
  // The path takes its three numbers from the first group buy, so the groups must be loaded before
  // the record. With no group buy at all they would be written into it as the text "undefined".
  record = (await dataOf(
    `/wechat/activity/group/record/info/${first.id}?activityNo=${first.activityNo}&orderNo=${first.orderNo}&share=0`,
  )) as Entry;
});

// Login and token are set anew before each test, so that no test depends on the state the one
// before it left.
beforeEach(async () => {
  getDefaultStore().set(isLoginAtom, true);
  await setStorage('token', members.session.token);
});

interface Case {
  route: string;
  page: ComponentType;
  query: string;
  /** The answers the page loads, by method and path: the one waited for last. */
  answers: PageAnswers;
}

/**
 * Splits the answers from the rest, since the helper takes them as a separate argument after the
 * page's own options.
 */
const expectPageDrawn = ({ answers, ...opened }: Case) =>
  expectAnsweredPageDrawn(backend, { ...opened, root: HostsRoot }, answers);

/**
 * Pairs each name with its position, which later indexes the odd records followed by the bare odd
 * value. The names match only while oddRecords gives exactly three records: index 3, "the answer",
 * then lands on the odd value itself.
 */
const VARIANTS = ['its leaves', 'its fields', 'an entry of each list', 'the answer'].map(
  (part, index): [string, number] => [part, index],
);

// Each odd value runs ten tests: four for the chain, one for the participants, one for the group
// buys and four for a group record.
describe.each(ODD_VALUES)('every field %s', (_name, odd) => {
  // The chain's answer stands last because the last one is waited for. Here the participants'
  // total is odd as well; the two list pages below keep a total of 10, so that only their entries
  // are odd.
  it.each(VARIANTS)('the chain draws with %s odd, beside odd participants', (_part, index) =>
    expectPageDrawn({
      route: routeNames.eventManagementSolitaireActivity,
      page: SolitaireActivityPage,
      query: `activityNo=${CHAIN}`,
      answers: [
        ['GET', '/wechat/activity/chain/record/info', { list: oddList(people, odd), total: odd }],
        ['GET', '/wechat/activity/chain/{no}', [...oddRecords(chain, odd), odd][index]],
      ],
    }),
  );

  it('the participants draw', () =>
    expectPageDrawn({
      route: routeNames.eventManagementJelongPeople,
      page: JelongPeoplePage,
      query: `activityNo=${CHAIN}`,
      answers: [['GET', '/wechat/activity/chain/record/info', { list: oddList(people, odd), total: 10 }]],
    }));

  it('my group buys draw', () =>
    expectPageDrawn({
      route: routeNames.spellTogether,
      page: SpellTogetherPage,
      query: '',
      answers: [['GET', '/wechat/activity/group/record/my', { list: oddList(groups, odd), total: 10 }]],
    }));

  // The status chooses how the record is drawn, so it keeps its value in the first two.
  it.each(VARIANTS)('a group record draws with %s odd', (_part, index) =>
    expectPageDrawn({
      route: routeNames.eventManagementCollaboratingContent,
      page: CollaboratingContentPage,
      query: `activityNo=${String(record.activityNo)}&id=${String(record.id)}&orderNo=${String(record.orderNo)}`,
      answers: [
        ['GET', '/wechat/richtext', odd],
        [
          'GET',
          '/wechat/activity/group/record/info/{id}',
          [...oddRecords(record, odd, ['groupStatus']), odd][index],
        ],
      ],
    }),
  );
});
