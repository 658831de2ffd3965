import { Image, Pressable, View } from 'react-native';
import { clearPicture, QXButton, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';
import { EAlterType } from './types';
import { type AlterService, isIncomplete } from './useService';

const LONGEST_NAME = 16;

/** The edit page's body: one line for the name under edit, and the save. */
export function AlterView({ alterType, editInfo, setEditInfo, handleSave }: AlterService) {
  const field = alterType === EAlterType.RealName ? 'realName' : 'nickName';
  const placeholder = alterType === EAlterType.RealName ? '请输入真实姓名' : '请输入昵称';
  const value = field in editInfo ? (editInfo as Record<typeof field, string>)[field] : '';
  const change = (text: string) => setEditInfo({ [field]: text } as Record<typeof field, string>);
  return (
    <View>
      <View style={styles.line}>
        <LineInput
          value={value}
          onChangeText={change}
          maxlength={LONGEST_NAME}
          placeholder={placeholder}
          placeholderTextColor={styleVar.gray5}
          accessibilityLabel={placeholder}
          style={styles.input}
        />
        <Pressable onPress={() => change('')} accessibilityRole="button" accessibilityLabel="清除">
          <Image source={{ uri: clearPicture }} style={styles.clear} />
        </Pressable>
      </View>
      {/* Dimmed while empty, and still tappable, so that the member hears why nothing is saved. */}
      <QXButton
        text="完成"
        style={[styles.save, isIncomplete(editInfo) && styles.dimmed]}
        onClick={handleSave}
      />
    </View>
  );
}

const styles = createStyles({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 15,
    height: 50,
    backgroundColor: styleVar.gray1,
  },
  input: { flex: 1, height: '100%', fontSize: 15, color: styleVar.fontColor },
  clear: { width: 16, height: 16, marginLeft: 10 },
  save: { marginTop: 30, marginHorizontal: 16 },
  dimmed: { opacity: 0.6 },
});
