/*
 * Shows a full-height sheet for writing a comment, which other components open through a handle
 * rather than through props. Opening stores the target, typing changes only the text, and
 * publishing joins the two into one create request. When that is answered, a notice goes to the
 * target's publisher if there is one, and then the sheet is emptied and closed and the caller is
 * told. If the create fails, the text and the target stay, so another tap tries again.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { toastRef } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import { api } from '@/app/request';
import { PageLayout, systemInfo } from '@/components/page-frames';
import { settle } from '@/modules/base-kit/request';
import { QXButton, QXButtonType, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { FullScreenSheet } from '../fullScreenSheet';
import { MyTextarea } from '../myTextarea';
import { useStableCallback } from '../useStableCallback';
import type { CommentInputHandle, CommentInputOptions } from './commentInputRef';

export interface MyCommentInputProps {
  ref?: Ref<CommentInputHandle>;
}

const CONTENT_LIMIT = 1000;
const NEWS_TYPE = 2;
const BAR_HEIGHT = 60;

/**
 * A plain truth test would also drop the number 0; here only undefined, null and the empty string
 * count as no id.
 */
const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

/**
 * The comment composer: a sheet over every page with the text, kept apart from its target, so that
 * a cancelled text waits for the next target; only a publication empties it.
 */
export function MyCommentInput({ ref }: MyCommentInputProps) {
  // Visibility and target share one state, so closing drops the target in the same update and no
  // hidden sheet keeps an old one.
  const [open, setOpen] = useState<{ visible: boolean; options: CommentInputOptions }>({
    visible: false,
    options: {},
  });
  const [text, setText] = useState('');
  // Keeps one identity across renders, so the handle below, which depends on it, isn't rebuilt
  // each time a letter is typed.
  const close = useStableCallback(() => setOpen({ visible: false, options: {} }));

  // show replaces the options as a whole instead of merging them: a floorId from an earlier reply
  // can't slip into a new floor comment.
  useImperativeHandle(ref, () => ({ show: (options) => setOpen({ visible: true, options }), hide: close }), [
    close,
  ]);

  const { options } = open;
  const hint = options.data?.mentionCommentName ? `@${options.data.mentionCommentName}` : '写评论';

  // The target is read once at the start and used for both requests. Absent reply ids are left out
  // of the body altogether, so a plain comment on 301 sends just dataId, content and type. The
  // throw after a failed create skips the notice, the emptying and the callback in one go.
  const [publish] = useSuperLock(async () => {
    const { dataId, type = NEWS_TYPE, data = {}, publisherId, onSuceess } = options;
    const created = await settle(
      api['/circle/v1/web/comment/create_POST']({
        dataId: dataId ?? '',
        content: text,
        type,
        ...(isEmptyId(data.floorId) ? {} : { floorId: data.floorId }),
        ...(isEmptyId(data.mentionCommentId) ? {} : { mentionCommentId: data.mentionCommentId }),
      }),
    );
    // Refused or offline: told by the stack; the sheet keeps the text and the lock opens at once.
    if (created.kind !== 'answered') throw new Error('the comment was not published');
    // Once published it stays published: a failed notice is told by the stack and changes nothing here.
    if (!isEmptyId(publisherId))
      await settle(
        api['/wechat/pushMsg/comment_POST']({
          dataId: dataId ?? '',
          publisherId: publisherId ?? '',
          ...(isEmptyId(data.floorId) ? {} : { id: data.floorId }),
        }),
      );
    // Reached once the create is answered and the notice, if any, has settled. Closing clears the
    // stored options, but onSuceess was already taken out of them above, so it can still be called
    // last, when the sheet has been told to close.
    toastRef.current?.message('评论成功');
    setText('');
    close();
    onSuceess?.();
  });

  const onPublish = () => {
    // Checks that send nothing stay outside the lock.
    if (isEmptyId(options.dataId)) {
      toastRef.current?.message('主体id不能为空');
      return;
    }
    // Trimming serves this check alone; the text is sent with its spaces and line breaks.
    if (text.trim() === '') {
      toastRef.current?.message('请输入评论内容');
      return;
    }
    // A failed create rejects here by design. Without the catch it would surface as an unhandled
    // rejection, though nothing is left to do.
    publish().catch(() => undefined);
  };

  return (
    <FullScreenSheet visible={open.visible} label="写评论" testID="comment-input">
      <PageLayout
        fixedHeadHeight={QXNavigation.navigationHeight}
        renderFixedHead={() => (
          <QXNavigation
            place={false}
            title="写评论"
            renderLeft={
              <Pressable onPress={close} accessibilityRole="button" hitSlop={8} testID="comment-input-cancel">
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
            }
          />
        )}
        fixedBottomHeight={BAR_HEIGHT}
        renderFixedBottom={() => (
          <View style={styles.bar}>
            <QXButton
              text="发布"
              type={QXButtonType.primary}
              onClick={onPublish}
              testID="comment-input-publish"
            />
          </View>
        )}
        scrollViewProps={{ scrollY: false }}
        background={{ color: styleVar.gray1 }}
      >
        <MyTextarea
          value={text}
          onChange={setText}
          maxlength={CONTENT_LIMIT}
          height={systemInfo.windowHeight - 200}
          placeholder={hint}
          accessibilityLabel={hint}
          autoFocus
        />
      </PageLayout>
    </FullScreenSheet>
  );
}

const styles = createStyles({
  cancel: { paddingHorizontal: 15, fontSize: 15, color: styleVar.fontColor },
  bar: { flex: 1, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
});
