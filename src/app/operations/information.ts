import {
  type AnswerReaders,
  listOf,
  type Operation,
  or,
  orNull,
  type PageData,
  pageOf,
  type Reader,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** One news item, as the lists (the first five fields) and the detail answer it. */
export interface NewsInformation {
  id?: RecordId;
  title?: string;
  /** The two-line summary of the lists. */
  introduction?: string;
  /** List picture, video poster, cover and poster picture. */
  coverImg?: string;
  /** Empty or absent for an item without video. */
  videoUrl?: string;
  /** HTML text: the body of an item that is no designed page. */
  content?: string;
  publishTime?: string;
  viewCnt?: number;
  likeCnt?: number;
  likeStatus?: boolean;
  collectStatus?: boolean;
  /** 1: the body is the designed page `pageId`. */
  type?: number;
  pageId?: RecordId;
}

/** A news category, one level. */
export type NewsClassify = { id: RecordId; name?: string };

/** The news type whose body is a designed page. */
export const NEWS_TYPE_PAGE = 1;

export interface InformationOperations {
  '/circle/v1/web/information/classify_GET': Operation<Record<never, never>, NewsClassify[]>;
  /** News of one category (all for an empty `classifyId`) whose title holds `title`. */
  '/circle/v1/web/information/page_POST': Operation<
    { pageNum: number; pageSize: number; classifyId: RecordId; title: string },
    PageData<NewsInformation>
  >;
  '/circle/v1/web/information/detail/{id}_GET': Operation<Record<never, never>, NewsInformation | null>;
  /** `status` true likes, false takes the like back. */
  '/circle/v1/web/information/like_POST': Operation<{ dataId: RecordId; type: 1; status: boolean }, unknown>;
  '/circle/v1/web/information/collect_POST': Operation<{ informationId: RecordId; status: boolean }, unknown>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends InformationOperations {}
}

export const readNews = recordOf<NewsInformation>({
  id: read.id,
  title: read.text,
  introduction: read.text,
  coverImg: read.text,
  videoUrl: read.text,
  content: read.text,
  publishTime: read.text,
  viewCnt: read.count,
  likeCnt: read.count,
  likeStatus: read.flag,
  collectStatus: read.flag,
  type: read.whole,
  pageId: read.id,
});

/** A category is known by its id: one without is left out. */
const readClassify: Reader<NewsClassify | undefined> = (value) => {
  const classify = recordOf<NewsClassify>({ id: or(read.id, ''), name: read.text })(value);
  return classify?.id === '' ? undefined : classify;
};

export const informationAnswers: AnswerReaders<InformationOperations> = {
  '/circle/v1/web/information/classify_GET': or(listOf(readClassify), []),
  '/circle/v1/web/information/page_POST': pageOf(readNews),
  '/circle/v1/web/information/detail/{id}_GET': orNull(readNews),
};
