import type { GoodsGroups } from '../../src/app/operations/activity';
import sample from '../data/activity.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';
import { asServed } from './goods';

const groupRecords: Record<string, GoodsGroups> = sample.groupRecords;
const NO_GROUPS: GoodsGroups = { joinNumber: 0, records: { list: [] } };

export const activityOperations = [
  // The open groups of a goods, their ends a few hours from the time asked.
  operation('/wechat/activity/group/record/goods_GET', (request) =>
    ok(asServed(groupRecords[request.query.get('goodsNo') ?? ''] ?? NO_GROUPS, request)),
  ),
];
