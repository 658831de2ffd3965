/*
 * Answers the forum's calls from memory: the category tree, the published posts, a member's own
 * posts, and saving, reposting and deleting them. The reads and writes of posts share one list per
 * run, cloned from the samples, so a change shows in the next read. A saved post enters at audit
 * status 0 and stays out of the public list, which takes only status 1; a repost is accepted only
 * at -1 and puts the post back to 0. Switches held per run can force the category order or a
 * failure.
 */
import dayjs from 'dayjs';
import type { ArticleBody, AuditStatus, ClassifyNode, ForumPost } from '../../src/app/operations/posts';
import { withMember } from '../auth';
import { controlRoute } from '../controlRoute';
import sample from '../data/posts.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { type Member, perRun } from '../state';
import type { DemoRequest, Operation } from '../types';

/** A sample post with the member who wrote it, when it is one of the sample members'. */
type SamplePost = ForumPost & { id: number; owner?: string };

const classify: readonly ClassifyNode[] = sample.classify;

/**
 * How the categories, the save and the repost answer; `POST /demo/posts/switches` sets them, since
 * no walk can put the category without children first or make a save fail.
 */
export interface PostsSwitches {
  classify: 'ok' | 'bareFirst' | 'none';
  save: 'ok' | 'fail';
  repost: 'ok' | 'fail';
}

const TITLE_LIMIT = 30;
const CONTENT_LIMIT = 30000;
const IMAGE_LIMIT = 9;

/** The posts of one run: new ones are added, rewritten and deleted in memory. */
const postsOf = perRun(() => ({
  posts: (sample.posts as SamplePost[]).map((post) => structuredClone(post)),
  nextId: 1001,
}));
const switches = perRun((): PostsSwitches => ({ classify: 'ok', save: 'ok', repost: 'ok' }));

/**
 * The owner's member number is dropped here, so ownership has to be checked on the stored posts
 * before they pass through.
 */
const served = (list: readonly SamplePost[], request: DemoRequest): ForumPost[] =>
  asServed(
    list.map(({ owner: _, ...post }) => post),
    request,
  );

/**
 * The child is sought only beneath the given parent, so a real child id paired with the wrong
 * parent yields undefined. `readBody` relies on that to validate the pair. Ids are compared as
 * text, so 3 and "3" match.
 */
const categoryNames = (pid: unknown, id: unknown) => {
  const parent = classify.find((node) => String(node.id) === String(pid));
  const child = parent?.children?.find((node) => String(node.id) === String(id));
  return parent && child ? { classifyParentName: parent.name, classifyName: child.name } : undefined;
};

/** The categories as the switch puts them: as written, the one without children first, or none. */
function categories(request: DemoRequest) {
  const mode = switches(request.state).classify;
  // Answered as null, not as an empty list.
  if (mode === 'none') return ok(null);
  const bare = classify.filter((node) => !node.children?.length);
  // Both halves keep their own order: with only B childless, A, B, C becomes B, A, C.
  const list =
    mode === 'bareFirst' ? [...bare, ...classify.filter((node) => !bare.includes(node))] : classify;
  return ok(asServed([...list], request));
}

/** Published posts of a second-level category (all categories for an empty id) whose title holds the text. */
function published(request: DemoRequest) {
  const classifyId = request.query.get('classifyId') ?? '';
  const title = request.query.get('title')?.trim() ?? '';
  const { posts } = postsOf(request.state);
  // `filter` makes a new array, so the sort leaves the run's list alone. The sort is stable:
  // pinned and unpinned posts each keep their stored order.
  const found = posts
    .filter(
      (post) =>
        post.auditStatus === 1 &&
        (classifyId === '' || String(post.classifyId) === classifyId) &&
        (title === '' || Boolean(post.title?.includes(title))),
    )
    // Pinned posts lead.
    .sort((a, b) => Number(Boolean(b.top)) - Number(Boolean(a.top)));
  return ok(paged(served(found, request), request));
}

const STATUS_FILTER: Record<string, AuditStatus | undefined> = { '1': 1, '0': 0, '-1': -1 };

function own(member: Member, request: DemoRequest) {
  const filter = request.query.get('auditStatus') ?? '';
  const status = STATUS_FILTER[filter];
  // Compared with undefined because 0 is a valid status and falsy. An empty filter means all
  // statuses, while a value such as "2" is refused.
  if (filter !== '' && status === undefined) return fail(500, '审核状态不正确');
  const { posts } = postsOf(request.state);
  const found = posts.filter(
    (post) => post.owner === member.memberNo && (filter === '' || post.auditStatus === status),
  );
  return ok(paged(served(found, request), request));
}

/** The body's post, or the first thing wrong with it. */
function readBody(request: DemoRequest): ArticleBody | string {
  // A missing body becomes an empty object and fails at the category check. The order of the
  // checks decides which message is returned when several fields are wrong.
  const body = (request.body ?? {}) as Record<string, unknown>;
  const { classifyPid, classifyId, title, content, imgUrl, videoUrl } = body;
  if (!categoryNames(classifyPid, classifyId)) return '请选择分类';
  if (typeof title !== 'string' || title.trim() === '') return '请输入标题';
  // The untrimmed length counts, as the title is stored untrimmed: 30 characters pass, 31 do not,
  // surrounding spaces included.
  if (title.length > TITLE_LIMIT) return `标题不能超过${TITLE_LIMIT}字`;
  if (typeof content !== 'string' || content.trim() === '') return '请输入内容';
  if (content.length > CONTENT_LIMIT) return `正文不能超过${CONTENT_LIMIT}字`;
  if (!Array.isArray(imgUrl) || imgUrl.some((url) => typeof url !== 'string')) return '图片格式不正确';
  if (imgUrl.length > IMAGE_LIMIT) return `图片不能超过${IMAGE_LIMIT}张`;
  if (videoUrl !== undefined && typeof videoUrl !== 'string') return '视频格式不正确';
  // Only these fields are carried over, so an `owner` or `auditStatus` sent in the body never
  // reaches the stored post. The casts convert nothing: an id sent as text stays text.
  return {
    classifyPid: classifyPid as number,
    classifyId: classifyId as number,
    title,
    content,
    imgUrl,
    videoUrl,
  };
}

/** The post as a rewrite stores it: under review again, its card text taken from its body. */
const written = (body: ArticleBody, member: Member) => ({
  ...body,
  ...categoryNames(body.classifyPid, body.classifyId),
  videoUrl: body.videoUrl ?? '',
  omitContent: body.content.slice(0, 100),
  publisherNickname: member.nickName,
  publisherAvatar: member.headImg,
  auditStatus: 0 as const,
  auditReason: undefined,
});

/**
 * Gives the stored post itself, not a copy; the delete depends on that identity.
 */
const findPost = (request: DemoRequest) =>
  postsOf(request.state).posts.find((post) => String(post.id) === request.params.id);

export const postsOperations: Operation[] = [
  operation('/circle/v1/web/posts/classify_GET', categories),
  operation('/circle/v1/web/posts/query_GET', published),
  operation(
    '/circle/v1/web/posts/my_GET',
    withMember((member, request) => own(member, request)),
  ),
  operation('/circle/v1/web/posts/{id}_GET', (request) => {
    const post = findPost(request);
    if (!post) return fail(500, '文章不存在');
    // Spread into a new object so the stored post keeps its own fields. When the category is
    // unknown, spreading undefined adds nothing.
    const [answer] = served([{ ...post, ...categoryNames(post.classifyPid, post.classifyId) }], request);
    return ok(answer);
  }),
  operation(
    '/circle/v1/web/posts/save_POST',
    withMember((member, request) => {
      if (switches(request.state).save === 'fail') return fail(500, '发布失败，请稍后再试');
      const body = readBody(request);
      if (typeof body === 'string') return fail(500, body);
      const held = postsOf(request.state);
      // Taken only once the body has passed, so a refused save uses up no id.
      const id = held.nextId++;
      // Newest first, as the lists show them.
      held.posts.unshift({
        ...written(body, member),
        id,
        owner: member.memberNo,
        publishTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        viewCnt: 0,
      });
      return ok(id);
    }),
  ),
  operation(
    '/circle/v1/web/posts/repost_PUT',
    withMember((member, request) => {
      if (switches(request.state).repost === 'fail') return fail(500, '重新发布失败，请稍后再试');
      const id = (request.body as Record<string, unknown> | undefined)?.id;
      // Another member's post gets the same answer as an unknown id.
      const post = postsOf(request.state).posts.find(
        (held) => String(held.id) === String(id) && held.owner === member.memberNo,
      );
      if (!post) return fail(500, '文章不存在');
      if (post.auditStatus !== -1) return fail(500, '只有被驳回的文章可以重新发布');
      const body = readBody(request);
      if (typeof body === 'string') return fail(500, body);
      // Rewritten in place: the id, owner, publish time, view count and position in the list stay.
      // The explicit undefined `auditReason` clears the old rejection reason.
      Object.assign(post, written(body, member));
      return ok(null);
    }),
  ),
  operation(
    '/circle/v1/web/posts/{id}_DELETE',
    withMember((member, request) => {
      const held = postsOf(request.state);
      const post = findPost(request);
      if (!post || post.owner !== member.memberNo) return fail(500, '文章不存在');
      if (post.auditStatus !== 1 && post.auditStatus !== -1) return fail(500, '审核中的文章不能删除');
      // The array is replaced, not edited, so code must read `posts` from the held state each
      // time.
      held.posts = held.posts.filter((other) => other !== post);
      return ok(null);
    }),
  ),
  controlRoute({
    method: 'POST',
    path: '/demo/posts/switches',
    handle(request) {
      const held = switches(request.state);
      // Absent or unknown values leave a switch as it was: `save: 'fail'` with `classify: 'x'`
      // changes only `save`.
      const asked = (request.body ?? {}) as Partial<Record<keyof PostsSwitches, unknown>>;
      if (asked.classify === 'ok' || asked.classify === 'bareFirst' || asked.classify === 'none')
        held.classify = asked.classify;
      if (asked.save === 'ok' || asked.save === 'fail') held.save = asked.save;
      if (asked.repost === 'ok' || asked.repost === 'fail') held.repost = asked.repost;
      return ok({ ...held });
    },
  }),
];
