import { useEffect, useMemo, useRef, useState } from 'react';
import { SHARE_H5_REALTIMEINFO } from '@/app/config/envConfig';
import { toastRef } from '@/app/handles';
import { useApi } from '@/app/hooks/useApi';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { CircleComment } from '@/app/operations/comment';
import { NEWS_TYPE_PAGE, type NewsInformation } from '@/app/operations/information';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { commentInputRef, type PosterFace, useStableCallback } from '@/components/custom';
import { loadDesignedPage } from '@/components/pageModules';
import { makeQrCode, type QrCode } from '@/components/shareModal';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount } from '@/modules/base-kit/hooks';
import { type RecordId, settle } from '@/modules/base-kit/request';
import { transformUrlParams } from '@/modules/base-kit/utils';
import { useFlatList } from '@/modules/design';
import type { BasicModule } from '@/modules/module-library';
import logo from './images/logo.svg';
import background from './images/poster-bg.svg';

const PAGE_SIZE = 20;
const NEWS_TYPE = 2;
const DOCUMENT_TIMEOUT_MS = 60000;
/** The designed page whose refusal the stack keeps to itself. */
const QUIET_PAGE = '73';
const NO_NEWS: NewsInformation = {};

/** The share address's code; a failed one leaves its place blank. */
function qrOf(url: string): QrCode | null {
  try {
    return makeQrCode(url);
  } catch {
    return null;
  }
}

type ChoiceCall = ReturnType<(typeof api)['/circle/v1/web/information/like_POST']>;

/**
 * The news detail's logic: the item, its designed body or its text, and its comments 20 a page.
 * Every comment page asks the item again beside it and, for a designed body, loads that first.
 * Likes and collects change nothing here but the item asked again after the backend's answer.
 */
export function useNewsDetail({ params }: PageContext) {
  const id = typeof params.id === 'string' ? params.id : '';
  const { user, getUserAction } = useGlobalStore();
  const [answer, { request }] = useApi(
    '/circle/v1/web/information/detail/{id}_GET',
    { id },
    { init: id !== '' },
  );
  const news = answer ?? NO_NEWS;
  const [modules, setModules] = useState<BasicModule[]>([]);
  const [posterVisible, setPosterVisible] = useState(false);
  const latestNews = useRef(news);
  latestNews.current = news;
  const bodyLoads = useRef(0);

  const loadBody = async () => {
    const load = ++bodyLoads.current;
    const pageId = latestNews.current.pageId;
    await loadDesignedPage(
      pageId === undefined ? '' : String(pageId),
      { errorToast: String(pageId) !== QUIET_PAGE, documentTimeout: DOCUMENT_TIMEOUT_MS },
      { setTitle: () => undefined, setModules, isCurrent: () => load === bodyLoads.current },
    );
  };

  const [comments, list] = useFlatList<CircleComment>({
    initRequest: false,
    params: { pageSize: PAGE_SIZE },
    getData: async ({ pageNum, pageSize }) => {
      void request().catch(() => undefined);
      if (latestNews.current.type === NEWS_TYPE_PAGE) await loadBody();
      return api['/circle/v1/web/comment/topList_GET']({ pageNum, pageSize, dataId: id, type: NEWS_TYPE });
    },
  });

  // The first time the item is known its comments are asked; its later answers ask nothing more.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the item's id alone decides
  useEffect(() => {
    if (news.id !== undefined) list.onRefresh();
  }, [news.id]);

  useMount(() => {
    if (user.id === undefined) void getUserAction();
  });

  /** A choice of the item's, sent with its opposite; the item is asked again once it is taken. */
  const toggle =
    (send: (status: boolean) => ChoiceCall, isOn: boolean, texts: [string, string]) => async () => {
      const taken = await settle(send(!isOn));
      // Refused or offline: told by the stack; nothing changes and the lock opens at once.
      if (taken.kind !== 'answered') throw new Error('the choice was not taken');
      void request().catch(() => undefined);
      toastRef.current?.message(isOn ? texts[0] : texts[1]);
    };

  const newsId: RecordId = news.id ?? '';
  const [like] = useSuperLock(
    toggle(
      (status) => api['/circle/v1/web/information/like_POST']({ dataId: newsId, type: 1, status }),
      Boolean(news.likeStatus),
      ['取消点赞成功', '点赞成功'],
    ),
  );
  const [collect] = useSuperLock(
    toggle(
      (status) => api['/circle/v1/web/information/collect_POST']({ informationId: newsId, status }),
      Boolean(news.collectStatus),
      ['取消收藏成功', '收藏成功'],
    ),
  );

  const shareUrl = `${SHARE_H5_REALTIMEINFO}${transformUrlParams({ id: news.id })}`;
  const face = useMemo<PosterFace>(
    () => ({ background, logo, title: news.title ?? '', cover: news.coverImg, qr: qrOf(shareUrl) }),
    [news.title, news.coverImg, shareUrl],
  );

  return {
    news,
    face,
    modules,
    comments: list,
    total: comments.total,
    headImg: user.headImg,
    posterVisible,
    setPosterVisible,
    onRemove: useStableCallback((commentId: RecordId) => {
      const index = comments.list.findIndex((comment) => comment.id === commentId);
      if (index >= 0) comments.deleteByIndex(index);
    }),
    onUpdate: useStableCallback((comment: CircleComment) => comments.updateById(comment)),
    onWrite: useStableCallback(() =>
      commentInputRef.current?.show({ dataId: news.id, onSuceess: () => list.onRefresh() }),
    ),
    onLike: useStableCallback(() => void like().catch(() => undefined)),
    onCollect: useStableCallback(() => void collect().catch(() => undefined)),
    onShare: useStableCallback(() => setPosterVisible(true)),
  };
}

export type NewsDetailValues = ReturnType<typeof useNewsDetail>;
