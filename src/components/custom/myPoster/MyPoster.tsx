import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { toastRef } from '@/app/handles';
import { upload } from '@/app/oss';
import { PageWrapper } from '@/app/page-wrapper';
import { savePoster } from '@/app/utils/savePoster';
import { QXModal, QXModalAnimationType, QXModalJustifyContent, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { wechat } from '@/platform/wechat';
import { EShareType, shareList } from './EShareType';
import { type PosterFace, paintPosterFace } from './posterFace';

export interface MyPosterProps {
  visible: boolean;
  /** Called with false to close the sheet. */
  setVisible: (visible: boolean) => void;
  /** What the picture is painted from; `children` shows the same face. */
  face: PosterFace;
  children?: ReactNode;
}

const CLOSE_AFTER_MS = 500;
const LOADING_AFTER_MS = 1000;

/** Whether the WeChat app is installed, as the SDK answers. */
export const wechatIsInstall = (): Promise<boolean> => wechat.isInstalled();

/** Why an attempt ends with the sheet open and nothing more to say. */
class WechatMissing extends Error {}

/**
 * The share sheet of a poster: the face, then the three targets and "取消". A target paints the
 * face to a picture and saves it to the album or hands it to WeChat; each tap is an attempt of its own.
 */
export const MyPoster = memo(function MyPoster({ visible, setVisible, face, children }: MyPosterProps) {
  const close = () => setVisible(false);

  const share = async (target: EShareType) => {
    const toast = toastRef.current;
    toast?.loading('生成中');
    try {
      const file = await paintPosterFace(face);
      if (target === EShareType.Save) {
        await savePoster(file);
      } else {
        const [imageUrl] = await upload([file]);
        if (!imageUrl) throw new Error('the poster was not uploaded');
        if (!(await wechatIsInstall())) throw new WechatMissing();
        wechat
          .shareImage({ imageUrl, scene: target === EShareType.Wechat ? 0 : 1 })
          .catch((error) => __DEV__ && console.warn('poster: WeChat did not take the picture', error));
      }
      setTimeout(close, CLOSE_AFTER_MS);
    } catch (error) {
      if (error instanceof WechatMissing) toast?.message('请先安装微信');
      else toast?.fail('失败');
    } finally {
      setTimeout(() => toast?.hideLoading(), LOADING_AFTER_MS);
    }
  };

  return (
    <QXModal
      visible={visible}
      onClose={close}
      justifyContent={QXModalJustifyContent.flexEnd}
      animationType={QXModalAnimationType.down}
      accessibilityLabel="分享到"
      style={styles.modal}
    >
      <View style={styles.panel} testID="poster-sheet">
        <View style={styles.face}>{children}</View>
        <Text style={styles.title}>分享到</Text>
        <View style={styles.options}>
          {shareList.map((option) => (
            <Pressable
              key={option.value}
              onPress={() => void share(option.value)}
              accessibilityRole="button"
              style={styles.option}
              testID={`poster-${option.value}`}
            >
              <Image source={{ uri: option.icon }} style={styles.icon} />
              <Text style={styles.label}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable onPress={close} accessibilityRole="button" style={styles.cancel} testID="poster-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <View style={{ height: PageWrapper.spaceHeight }} />
      </View>
    </QXModal>
  );
});

const styles = createStyles({
  modal: { width: '100%' },
  panel: {
    width: '100%',
    paddingTop: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: styleVar.gray1,
  },
  face: { alignItems: 'center' },
  title: { marginTop: 16, textAlign: 'center', fontSize: 14, color: styleVar.fontColorSecondary },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
    borderBottomWidth: 8,
    borderBottomColor: styleVar.gray2,
  },
  option: { alignItems: 'center' },
  icon: { width: 44, height: 44 },
  label: { marginTop: 6, fontSize: 12, color: styleVar.fontColor },
  cancel: { height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: styleVar.fontColor },
});
