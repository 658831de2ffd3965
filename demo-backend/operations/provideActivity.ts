import type { ParticipationEntry, ProvideActivity } from '../../src/app/operations/provideActivity';
import { withMember } from '../auth';
import sample from '../data/provideActivity.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { perRun } from '../state';
import { paidSupplyOrders } from './orders';

const activities: readonly ProvideActivity[] = sample.activities;
const participations: Readonly<Record<string, readonly ParticipationEntry[]>> = sample.participations;

/** States the public list shows: running and ended. */
const PUBLIC_STATES = new Set([1, 3]);

/** The activities of one run, by id, as served. */
const byId = perRun(() => new Map(activities.map((activity) => [String(activity.id), activity])));

export const provideActivityOperations = [
  // The fixed paths come before `{id}`, which would take them for an id.
  operation('/wechat/provideActivity/page_GET', (request) => {
    const state = Number(request.query.get('activityState'));
    if (!PUBLIC_STATES.has(state)) return fail(400, '活动状态有误');
    const listed = activities.filter((activity) => activity.activityState === state);
    return ok(asServed(paged(listed, request), request));
  }),
  // This run's paid mutual-help orders first, then the samples.
  operation(
    '/wechat/provideActivity/order_GET',
    withMember((member, request) => {
      const placed: ParticipationEntry[] = paidSupplyOrders(request.state, member.memberNo);
      return ok(paged([...placed, ...(participations[member.memberNo] ?? [])], request));
    }),
  ),
  operation('/wechat/provideActivity/{id}_GET', (request) => {
    const activity = byId(request.state).get(request.params.id ?? '');
    return activity ? ok(asServed(activity, request)) : fail(404, '互助活动不存在');
  }),
];
