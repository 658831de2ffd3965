import dayjs from 'dayjs';
import type { GoodsGroups, GroupRecord, SolitaireRecord } from '../../src/app/operations/activity';
import type { ActivityRecord } from '../../src/app/operations/goods';
import { withMember } from '../auth';
import sample from '../data/activity.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import type { DemoRequest } from '../types';
import { sampleGoods } from './goods';

const groupRecords: Record<string, GoodsGroups> = sample.groupRecords;
const NO_GROUPS: GoodsGroups = { joinNumber: 0, records: { list: [] } };

// The activities the goods carry, and those that no goods carries any longer (an ended one).
const activities: readonly ActivityRecord[] = [
  ...sampleGoods.flatMap((goods) => goods.marketingActivityList ?? []),
  ...sample.activities,
];

const activityOf = (activityNo: unknown) => activities.find((activity) => activity.activityNo === activityNo);

// The chains: the goods' own, two of their own (one not started yet) and a street's worth more, so
// that the list has a second page.
const STREETS = ['银杏', '梧桐', '香樟', '玉兰', '海棠', '紫藤', '青枫', '翠竹', '丹桂', '芙蓉'];
const chainSamples: Record<string, ActivityRecord> = sample.chains;
const eggChain = activityOf('A202405180004');
const moreChains: ActivityRecord[] = Array.from({ length: 20 }, (_, index) => ({
  ...eggChain,
  id: 5100 + index,
  activityNo: `A2024052001${String(index).padStart(2, '0')}`,
  activityName: `${STREETS[index % STREETS.length]}苑${Math.floor(index / STREETS.length) + 1}期 土鸡蛋接龙`,
  startTime: `{now-${index + 1}h}`,
}));
const chains: readonly ActivityRecord[] = [
  ...(eggChain ? [eggChain] : []),
  ...Object.values(chainSamples),
  ...moreChains,
];
const chainOf = (activityNo: unknown) => chains.find((chain) => chain.activityNo === activityNo);

const NICKNAMES = [
  '陈美玲',
  '王建国',
  '张小雨',
  '刘晓峰',
  '赵丽娟',
  '孙浩然',
  '周雅琴',
  '吴思远',
  '郑可欣',
  '何志强',
];
const chainRecordCounts: Record<string, number> = sample.chainRecords;
const chainRecords = (activityNo: string): SolitaireRecord[] =>
  Array.from({ length: chainRecordCounts[activityNo] ?? 0 }, (_, index) => ({
    id: index + 1,
    memberHeadImg: '',
    // Every eleventh member has no nickname, which the list writes as its placeholder.
    memberNickname:
      index % 11 === 10 ? '' : `${NICKNAMES[index % NICKNAMES.length]}${index >= 10 ? index : ''}`,
    quantity: (index % 4) + 1,
  }));

/** Running activities (`timeType` 0) or those still to start (1), at the time asked. */
function byTime(list: readonly ActivityRecord[], request: DemoRequest) {
  const served = asServed(list, request);
  const now = dayjs();
  const upcoming = request.query.get('timeType') === '1';
  return served.filter((activity) => {
    const start = dayjs(activity.startTime);
    const end = dayjs(activity.endTime);
    return upcoming ? start.isAfter(now) : !start.isAfter(now) && end.isAfter(now);
  });
}

const ofKind = (kind: number) => activities.filter((activity) => activity.activityType === kind);
const listOfKind = (kind: number) => (request: DemoRequest) =>
  ok(paged(byTime(ofKind(kind), request), request));

// The default member's own groups, by the list's filter, and each with its members.
const DEFAULT_MEMBER_ID = 10086;
const myGroups: Record<string, GroupRecord[]> = sample.myGroups;
const groupRecordOf = (id: string) =>
  Object.values(myGroups)
    .flat()
    .find((record) => String(record.id) === id);

export const activityOperations = [
  operation('/wechat/activity/group_GET', listOfKind(0)),
  operation('/wechat/activity/flashSale_GET', listOfKind(2)),
  operation('/wechat/activity_GET', (request) =>
    listOfKind(Number(request.query.get('activityType')))(request),
  ),
  operation('/wechat/activity/chain_GET', (request) => ok(paged(byTime(chains, request), request))),
  // The chain paths before the activity by its number, which would take "chain" for one.
  operation('/wechat/activity/chain/record/info_GET', (request) =>
    ok(paged(chainRecords(request.query.get('activityNo') ?? ''), request)),
  ),
  operation('/wechat/activity/chain/{activityNo}_GET', (request) => {
    const chain = chainOf(request.params.activityNo);
    return chain ? ok(asServed(chain, request)) : fail(500, '活动不存在');
  }),
  operation(
    '/wechat/activity/group/record/my_GET',
    withMember((member, request) => {
      const own =
        member.id === DEFAULT_MEMBER_ID ? (myGroups[request.query.get('groupStatus') ?? ''] ?? []) : [];
      return ok(asServed(paged(own, request), request));
    }),
  ),
  operation(
    '/wechat/activity/group/record/info/{id}_GET',
    withMember((member, request) => {
      const record = member.id === DEFAULT_MEMBER_ID ? groupRecordOf(request.params.id ?? '') : undefined;
      if (!record) return fail(500, '拼团记录不存在');
      const goodsVO = sampleGoods.find((goods) => goods.goodsNo === record.goodsNo);
      return ok(asServed({ ...record, goodsVO }, request));
    }),
  ),
  // The open groups of a goods, their ends a few hours from the time asked.
  operation('/wechat/activity/group/record/goods_GET', (request) =>
    ok(asServed(groupRecords[request.query.get('goodsNo') ?? ''] ?? NO_GROUPS, request)),
  ),
  // Before the activity by its number, which would take "goods" for one.
  operation('/wechat/activity/goods_GET', (request) => {
    const activity = activityOf(request.query.get('activityNo'));
    if (!activity) return fail(500, '活动不存在');
    return ok(asServed(paged(activity.marketingActivityGoodsParams ?? [], request), request));
  }),
  // An activity's times are written around the time asked: one has not started, one has ended.
  operation('/wechat/activity/{activityNo}_GET', (request) => {
    const activity = activityOf(request.params.activityNo);
    return activity ? ok(asServed(activity, request)) : fail(500, '活动不存在');
  }),
];
