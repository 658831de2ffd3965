/*
 * Draws the upload page and wires it to `useFileUpload`, which holds the state and does the work.
 * A tap on the box runs `choose`; an accepted document comes back as `file`, and the box then
 * swaps its prompt for a picture and the name. The bar's button runs `confirm`, which sends that
 * document. Nothing is uploaded while the member is still choosing.
 */
import { Pressable, Text, View } from 'react-native';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { appColor, QXButton, QXButtonType, QXNavigation, QXNavigationType, styleVar } from '@/modules/design';
import filePicture from '@/pages/mine/AI/component/dataTraning/images/file.svg';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { type FileUploadValues, useFileUpload } from './useFileUpload';

/**
 * `file` is undefined until a pick has been accepted. The box stays pressable afterwards, so
 * another pick can replace the document.
 */
function FileUploadPage({ file, choose }: PageValues<FileUploadValues>) {
  return (
    <View style={styles.page}>
      <Text style={styles.note}>支持上传文件，大小不超过20MB</Text>
      <Pressable
        style={styles.box}
        onPress={() => void choose()}
        accessibilityRole="button"
        testID="file-choose"
      >
        {file ? (
          <>
            <Image source={{ uri: filePicture }} style={styles.picture} />
            <Text style={styles.name} numberOfLines={2}>
              {file.name}
            </Text>
          </>
        ) : (
          <Text style={styles.prompt}>上传文件</Text>
        )}
      </Pressable>
    </View>
  );
}

export default definePage(FileUploadPage, {
  setUp: useFileUpload,
  renderNav: () => (
    <QXNavigation title="上传文件" type={QXNavigationType.Transparent} color={styleVar.fontColor} />
  ),
  // Both the look and the `disabled` flag follow `file`, so the button turns active once a
  // document is held. `confirm` checks `file` again itself.
  renderBar: ({ file, confirm }) => (
    <View style={styles.bar}>
      <QXButton
        text="确认上传"
        type={file ? QXButtonType.primary : QXButtonType.disable}
        disabled={!file}
        onClick={confirm}
      />
    </View>
  ),
});

const styles = createStyles({
  page: { padding: 15 },
  note: { fontSize: 14, color: styleVar.fontColorSecondary, marginBottom: 15 },
  box: {
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColor.assistantFrame,
    borderRadius: 10,
    backgroundColor: styleVar.gray1,
    padding: 15,
  },
  prompt: { fontSize: 16, color: appColor.assistantBrown },
  picture: { width: 32, height: 28, marginBottom: 10 },
  name: { fontSize: 14, color: styleVar.fontColor, textAlign: 'center' },
  bar: { height: 92, justifyContent: 'center', paddingHorizontal: 15 },
});
