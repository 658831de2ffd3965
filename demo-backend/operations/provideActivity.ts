import type {
  ParticipantOrder,
  ParticipationEntry,
  ProvideActivity,
} from '../../src/app/operations/provideActivity';
import type { RecordId } from '../../src/modules/base-kit/request';
import { withMember } from '../auth';
import { controlRoute } from '../controlRoute';
import sample from '../data/provideActivity.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { type DemoState, type Member, perRun } from '../state';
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
const OFF_SHELF_NOW = new Set([1005, 1014]);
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

/** How many members joined a sample activity; the busiest one fills two pages of 20. */
const JOINED: Readonly<Record<string, number>> = { 12: 25, 30: 3, 31: 3, 32: 3, 33: 3 };
const JOINER_NAMES = ['王小明', '李静', '张伟', '刘洋', '陈晨', '杨帆', '赵雪', '黄磊'];

/** The orders that joined an activity: each participant takes one or two of its goods' first SKUs. */
function participantOrders(activity: ProvideActivity): ParticipantOrder[] {
  const goods = activity.provideGoodsParams ?? [];
  if (goods.length === 0) return [];
  return Array.from({ length: JOINED[String(activity.id)] ?? 0 }, (_, at) => ({
    userName: `${JOINER_NAMES[at % JOINER_NAMES.length]}${at < JOINER_NAMES.length ? '' : at}`,
    items: goods.slice(0, 1 + (at % 2)).map((entry) => ({
      goodsImg: entry.coverImg,
      goodsName: entry.goodsName,
      goodsNo: entry.goodsNo,
      salePrice: entry.provideGoodsSkuParams?.[0]?.salesPrice ?? entry.salePrice,
      saleQuantity: 1 + (at % 3),
    })),
  }));
}

/** The member's own activity of that id, as this run holds it. */
function ownActivity(state: DemoState, member: Member, id: unknown): ProvideActivity | undefined {
  const own = [...(createdBy(state).get(member.memberNo) ?? []), ...(published[member.memberNo] ?? [])];
  return own.some((entry) => String(entry) === String(id)) ? byId(state).get(String(id)) : undefined;
}

/** Replaces a stored activity by a changed copy; the samples themselves stay as they are. */
const change = (state: DemoState, activity: ProvideActivity, fields: Partial<ProvideActivity>) =>
  byId(state).set(String(activity.id), { ...activity, ...fields });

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
  operation(
    '/wechat/provideActivity/orderList_GET',
    withMember((member, request) => {
      const activity = ownActivity(request.state, member, request.query.get('provideId'));
      if (!activity) return fail(404, '互助活动不存在');
      return ok(asServed(paged(participantOrders(activity), request), request));
    }),
  ),
  // The publisher's pictures of an ended activity go to the back office's review.
  operation(
    '/wechat/provideActivity/activitySituation_POST',
    withMember((member, request) => {
      const body = (request.body ?? {}) as { id?: unknown; activitySituation?: unknown };
      const activity = ownActivity(request.state, member, body.id);
      if (!activity) return fail(404, '互助活动不存在');
      if (activity.activityState !== 3) return fail(500, '互助尚未结束');
      const pictures = Array.isArray(body.activitySituation) ? body.activitySituation : [];
      if (!pictures.every((url) => typeof url === 'string')) return fail(400, '互助图片有误');
      if (activity.situationAuditState === 0 || activity.situationAuditState === 1) {
        return fail(500, '互助图片已提交');
      }
      change(request.state, activity, {
        webActivitySituation: pictures,
        situationAuditState: 0,
        situationRefuseReason: '',
      });
      return ok(null);
    }),
  ),
  // The back office's review: approves, rejects or ends an activity, or decides on its pictures.
  // A `situationAuditState` of null takes the pictures' review back to nothing uploaded.
  controlRoute({
    method: 'POST',
    path: '/demo/provideActivity/state',
    handle: (request) => {
      const { body, state } = request;
      const given = (body ?? {}) as Record<string, unknown>;
      const activity = byId(state).get(String(given.id));
      if (!activity) return { status: 404, body: fail(404, '互助活动不存在') };
      const fields: Partial<ProvideActivity> = {};
      const now = new Date();
      if (given.activityState === 1) {
        Object.assign(fields, { activityState: 1, startTime: activity.startTime ?? localText(now) });
      } else if (given.activityState === 2) {
        Object.assign(fields, { activityState: 2, checkMsg: String(given.checkMsg ?? '') });
      } else if (given.activityState === 3) {
        // The samples' moments are written around now ("{now-10d}") only as served.
        const end = new Date(String(asServed(activity, request).endTime ?? '').replace(' ', 'T'));
        // Ended early by the back office: the end is now.
        Object.assign(fields, { activityState: 3, endTime: end < now ? activity.endTime : localText(now) });
      }
      if (given.situationAuditState === null) fields.situationAuditState = undefined;
      else if ([0, 1, 2].includes(Number(given.situationAuditState))) {
        fields.situationAuditState = Number(given.situationAuditState);
        fields.situationRefuseReason = String(given.situationRefuseReason ?? '');
      }
      change(state, activity, fields);
      return ok(null);
    },
  }),
  operation('/wechat/provideActivity/{id}_GET', (request) => {
    const activity = byId(request.state).get(request.params.id ?? '');
    return activity ? ok(asServed(activity, request)) : fail(404, '互助活动不存在');
  }),
];
