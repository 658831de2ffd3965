/*
 * Serves news categories, a searchable list and single items, and records which items a member
 * likes or collects. The news comes from the sample and is never changed; only the per-member sets
 * in `choicesOf` are. `toggle` builds both writing handlers, which need a member, and the detail
 * handler reads the same sets back.
 */
import type { NewsInformation } from '../../src/app/operations/information';
import { signedInMember, withMember } from '../auth';
import sample from '../data/information.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { perMember } from '../state';
import type { DemoRequest } from '../types';

type SampleNews = NewsInformation & { id: number; classifyId: number; likeCnt: number };

const news = sample.news as SampleNews[];

/** What one member has liked and collected, by news id. */
const choicesOf = perMember(() => ({ liked: new Set<number>(), collected: new Set<number>() }));

const bodyOf = (request: DemoRequest) => (request.body ?? {}) as Record<string, unknown>;

/**
 * Compared as text, because a path gives '12' where a JSON body may give 12.
 */
const findNews = (id: unknown) => news.find((item) => String(item.id) === String(id));

/** The fields the lists carry. */
const listed = ({ id, title, introduction, coverImg, videoUrl }: SampleNews): NewsInformation => ({
  id,
  title,
  introduction,
  coverImg,
  videoUrl,
});

function page(request: DemoRequest) {
  const body = bodyOf(request);
  // A missing or null category becomes '' and filters nothing, while 0 is kept as a real category.
  const classifyId = String(body.classifyId ?? '');
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  const found = news.filter(
    (item) =>
      (classifyId === '' || String(item.classifyId) === classifyId) &&
      (title === '' || Boolean(item.title?.includes(title))),
  );
  return ok(paged(asServed(found.map(listed), request), request));
}

/** Flips one of the member's choices of a news item to `status`. */
const toggle = (kind: 'liked' | 'collected', idField: string) =>
  withMember((member, request) => {
    const body = bodyOf(request);
    const item = findNews(body[idField]);
    if (!item) return fail(500, '资讯不存在');
    // Only a true boolean is accepted; the text 'true' is refused before any choice changes.
    if (typeof body.status !== 'boolean') return fail(500, '参数错误');
    const held = choicesOf(request.state, member.memberNo)[kind];
    // The request states the wanted result, so repeating it changes nothing: liking twice still
    // counts once.
    if (body.status) held.add(item.id);
    else held.delete(item.id);
    return ok(null);
  });

export const informationOperations = [
  operation('/circle/v1/web/information/classify_GET', (request) => ok(asServed(sample.classify, request))),
  operation('/circle/v1/web/information/page_POST', page),
  operation(
    '/circle/v1/web/information/detail/{id}_GET',
    // Read by guests too, who have liked and collected nothing.
    (request) => {
      const item = findNews(request.params.id);
      if (!item) return fail(500, '资讯不存在');
      const member = signedInMember(request);
      const { liked, collected } = member
        ? choicesOf(request.state, member.memberNo)
        : { liked: new Set<number>(), collected: new Set<number>() };
      const { classifyId: _, ...fields } = item;
      // The member's state comes after the spread so that it overrides the sample's `likeCnt`. A
      // sample count of 10 shows as 11 to a member who likes the item and stays 10 for everyone
      // else.
      return ok({
        ...asServed(fields, request),
        likeCnt: item.likeCnt + (liked.has(item.id) ? 1 : 0),
        likeStatus: liked.has(item.id),
        collectStatus: collected.has(item.id),
      });
    },
  ),
  operation('/circle/v1/web/information/like_POST', toggle('liked', 'dataId')),
  operation('/circle/v1/web/information/collect_POST', toggle('collected', 'informationId')),
];
