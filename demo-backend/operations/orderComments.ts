/*
 * Answers a member's requests about appraisals: listing, deleting, writing, adding to and
 * rewriting them. Apart from the read-only sample news, the handlers work on one book of
 * appraisals per run, so a change made by one request shows in the next. A new appraisal starts
 * under review, and only an accepted one can be deleted or added to. A rejected one can be
 * rewritten, which sends it back to review. No handler here accepts or rejects, so those two
 * states come from the sample data. Writing also marks the order that `orderOf` returns.
 */
import dayjs from 'dayjs';
import type { OrderComment } from '../../src/app/operations/orderComments';
import { withMember } from '../auth';
import sample from '../data/orderComments.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { perRun } from '../state';
import { orderOf } from './orders';

/** An own appraisal with whose it is and where its review stands: 0 under review, 1 accepted, 2 rejected. */
type StoredComment = OrderComment & { id: number; memberNo: string; auditStatus: number };

const UNDER_REVIEW = 0;
const ACCEPTED = 1;
const REJECTED = 2;
const RECEIVED = '交易完成';
const TIME = 'YYYY-MM-DD HH:mm:ss';

/** The run's appraisals, newest first, and the next id. */
const commentBook = perRun(() => ({
  comments: (sample.comments as StoredComment[]).map((comment) => structuredClone(comment)),
  nextId: 5200,
}));

/**
 * Anything but a string becomes '', so a missing or numeric `orderNo` finds no order and ends in
 * the 404.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Whole numbers from 1 to 5 pass; 0, 4.5 and the string '5' all give undefined, which callers
 * treat as a refusal.
 */
const grade = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : undefined;

/** An appraisal as the pages get it: without whose it is and its review state. */
const shown = ({ memberNo: _member, auditStatus: _audit, ...comment }: StoredComment) => comment;

/**
 * Ids are compared as text because the path gives a string while the book holds numbers. Another
 * member's appraisal looks the same as a missing one.
 */
const ownComment = (memberNo: string, id: unknown, comments: StoredComment[]) =>
  comments.find((comment) => String(comment.id) === String(id) && comment.memberNo === memberNo);

export const orderCommentsOperations = [
  operation(
    '/wechat/orders/comment/list_GET',
    withMember((member, request) => {
      const audit = request.query.get('auditStatus');
      // Without `auditStatus` every state is listed. The match is on text, so '0' finds those
      // under review and an empty value finds none.
      const own = commentBook(request.state).comments.filter(
        (comment) =>
          comment.memberNo === member.memberNo && (audit === null || String(comment.auditStatus) === audit),
      );
      return ok(asServed(paged(own.map(shown), request), request));
    }),
  ),
  operation(
    '/circle/v1/web/information/myComments_GET',
    withMember((member, request) => {
      const own = sample.news.filter((comment) => comment.memberNo === member.memberNo);
      return ok(
        paged(
          own.map(({ memberNo: _member, ...comment }) => comment),
          request,
        ),
      );
    }),
  ),
  operation(
    '/wechat/orders/comment/{id}_DELETE',
    withMember((member, request) => {
      const book = commentBook(request.state);
      const comment = ownComment(member.memberNo, request.params.id, book.comments);
      if (!comment) return fail(404, '评价不存在');
      if (comment.auditStatus !== ACCEPTED) return fail(500, '当前评价不可删除');
      // The filter makes a new array, so it must be assigned back to the book; later requests read
      // it from there.
      book.comments = book.comments.filter((entry) => entry !== comment);
      return ok(null);
    }),
  ),
  // One appraisal per line of a received order, every grade from 1 to 5; each waits for its review.
  operation(
    '/wechat/orders/comment_POST',
    withMember((member, request) => {
      // Every check comes before the first write, so a refused request leaves both the book and
      // the order unchanged.
      const body = (request.body ?? {}) as Record<string, unknown>;
      const order = orderOf(request.state, member.memberNo, text(body.orderNo));
      if (!order) return fail(404, '订单不存在');
      if (order.orderStatusName !== RECEIVED || order.comment) return fail(500, '当前订单不可评价');
      if (grade(body.logisticsGrade) === undefined || grade(body.serviceGrade) === undefined)
        return fail(500, '请为物流和服务打分');
      const entries = Array.isArray(body.goodsCommentList)
        ? (body.goodsCommentList as Record<string, unknown>[])
        : [];
      const items = order.items ?? [];
      if (entries.length !== items.length) return fail(500, '请评价订单的每件商品');
      // `lines` keeps the order of `entries`, so the same index pairs an appraisal with its order
      // line further down. Gift lines count as items too: two bought goods and one gift need three
      // entries.
      const lines = entries.map((entry) =>
        items.find((item) => String(item.id) === String(entry?.orderItemId)),
      );
      if (
        lines.some((line) => line === undefined) ||
        entries.some((entry) => grade(entry?.goodsGrade) === undefined)
      )
        return fail(500, '请为每件商品打分');
      const book = commentBook(request.state);
      const now = dayjs().format(TIME);
      const written = entries.map((entry, index): StoredComment => {
        const line = lines[index];
        // Raised before it is read, so the first appraisal of a run gets 5201.
        book.nextId += 1;
        return {
          id: book.nextId,
          memberNo: member.memberNo,
          auditStatus: UNDER_REVIEW,
          orderNo: order.orderNo,
          headImg: member.headImg,
          nickName: entry.anonym === true ? '匿名用户' : member.nickName,
          gmtCreated: now,
          goodsSpec: line?.skuName ?? '',
          content: text(entry.content).slice(0, 3000),
          imgs: text(entry.imgs),
          addContent: '',
          addAt: '',
          addImgs: '',
          isAdd: false,
          skuImg: line?.skuImg,
          goodsName: line?.goodsName,
        };
      });
      // Put in front to keep the book newest first, since the list is served without sorting.
      book.comments.unshift(...written);
      // This is the run's own order object, so the mark blocks a second appraisal and takes the
      // order out of the list's stage '4'.
      order.comment = true;
      return ok(null);
    }),
  ),
  operation(
    '/wechat/orders/addComment_POST',
    withMember((member, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const comment = ownComment(member.memberNo, body.commentsId, commentBook(request.state).comments);
      if (!comment) return fail(404, '评价不存在');
      if (comment.auditStatus !== ACCEPTED || comment.isAdd) return fail(500, '当前评价不可追评');
      const content = text(body.content).trim();
      if (!content) return fail(500, '追评内容不能为空');
      // Changes the stored appraisal in place. `isAdd` allows one addition only, and the review
      // state stays accepted.
      Object.assign(comment, {
        addContent: content.slice(0, 500),
        addAt: dayjs().format(TIME),
        addImgs: text(body.imgs),
        isAdd: true,
      });
      return ok(null);
    }),
  ),
  operation(
    '/wechat/orders/reComment_POST',
    withMember((member, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const comment = ownComment(member.memberNo, body.commentsId, commentBook(request.state).comments);
      if (!comment) return fail(404, '评价不存在');
      if (comment.auditStatus !== REJECTED) return fail(500, '当前评价无需重写');
      const content = text(body.content).trim();
      if (!content) return fail(500, '评价内容不能为空');
      // The appraisal keeps its id and its place in the book, although its time is renewed.
      Object.assign(comment, {
        content: content.slice(0, 500),
        imgs: text(body.imgs),
        gmtCreated: dayjs().format(TIME),
        auditStatus: UNDER_REVIEW,
      });
      return ok(null);
    }),
  ),
];
