import type { ParticipationEntry, ProvideActivity } from '../../src/app/operations/provideActivity';
import type { RecordId } from '../../src/modules/base-kit/request';
import { withMember } from '../auth';
import sample from '../data/provideActivity.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { perRun } from '../state';
import { goodsWithId } from './goods';
import { paidSupplyOrders } from './orders';

const activities: readonly ProvideActivity[] = sample.activities;
const published: Readonly<Record<string, readonly number[]>> = sample.published;
const participations: Readonly<Record<string, readonly ParticipationEntry[]>> = sample.participations;

/** States the public list shows: running and ended. */
const PUBLIC_STATES = new Set([1, 3]);

/** The activities of one run, by id, as served. */
const byId = perRun(() => new Map(activities.map((activity) => [String(activity.id), activity])));

/** Listed goods that have meanwhile left the shelf, as the create call finds them. */
const OFF_SHELF_NOW = new Set([1009, 1014]);
/** A goods the create call refuses as taken off the shelf, and one it refuses for another reason. */
const REFUSED_OFF_SHELF = 1016;
const REFUSED_PLAIN = 1017;

/** The activities a member published in this run, by member number, newest first. */
const createdBy = perRun(() => new Map<string, RecordId[]>());
let nextId = 900;

const two = (n: number) => String(n).padStart(2, '0');
const localText = (moment: Date) =>
  `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}:00`;

interface CreateBody extends Record<string, unknown> {
  endTime?: string;
  provideGoodsDTOList?: { goodsId?: number; provideGoodsSkuDTOList?: { skuId?: number; stock?: number }[] }[];
}

/** The stored activity of a created one: its goods and SKUs as the catalogue has them, at the stocks asked. */
function activityOf(id: RecordId, body: CreateBody): ProvideActivity {
  const { provideGoodsDTOList = [], ...fields } = body;
  const provideGoodsParams = provideGoodsDTOList.flatMap((entry) => {
    const goods = goodsWithId(entry.goodsId);
    if (!goods) return [];
    const skus = (entry.provideGoodsSkuDTOList ?? []).flatMap((asked) => {
      const sku = goods.goodsSkuDetailList?.find((candidate) => candidate.id === asked.skuId);
      return sku ? [{ ...sku, stock: asked.stock ?? 0 }] : [];
    });
    return [{ ...goods, provideGoodsSkuParams: skus }];
  });
  return { ...(fields as ProvideActivity), id, activityState: 0, provideGoodsParams };
}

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
  // The member's own activities at one state: the samples and what they published in this run.
  operation(
    '/wechat/provideActivity_GET',
    withMember((member, request) => {
      const state = Number(request.query.get('activityState'));
      const stored = byId(request.state);
      const ids = [
        ...(createdBy(request.state).get(member.memberNo) ?? []),
        ...(published[member.memberNo] ?? []),
      ];
      const own = ids
        .flatMap((id) => stored.get(String(id)) ?? [])
        .filter((activity) => activity.activityState === state);
      return ok(asServed(paged(own, request), request));
    }),
  ),
  operation(
    '/wechat/provideActivity/create_POST',
    withMember((member, request) => {
      const body = (request.body ?? {}) as CreateBody;
      const goodsIds = (body.provideGoodsDTOList ?? []).map((entry) => Number(entry.goodsId));
      const end = new Date(String(body.endTime ?? '').replace(' ', 'T'));
      if (!(end.getTime() > Date.now())) return fail(500, '互助结束时间需大于当前时间');
      if (goodsIds.includes(REFUSED_OFF_SHELF)) return fail(500, '所选商品已下架，请重新选择');
      if (goodsIds.includes(REFUSED_PLAIN)) return fail(500, '电子礼品卡不能用于互助');
      const gone = goodsIds.filter((id) => OFF_SHELF_NOW.has(id));
      if (gone.length > 0) return ok({ msg: '存在已下架的商品', goodsIdList: gone });
      const id = nextId++;
      byId(request.state).set(String(id), activityOf(id, { ...body, endTime: localText(end) }));
      const mine = createdBy(request.state);
      mine.set(member.memberNo, [id, ...(mine.get(member.memberNo) ?? [])]);
      return ok({ id });
    }),
  ),
  operation('/wechat/provideActivity/{id}_GET', (request) => {
    const activity = byId(request.state).get(request.params.id ?? '');
    return activity ? ok(asServed(activity, request)) : fail(404, '互助活动不存在');
  }),
];
