/*
 * Supplies the rows and the card that the commodity and follow-up forms are built from. The
 * components keep no state of their own: they show the value passed in and report a change through
 * a callback, so the page's hook stays the owner of what is typed or chosen.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { QXImagePicker, QXRadio, QXStars, styleVar, TextArea } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** The most pictures an appraisal takes. */
export const PICTURE_LIMIT = 6;

/** A label and five stars to tap. */
export function StarsRow({
  label,
  value,
  onChange,
}: {
  label: string;
  /**
   * 0 stands for no stars chosen yet; the follow-up page turns its empty text into 0 before
   * passing it here.
   */
  value: number;
  onChange: (stars: number) => void;
}) {
  return (
    <View style={styles.row} accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      <QXStars value={value} size={15} gap={7} onChange={onChange} />
    </View>
  );
}

export interface AppraiseTextProps {
  content: string;
  /**
   * Goes to the input as maxlength; the hooks also slice the text to the same number, 3000 for an
   * order line and 500 for a follow-up.
   */
  limit: number;
  url: string[];
  onChangeContent: (text: string) => void;
  /**
   * Gets the whole picture list, not one picture. Both hooks run it through uploadShown and keep
   * the earlier pictures when that returns nothing.
   */
  onChangeUrl: (list: string[]) => void;
}

/** The appraisal's text and its pictures. */
export function AppraiseText({ content, limit, url, onChangeContent, onChangeUrl }: AppraiseTextProps) {
  return (
    <>
      <TextArea
        value={content}
        height={136}
        maxlength={limit}
        placeholder="输入评价信息"
        onChange={onChangeContent}
      />
      <Text style={styles.field}>评价图片(最多6张)</Text>
      <QXImagePicker value={url} count={PICTURE_LIMIT} onChange={onChangeUrl} />
    </>
  );
}

/** "匿名评论": a tap on the row flips it. */
export function AnonymRow({ checked, onChange }: { checked: boolean; onChange: (flag: boolean) => void }) {
  // The radio gets no handler, so the press belongs to the row, which reports the opposite of
  // checked: false becomes true.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <QXRadio checked={checked} />
      <Text style={styles.anonym}>匿名评论</Text>
    </Pressable>
  );
}

export function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

export const appraiseStyles = createStyles({
  page: { padding: 10 },
});

const styles = createStyles({
  block: { marginBottom: 10, padding: 12, borderRadius: 8, backgroundColor: styleVar.gray1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { width: 80, fontSize: 14, color: styleVar.fontColor },
  field: { marginTop: 12, marginBottom: 8, fontSize: 14, color: styleVar.fontColor },
  anonym: { marginLeft: 8, fontSize: 14, color: styleVar.fontColor },
});
