/*
 * Draws the page on which a member writes a forum post or rewrites a rejected one. It keeps no
 * state: useArticlePublish, given to definePage as setUp, owns the form and supplies the values
 * and handlers that arrive as props. Category, title and text share one onChange, while pictures
 * and video are added from the bottom bar and removed through their own handlers. Submitting goes
 * back to the hook, which checks the form, uploads the media and moves on to the success page.
 */
import { Pressable, View } from 'react-native';
import { PageLayout } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import {
  appColor,
  EIconFontValue,
  QXButton,
  QXButtonSize,
  QXButtonType,
  QXIconFont,
  QXNavigation,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ArticleContentTextarea } from './ArticleContentTextarea';
import { ArticleImageList } from './ArticleImageList';
import { ArticleTitleInput } from './ArticleTitleInput';
import { ArticleVideoPreview } from './ArticleVideoPreview';
import { ClassifyPicker } from './ClassifyPicker';
import {
  type ArticlePublishValues,
  CONTENT_LIMIT,
  TITLE_LIMIT,
  useArticlePublish,
} from './useArticlePublish';

/**
 * Used twice, as the bar's own height and as the layout's fixedBottomHeight; the two must agree,
 * or the space set aside would not match the bar drawn.
 */
const BAR_HEIGHT = 50;

function ArticlePublishPage({
  editing,
  form,
  tree,
  complete,
  onChange,
  onPickImages,
  onPickVideo,
  onRemoveImage,
  onRemoveVideo,
  onSubmit,
  onShowReason,
}: PageValues<ArticlePublishValues>) {
  // Editing swaps the single publish button for a pair: the reason for the rejection and the
  // resubmission. Only the single button fades while complete is false, and the fade touches
  // opacity alone, so a tap still reaches onSubmit, which then names the first missing item in a
  // toast.
  const bar = () => (
    <PageLayout.FixedBottom height={BAR_HEIGHT} style={styles.bar}>
      <View style={styles.pickers}>
        <Pressable
          onPress={onPickImages}
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          hitSlop={6}
        >
          <QXIconFont value={EIconFontValue.PhotoUpload} size={26} color={styleVar.fontColorSecondary} />
        </Pressable>
        <Pressable
          onPress={onPickVideo}
          accessibilityRole="button"
          accessibilityLabel="添加视频"
          hitSlop={6}
          style={styles.videoIcon}
        >
          <QXIconFont value={EIconFontValue.VideoUpload} size={26} color={styleVar.fontColorSecondary} />
        </Pressable>
      </View>
      {editing ? (
        <View style={styles.buttons}>
          <QXButton
            text="驳回原因"
            size={QXButtonSize.mini}
            ghost
            color={appColor.forumRed}
            onClick={onShowReason}
            style={styles.button}
          />
          <QXButton
            text="重新发布"
            size={QXButtonSize.mini}
            type={QXButtonType.primary}
            onClick={onSubmit}
            style={[styles.button, styles.gap]}
          />
        </View>
      ) : (
        <QXButton
          text="发布"
          size={QXButtonSize.mini}
          type={QXButtonType.primary}
          onClick={onSubmit}
          style={[styles.button, !complete && styles.dimmed]}
        />
      )}
    </PageLayout.FixedBottom>
  );
  return (
    <PageLayout
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => <QXNavigation place={false} title="发布文章" />}
      fixedBottomHeight={BAR_HEIGHT}
      renderFixedBottom={bar}
      background={{ color: styleVar.gray1 }}
    >
      <ClassifyPicker value={form.classify} data={tree} onChange={onChange} />
      <ArticleTitleInput value={form.title} maxlength={TITLE_LIMIT} onChange={onChange} />
      <ArticleContentTextarea value={form.content} maxlength={CONTENT_LIMIT} onChange={onChange} />
      <ArticleImageList value={form.imgUrl} onRemove={onRemoveImage} />
      <ArticleVideoPreview value={form.videoUrl} onRemove={onRemoveVideo} />
    </PageLayout>
  );
}

export default definePage(ArticlePublishPage, {
  custom: true,
  setUp: useArticlePublish,
  // Null leaves the title to the QXNavigation that the page renders itself as the layout's fixed
  // head.
  renderNav: () => null,
});

/**
 * The bar has to fit a narrow screen: side padding 30, icons 26 + 20 + 26 = 72 and the editing
 * pair 88 + 12 + 88 = 188 make 290. The 20 between the icons also keeps their touch areas apart,
 * since a hitSlop of 6 on each side leaves 8.
 */
const styles = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: styleVar.gray1,
  },
  pickers: { flexDirection: 'row', alignItems: 'center' },
  videoIcon: { marginLeft: 20 },
  buttons: { flexDirection: 'row' },
  button: { width: 88 },
  gap: { marginLeft: 12 },
  dimmed: { opacity: 0.5 },
});
