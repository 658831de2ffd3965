import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDialog, useToast } from '@/app/handles';
import type { ArticleBody, ClassifyNode, ForumPost } from '@/app/operations/posts';
import { upload } from '@/app/oss';
import { api } from '@/app/request';
import { useStableCallback } from '@/components/custom';
import type { PageContext } from '@/modules/base-kit/components';
import { toast } from '@/modules/base-kit/feedback';
import { useImagePicker, useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { useVideoPicker } from './useVideoPicker';

/** The form of a post being written. */
export interface ArticleForm {
  /** [first-level id, second-level id]; empty while nothing is chosen. */
  classify: ClassifyNode['id'][];
  title: string;
  content: string;
  /** Local paths just picked, or addresses of a loaded post; at most `IMAGE_LIMIT`. */
  imgUrl: string[];
  /** A local path or an address; empty when there is none. */
  videoUrl: string;
}

export const TITLE_LIMIT = 30;
export const CONTENT_LIMIT = 30000;
export const IMAGE_LIMIT = 9;
/** How long the loading stays after a failed submission, so that the member reads why. */
export const FAILED_LOADING_MS = 2000;

const EMPTY_FORM: ArticleForm = { classify: [], title: '', content: '', imgUrl: [], videoUrl: '' };

/** The first item the form still lacks, in the order they are checked. */
export function missingOf(form: ArticleForm): string | undefined {
  if (form.classify.length === 0) return '请选择分类';
  if (form.title.trim() === '') return '请输入标题';
  if (form.content.trim() === '') return '请输入内容';
  return undefined;
}

/**
 * The publish page's logic: a new post, or with a route `id` the rewrite of a rejected one; the
 * pictures and then the video go to object storage before the post is sent, and only an answer of
 * the backend takes the member on to the success page.
 */
export function useArticlePublish({ params, replace }: PageContext) {
  const id = typeof params.id === 'string' ? params.id : '';
  const editing = id !== '';
  const [form, setForm] = useState<ArticleForm>(EMPTY_FORM);
  const [toastHandle] = useToast();
  const dialog = useDialog();
  const running = useRef(false);

  const tree = useResource({
    initial: [] as ClassifyNode[],
    load: () => settle(api['/circle/v1/web/posts/classify_GET']()),
    read: (data) => data ?? [],
  });

  const post = useResource({
    key: id,
    initial: {} as ForumPost,
    load: (postId) => (postId ? settle(api['/circle/v1/web/posts/{id}_GET']({ id: postId })) : undefined),
    read: (data): ForumPost => data ?? {},
    onOutcome: (outcome) => {
      if (outcome.kind !== 'answered') return;
      // No post is an empty one.
      const loaded = outcome.envelope.data ?? {};
      setForm({
        classify: [loaded.classifyPid, loaded.classifyId].filter((key) => key !== undefined),
        title: loaded.title ?? '',
        content: loaded.omitContent ?? '',
        imgUrl: loaded.imgUrl ?? [],
        videoUrl: loaded.videoUrl ?? '',
      });
    },
  });

  const onChange = useStableCallback(<K extends keyof ArticleForm>(value: ArticleForm[K], field: K) =>
    setForm((held) => ({ ...held, [field]: value })),
  );
  const images = useImagePicker({
    count: IMAGE_LIMIT,
    value: form.imgUrl,
    onChange: (imgUrl) => onChange(imgUrl, 'imgUrl'),
  });
  const video = useVideoPicker({ onChange: (videoUrl) => onChange(videoUrl, 'videoUrl') });
  const onRemoveImage = useStableCallback(images.onDelete);
  const onRemoveVideo = useStableCallback(video.onDelete);

  /** Sends the post; true once the backend has taken it. */
  async function send(): Promise<boolean> {
    const imgUrl = await upload(form.imgUrl);
    const [videoUrl] = form.videoUrl ? await upload([form.videoUrl]) : [];
    const [classifyPid, classifyId] = form.classify as [ClassifyNode['id'], ClassifyNode['id']];
    const body: ArticleBody = {
      classifyPid,
      classifyId,
      content: form.content,
      imgUrl,
      title: form.title,
      ...(videoUrl !== undefined && { videoUrl }),
    };
    if (editing) {
      const reposted = await settle(api['/circle/v1/web/posts/repost_PUT']({ ...body, id }));
      if (reposted.kind !== 'answered') return false;
      await replace('forumsPagesPublishSuccess', { id });
      return true;
    }
    const saved = await settle(api['/circle/v1/web/posts/save_POST'](body));
    if (saved.kind !== 'answered') return false;
    const newId = saved.envelope.data;
    await replace('forumsPagesPublishSuccess', {
      id: typeof newId === 'number' || typeof newId === 'string' ? newId : undefined,
    });
    return true;
  }

  const onSubmit = async () => {
    const missing = missingOf(form);
    if (missing) {
      void toast(missing);
      return;
    }
    if (running.current) return;
    running.current = true;
    toastHandle?.loading('发布中');
    let sent = false;
    try {
      sent = await send();
    } catch {
      // The uploader or the request stack has said what failed; the form stays for another try.
    } finally {
      running.current = false;
    }
    if (sent) toastHandle?.hideLoading();
    else setTimeout(() => toastHandle?.hideLoading(), FAILED_LOADING_MS);
  };

  const onShowReason = () =>
    dialog?.show({
      title: '驳回原因',
      content: <Text style={styles.reason}>{post.value.auditReason ?? ''}</Text>,
      cancel: false,
    });

  return {
    editing,
    form,
    tree: tree.value,
    // Dimmed, yet still tappable, until each part holds something.
    complete: form.classify.length > 0 && form.title !== '' && form.content !== '',
    onChange,
    onPickImages: () => images.onClick().catch(() => {}),
    onPickVideo: video.onClick,
    onRemoveImage,
    onRemoveVideo,
    onSubmit,
    onShowReason,
  };
}

export type ArticlePublishValues = ReturnType<typeof useArticlePublish>;

const styles = createStyles({
  reason: { fontSize: 14, lineHeight: 22, color: styleVar.fontColor, textAlign: 'center' },
});
