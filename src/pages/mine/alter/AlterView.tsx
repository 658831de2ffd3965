/*
 * Draws the edit page's body from what useService returns. The key present in editInfo, not the
 * route's kind, selects the phone form or the single name line. A name is edited in place through
 * setEditInfo, while the phone form keeps its own entries and hands them over through formRef when
 * the save validates.
 */
import { Pressable, View } from 'react-native';
import { clearPicture, QXButton, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';
import { Image } from '@/platform/picture';
import { ChangePhoneForm } from './ChangePhoneForm';
import { type AlterService, isIncomplete } from './useService';

const LONGEST_NAME = 16;

/** The edit page's body: one line for the name under edit, or the phone form, and the save. */
export function AlterView({ formRef, editInfo, setEditInfo, handleSave, handleGetCode }: AlterService) {
  // Both layouts below end with this same button, so it is built once, ahead of the choice.
  const save = (
    // Dimmed while empty, and still tappable, so that the member hears why nothing is saved.
    <QXButton
      text="完成"
      style={[styles.save, isIncomplete(editInfo) && styles.dimmed]}
      onClick={handleSave}
    />
  );
  // The key is tested, not its value, so a member with an empty phone number still gets the phone
  // form.
  if ('mobile' in editInfo) {
    return (
      <View style={styles.form}>
        <ChangePhoneForm ref={formRef} currentPhone={editInfo.mobile} onGetCode={handleGetCode} />
        {save}
      </View>
    );
  }
  const legal = 'realName' in editInfo;
  const value = legal ? editInfo.realName : editInfo.nickName;
  const placeholder = legal ? '请输入真实姓名' : '请输入昵称';
  // The new object replaces the old one whole and must keep its key: the save sends it as the
  // request body, and the key decides the layout. Clearing passes '' through here as well.
  const change = (text: string) => setEditInfo(legal ? { realName: text } : { nickName: text });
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
      {save}
    </View>
  );
}

const styles = createStyles({
  form: { marginTop: 10 },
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
