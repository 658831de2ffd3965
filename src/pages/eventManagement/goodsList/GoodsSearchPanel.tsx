/*
 * Collects a goods filter in a panel over the list and hands it out on request. The two typed
 * texts and the chosen categories live in the panel's own state, so the parent learns of them only
 * when `onSearch` is called. The parent in turn owns `open`: a tap on the mask merely calls
 * `onClose`, and neither button closes the panel by itself. Categories are chosen in a separate
 * popup, whose confirmed records replace the earlier choice as a whole.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CategoryNode } from '@/app/operations/goods';
import {
  EIconFontValue,
  PickerPopup,
  type PickerRecord,
  QXButton,
  QXIconFont,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Eased } from '@/platform/motion';

/** What "查询" searches by; the categories are the chosen first and second level, as far as chosen. */
export interface GoodsFilter {
  goodsNo: string;
  goodsName: string;
  /**
   * Ordered from the upper level to the lower, and empty when no category was chosen.
   */
  categories: CategoryNode[];
}

export interface GoodsSearchPanelProps {
  open: boolean;
  tree: CategoryNode[];
  onClose: () => void;
  /** "查询" with the typed filter; "重置" with none. */
  onSearch: (filter: GoodsFilter | undefined) => void;
}

/**
 * Tells the picker which fields of a category node to use: `name` is shown and `id` identifies the
 * choice.
 */
const CATEGORY_KEY = { label: 'name', value: 'id' };
const SLIDE_MS = 300;

/**
 * One labelled text field without state of its own. The label is also the field's accessible name,
 * there without the colon.
 */
function TextLine({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}：</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder="请输入"
        placeholderTextColor={styleVar.gray4}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** The filter panel that slides down over the list; what is typed acts only through "查询". */
export const GoodsSearchPanel = memo(function GoodsSearchPanel({
  open,
  tree,
  onClose,
  onSearch,
}: GoodsSearchPanelProps) {
  // Closing does not clear these values: the component keeps rendering while `open` is false, so a
  // reopened panel still shows what was typed.
  const [goodsNo, setGoodsNo] = useState('');
  const [goodsName, setGoodsName] = useState('');
  const [categories, setCategories] = useState<CategoryNode[]>([]);
  const [picking, setPicking] = useState(false);
  // Two chosen levels read as 'first/second'. With nothing chosen this is empty, and the row falls
  // back to its prompt in the placeholder colour.
  const shown = categories.map((node) => node.name ?? '').join('/');

  // The layer stays mounted when closed so that the panel can slide, and `pointerEvents` none lets
  // touches through to the list beneath. A closed panel is moved up by 400 and clipped by the
  // layer. Its height must stay below that: padding 10 and 15, three lines of 54 with their
  // margins and 60 for the buttons make 247. Three more such lines would come to 409 and leave an
  // edge in view.
  return (
    <View style={styles.layer} pointerEvents={open ? 'auto' : 'none'} aria-hidden={!open}>
      {open && (
        <Pressable
          style={styles.mask}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭查询"
          testID="search-mask"
        />
      )}
      <Eased
        duration={SLIDE_MS}
        testID="search-panel"
        style={[styles.panel, { transform: [{ translateY: open ? 0 : -400 }] }]}
      >
        <TextLine label="商品编号" value={goodsNo} onChange={setGoodsNo} />
        <TextLine label="商品名称" value={goodsName} onChange={setGoodsName} />
        <Pressable
          style={styles.line}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={`商品分类：${shown || '请选择'}`}
        >
          <Text style={styles.label}>商品分类：</Text>
          <Text style={[styles.input, !shown && styles.placeholder]} numberOfLines={1}>
            {shown || '请选择'}
          </Text>
          <QXIconFont value={EIconFontValue.Down} size={12} color={styleVar.gray5} />
        </Pressable>
        <View style={styles.buttons}>
          <QXButton
            ghost
            text="重置"
            style={styles.button}
            onClick={() => {
              setGoodsNo('');
              setGoodsName('');
              setCategories([]);
              // The setters take effect only with the next render, so the reset passes undefined
              // itself instead of a filter built from the state, which would still hold the old
              // values.
              onSearch(undefined);
            }}
          />
          <QXButton
            text="查询"
            style={[styles.button, styles.gap]}
            onClick={() => onSearch({ goodsNo, goodsName, categories })}
          />
        </View>
      </Eased>
      <PickerPopup<CategoryNode & PickerRecord>
        visible={picking}
        onVisibleChange={setPicking}
        title="商品分类"
        data={tree as (CategoryNode & PickerRecord)[]}
        fieldKey={CATEGORY_KEY}
        value={categories.map((node) => node.id)}
        onOk={(_, records) => setCategories(records)}
      />
    </View>
  );
});

/**
 * `overflow: 'hidden'` on `layer` is what hides the raised panel; without it the panel would show
 * above the list's area.
 */
const styles = createStyles({
  layer: { ...StyleSheet.absoluteFillObject, overflow: 'hidden' },
  mask: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15, backgroundColor: styleVar.gray1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: styleVar.gray2,
  },
  label: { width: 80, fontSize: 14, color: styleVar.fontColor },
  input: { flex: 1, fontSize: 14, color: styleVar.fontColor },
  placeholder: { color: styleVar.gray4 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 40 },
  gap: { marginLeft: 15 },
});
