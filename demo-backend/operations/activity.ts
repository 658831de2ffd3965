import type { GoodsGroups } from '../../src/app/operations/activity';
import type { ActivityRecord } from '../../src/app/operations/goods';
import sample from '../data/activity.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { sampleGoods } from './goods';

const groupRecords: Record<string, GoodsGroups> = sample.groupRecords;
const NO_GROUPS: GoodsGroups = { joinNumber: 0, records: { list: [] } };

// The activities the goods carry, and those that no goods carries any longer (an ended one).
const activities: readonly ActivityRecord[] = [
  ...sampleGoods.flatMap((goods) => goods.marketingActivityList ?? []),
  ...sample.activities,
];

const activityOf = (activityNo: unknown) => activities.find((activity) => activity.activityNo === activityNo);

export const activityOperations = [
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
