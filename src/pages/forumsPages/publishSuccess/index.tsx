/*
 * Shows that a post has been published and offers two ways on. `usePublishSuccess` supplies both
 * handlers: one restarts the stack at the forum home, the other replaces this page with the
 * article, so going back from there does not return here.
 */
import { Text, View } from 'react-native';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXButton, QXButtonType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import picture from './images/success.svg';
import { type PublishSuccessValues, usePublishSuccess } from './usePublishSuccess';

function PublishSuccessPage({ onForum, onArticle }: PageValues<PublishSuccessValues>) {
  return (
    <View style={styles.page}>
      <Image source={{ uri: picture }} style={styles.picture} />
      <Text style={styles.text}>文章发布完成!</Text>
      <View style={styles.buttons}>
        <QXButton text="逛逛论坛" type={QXButtonType.border} onClick={onForum} style={styles.button} />
        <QXButton
          text="查看文章"
          type={QXButtonType.primary}
          onClick={onArticle}
          style={[styles.button, styles.gap]}
        />
      </View>
    </View>
  );
}

/**
 * The title is given here, as the page draws no title bar of its own.
 */
export default definePage(PublishSuccessPage, { title: '发布成功', setUp: usePublishSuccess });

/**
 * `gap` goes on the second button only, so the row is 120 + 20 + 120 = 260 wide.
 */
const styles = createStyles({
  page: { alignItems: 'center', paddingTop: 80 },
  picture: { width: 88, height: 88 },
  text: { marginTop: 20, fontSize: 17, fontWeight: '600', color: styleVar.fontColor },
  buttons: { flexDirection: 'row', marginTop: 40 },
  button: { width: 120 },
  gap: { marginLeft: 20 },
});
