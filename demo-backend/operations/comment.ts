/*
 * Keeps a run's comments on news items and answers reading, writing, liking and deleting them.
 * They sit in one flat list: an entry without `floorId` is a floor, one with it is a reply under
 * that floor. Reads select from the list, sort by time and turn each held comment into what the
 * asking member sees; they also work without a signed-in member, while changes go through
 * `withMember`. `readBody` checks a new comment before it gets an id and joins the list. Two
 * switches, set through a control route, make the create and the notification fail.
 */
import dayjs from 'dayjs';
import type { CircleComment } from '../../src/app/operations/comment';
import { signedInMember, withMember } from '../auth';
import { controlRoute } from '../controlRoute';
import sample from '../data/comments.json' with { type: 'json' };
import information from '../data/information.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { type Member, perRun } from '../state';
import type { DemoRequest, Operation } from '../types';

/** A comment as the demo keeps it: its subject, its floor, and who liked it beyond its sample likes. */
interface HeldComment {
  id: number;
  dataId: number;
  type: number;
  /**
   * The id of the floor a reply stands under, even when it answers another reply; that one is
   * named by `mentionCommentId`. Replies therefore nest one level deep.
   */
  floorId?: number;
  mentionCommentId?: number;
  publisherId: number;
  publisherNickName: string;
  publisherHeadImg: string;
  publishTime: string;
  content: string;
  likes: number;
  likedBy: string[];
}

/** How the create and the notification answer; `POST /demo/comment/switches` sets them. */
export interface CommentSwitches {
  create: 'ok' | 'fail';
  notify: 'ok' | 'fail';
}

const CONTENT_LIMIT = 1000;
const PREVIEWS = 3;

/**
 * Each comment is cloned because likes are written onto the held objects; without the copy they
 * would change the shared sample.
 */
const commentsOf = perRun(() => ({
  comments: (sample.comments as HeldComment[]).map((comment) => structuredClone(comment)),
  nextId: sample.nextId,
}));
const switches = perRun((): CommentSwitches => ({ create: 'ok', notify: 'ok' }));

/**
 * Comparing as text gives time order because the format `YYYY-MM-DD HH:mm:ss` runs from the
 * largest unit to the smallest. Comments of the same second keep their list order, as the sort is
 * stable.
 */
const byTime = (a: HeldComment, b: HeldComment) => a.publishTime.localeCompare(b.publishTime);

/**
 * `filter` returns a new array, so sorting it does not reorder the held list.
 */
const repliesOf = (comments: readonly HeldComment[], floorId: number) =>
  comments.filter((comment) => comment.floorId === floorId).sort(byTime);

/** A comment as the member sees it; a comment nobody liked comes without its count. */
function shown(comment: HeldComment, comments: readonly HeldComment[], memberNo: string): CircleComment {
  // With 3 sample likes and 2 members in `likedBy` the count is 5.
  const count = comment.likes + comment.likedBy.length;
  // If the mentioned comment has since been deleted, nothing is found here and the reply is shown
  // without its mention.
  const mentioned =
    comment.mentionCommentId === undefined
      ? undefined
      : comments.find((other) => other.id === comment.mentionCommentId);
  return {
    id: comment.id,
    publisherId: comment.publisherId,
    publisherNickName: comment.publisherNickName,
    publisherHeadImg: comment.publisherHeadImg,
    publishTime: comment.publishTime,
    content: comment.content,
    likeStatus: comment.likedBy.includes(memberNo),
    ...(count > 0 ? { likeCnt: count } : {}),
    ...(mentioned ? { mentionCommentId: mentioned.id, mentionNickName: mentioned.publisherNickName } : {}),
  };
}

/** A floor with its first replies. */
const floorShown = (floor: HeldComment, comments: readonly HeldComment[], memberNo: string) => ({
  ...shown(floor, comments, memberNo),
  subComments: repliesOf(comments, floor.id)
    .slice(0, PREVIEWS)
    .map((reply) => shown(reply, comments, memberNo)),
});

/**
 * A missing parameter becomes NaN, which equals no id, so a list request without it comes back
 * empty.
 */
const queryId = (request: DemoRequest, name: string) => Number(request.query.get(name) ?? Number.NaN);

const newsExists = (id: number) => information.news.some((item) => item.id === id);

/**
 * The empty string is caught first because `Number('')` is 0, which would pass for an id that was
 * given.
 */
const optionalId = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/** The comment the body asks for, or the first thing wrong with it. */
function readBody(request: DemoRequest, member: Member, comments: readonly HeldComment[]) {
  // A string result is the refusal message; an object is the accepted comment, still without its
  // id. The caller tells them apart with `typeof`.
  const body = (request.body ?? {}) as Record<string, unknown>;
  const dataId = Number(body.dataId);
  if (!newsExists(dataId)) return '资讯不存在';
  if (typeof body.content !== 'string' || body.content.trim() === '') return '请输入评论内容';
  // Measures the untrimmed text in UTF-16 units: a length of 1000 passes, 1001 is refused.
  if (body.content.length > CONTENT_LIMIT) return `评论不能超过${CONTENT_LIMIT}字`;
  const floorId = optionalId(body.floorId);
  const mentionCommentId = optionalId(body.mentionCommentId);
  if (floorId !== undefined) {
    const floor = comments.find((comment) => comment.id === floorId);
    // The target must exist, be a floor itself and belong to the same news item. Accepting a reply
    // here would create comments that no floor list shows.
    if (!floor || floor.floorId !== undefined || floor.dataId !== dataId) return '评论不存在';
  }
  if (mentionCommentId !== undefined) {
    const mentioned = comments.find((comment) => comment.id === mentionCommentId);
    // A mention needs a floor and must name a reply under that same floor. Naming the floor itself
    // is refused, since its own `floorId` is undefined.
    if (floorId === undefined || mentioned?.floorId !== floorId) return '回复的评论不存在';
  }
  return {
    dataId,
    type: Number(body.type ?? 2),
    floorId,
    mentionCommentId,
    publisherId: member.id,
    publisherNickName: member.nickName,
    publisherHeadImg: member.headImg,
    publishTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    content: body.content,
    likes: 0,
    likedBy: [],
  };
}

/**
 * Compared as text because the id arrives as a string from the path but may be a number in a body.
 */
const findComment = (request: DemoRequest, id: unknown) =>
  commentsOf(request.state).comments.find((comment) => String(comment.id) === String(id));

export const commentOperations: Operation[] = [
  operation('/circle/v1/web/comment/topList_GET', (request) => {
    // Without a signed-in member the number is '', which serves to show the comments with no like
    // of the reader's own.
    const memberNo = signedInMember(request)?.memberNo ?? '';
    const dataId = queryId(request, 'dataId');
    const { comments } = commentsOf(request.state);
    // Floors in the order they were written.
    const floors = comments
      .filter((comment) => comment.dataId === dataId && comment.floorId === undefined)
      .sort(byTime);
    const list = floors.map((floor) => floorShown(floor, comments, memberNo));
    return ok(paged(asServed(list, request), request));
  }),
  operation('/circle/v1/web/comment/listReplies_GET', (request) => {
    const memberNo = signedInMember(request)?.memberNo ?? '';
    const { comments } = commentsOf(request.state);
    const floorId = queryId(request, 'floorId');
    const list = repliesOf(comments, floorId).map((reply) => shown(reply, comments, memberNo));
    return ok(paged(asServed(list, request), request));
  }),
  operation('/circle/v1/web/comment/{id}_GET', (request) => {
    const memberNo = signedInMember(request)?.memberNo ?? '';
    const comment = findComment(request, request.params.id);
    if (!comment) return fail(500, '评论不存在');
    const { comments } = commentsOf(request.state);
    const answer =
      comment.floorId === undefined
        ? floorShown(comment, comments, memberNo)
        : shown(comment, comments, memberNo);
    return ok(asServed(answer, request));
  }),
  operation(
    '/circle/v1/web/comment/create_POST',
    withMember((member, request) => {
      if (switches(request.state).create === 'fail') return fail(500, '评论失败，请稍后再试');
      const held = commentsOf(request.state);
      const comment = readBody(request, member, held.comments);
      if (typeof comment === 'string') return fail(500, comment);
      // The id is taken after the checks have passed, so a refused comment leaves no gap in the
      // numbering.
      held.comments.push({ ...comment, id: held.nextId++ });
      return ok(null);
    }),
  ),
  operation(
    '/circle/v1/web/comment/like_POST',
    withMember((member, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const comment = findComment(request, body.commentId);
      if (!comment) return fail(500, '评论不存在');
      if (typeof body.status !== 'boolean') return fail(500, '参数错误');
      // Removing the member first makes the call repeatable: liking twice still counts once, and
      // withdrawing a like that was never given changes nothing.
      comment.likedBy = comment.likedBy.filter((memberNo) => memberNo !== member.memberNo);
      if (body.status) comment.likedBy.push(member.memberNo);
      return ok(null);
    }),
  ),
  operation(
    '/circle/v1/web/comment/{id}_DELETE',
    withMember((member, request) => {
      const comment = findComment(request, request.params.id);
      // Someone else's comment gets the same answer as a missing one. Ownership goes by
      // `member.id`, whereas likes go by `memberNo`.
      if (!comment || comment.publisherId !== member.id) return fail(500, '评论不存在');
      const held = commentsOf(request.state);
      // A floor takes its replies with it.
      held.comments = held.comments.filter((other) => other !== comment && other.floorId !== comment.id);
      return ok(null);
    }),
  ),
  operation(
    '/wechat/pushMsg/comment_POST',
    withMember((_, request) =>
      switches(request.state).notify === 'fail' ? fail(500, '消息推送失败') : ok(null),
    ),
  ),
  controlRoute({
    method: 'POST',
    path: '/demo/comment/switches',
    handle(request) {
      const held = switches(request.state);
      const asked = (request.body ?? {}) as Partial<Record<keyof CommentSwitches, unknown>>;
      // Values other than 'ok' and 'fail' are ignored, and a switch that is not named keeps its
      // setting.
      if (asked.create === 'ok' || asked.create === 'fail') held.create = asked.create;
      if (asked.notify === 'ok' || asked.notify === 'fail') held.notify = asked.notify;
      return ok({ ...held });
    },
  }),
];
