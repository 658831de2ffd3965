import { isRecord, type Operation, type PageData } from '@/modules/base-kit/request';

/**
 * One node of the forum's category tree: first levels carry their second levels as `children`. A
 * type rather than an interface, so that tab strips and pickers take it as a plain record.
 */
export type ClassifyNode = {
  id: number | string;
  name?: string;
  /** The icon of a second-level category. */
  pic?: string;
  children?: ClassifyNode[];
};

/** The review state of a post, as the backend decides it. */
export type AuditStatus = 1 | 0 | -1;

/** One forum post, as the lists and the single-post request answer it. */
export interface ForumPost {
  id?: number | string;
  /** At most 30 characters from the app. */
  title?: string;
  /** The text as the cards show it; also what a rewrite starts from. */
  omitContent?: string;
  /** The whole text, for the detail. */
  content?: string;
  /** At most nine from the app. */
  imgUrl?: string[];
  /** Empty or absent when the post has none. */
  videoUrl?: string;
  classifyPid?: number | string;
  classifyId?: number | string;
  classifyParentName?: string;
  classifyName?: string;
  publisherAvatar?: string;
  publisherNickname?: string;
  /** Any form the date library reads; shown as a date only. */
  publishTime?: string;
  /** Pinned. */
  top?: boolean;
  viewCnt?: number;
  /** Absent counts as under review. */
  auditStatus?: AuditStatus;
  /** Why review rejected it. */
  auditReason?: string;
}

/** What a new or rewritten post sends: `videoUrl` only when it has a video. */
export interface ArticleBody {
  classifyPid: number | string;
  classifyId: number | string;
  title: string;
  content: string;
  imgUrl: string[];
  videoUrl?: string;
}

export interface PostsOperations {
  '/circle/v1/web/posts/classify_GET': Operation<Record<never, never>, ClassifyNode[] | null>;
  /** Posts of one second-level category, or of all with an empty `classifyId`, by title. */
  '/circle/v1/web/posts/query_GET': Operation<
    { pageNum: number; pageSize: number; classifyId: number | string; title: string },
    PageData<ForumPost>
  >;
  '/circle/v1/web/posts/{id}_GET': Operation<Record<never, never>, ForumPost | null>;
  /** Answers the new post's id. */
  '/circle/v1/web/posts/save_POST': Operation<ArticleBody, number | string>;
  '/circle/v1/web/posts/repost_PUT': Operation<ArticleBody & { id: number | string }, unknown>;
  /** The member's own posts; an empty `auditStatus` asks for every state. */
  '/circle/v1/web/posts/my_GET': Operation<
    { pageNum: number; pageSize: number; auditStatus: AuditStatus | '' },
    PageData<ForumPost>
  >;
  '/circle/v1/web/posts/{id}_DELETE': Operation<Record<never, never>, unknown>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends PostsOperations {}
}

// The pages read every answer of this family through these, so that a field of the wrong kind reads
// as none and a post or a tree the backend got wrong still draws.

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
const idOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
const AUDIT_STATES: readonly AuditStatus[] = [1, 0, -1];

/** The picture addresses of a post; anything else in the list is no picture. */
export const picturesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string' && url !== '') : [];

export function readPost(value: unknown): ForumPost {
  if (!isRecord(value)) return {};
  const status = Number(value.auditStatus);
  const views = Number(value.viewCnt);
  return {
    id: idOf(value.id),
    title: textOf(value.title),
    omitContent: textOf(value.omitContent),
    content: textOf(value.content),
    imgUrl: picturesOf(value.imgUrl),
    videoUrl: textOf(value.videoUrl),
    classifyPid: idOf(value.classifyPid),
    classifyId: idOf(value.classifyId),
    classifyParentName: textOf(value.classifyParentName),
    classifyName: textOf(value.classifyName),
    publisherAvatar: textOf(value.publisherAvatar),
    publisherNickname: textOf(value.publisherNickname),
    publishTime: textOf(value.publishTime),
    top: value.top === true || value.top === 1,
    viewCnt: value.viewCnt !== null && value.viewCnt !== '' && Number.isFinite(views) ? views : undefined,
    auditStatus:
      value.auditStatus !== null && value.auditStatus !== '' && AUDIT_STATES.includes(status as AuditStatus)
        ? (status as AuditStatus)
        : undefined,
    auditReason: textOf(value.auditReason),
  };
}

/** The category tree: nodes without an id are left out, and so are children of children. */
export function readClassify(value: unknown, depth = 0): ClassifyNode[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((node): ClassifyNode[] => {
    const id = isRecord(node) ? idOf(node.id) : undefined;
    if (!isRecord(node) || id === undefined) return [];
    const children = depth === 0 ? readClassify(node.children, 1) : [];
    return [{ id, name: textOf(node.name), pic: textOf(node.pic), ...(depth === 0 && { children }) }];
  });
}
