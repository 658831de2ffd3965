/*
 * Lets the author choose a category on two levels and shows the choice by name. The parent holds
 * only the ids; the names are looked up in the category tree on each render, and a confirmed
 * choice goes back through `onChange` as ids. Whether the popup is open is the one thing kept
 * here.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { ClassifyNode } from '@/app/operations/posts';
import { EIconFontValue, PickerPopup, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { flattenTree } from './flattenTree';

export interface ClassifyPickerProps {
  /** [first-level id, second-level id], or empty while nothing is chosen. */
  value: readonly ClassifyNode['id'][];
  data: readonly ClassifyNode[];
  onChange: (ids: ClassifyNode['id'][], field: 'classify') => void;
}

/**
 * A category as the picker needs it: `name` is always a string, where the backend's may be
 * missing.
 */
type Choice = { id: ClassifyNode['id']; name: string; children?: Choice[] };

const FIELD_KEY = { label: 'name', value: 'id' };

/** Only first levels that have second levels can be chosen, each with its second levels. */
const choicesOf = (tree: readonly ClassifyNode[]): Choice[] =>
  tree
    .filter((node) => (node.children?.length ?? 0) > 0)
    .map((node) => ({
      id: node.id,
      name: node.name ?? '',
      children: (node.children ?? []).map((child) => ({ id: child.id, name: child.name ?? '' })),
    }));

/** The category cell: the chosen names, and the two-level picker it opens. */
export const ClassifyPicker = memo(function ClassifyPicker({ value, data, onChange }: ClassifyPickerProps) {
  const [visible, setVisible] = useState(false);
  // Rebuilt only when the tree changes, so opening or closing the popup does not hand it new data.
  const choices = useMemo(() => choicesOf(data), [data]);
  // Matches ids on both levels, parents first: [1, 11] becomes '种植日记、阳台种菜'. Until the tree has
  // loaded nothing matches, and the cell shows its hint even if ids are already set.
  const names = flattenTree(choices)
    .filter((node) => value.includes(node.id))
    .map((node) => node.name)
    .join('、');
  return (
    <>
      <Pressable
        style={styles.cell}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={names ? `分类：${names}` : '选择分类'}
        testID="classify-picker"
      >
        <Text style={[styles.text, !names && styles.hint]} numberOfLines={1}>
          {names || '*分类'}
        </Text>
        <QXIconFont value={EIconFontValue.Next} size={16} color={styleVar.fontColorSecondary} />
      </Pressable>
      <PickerPopup<Choice>
        visible={visible}
        title="选择分类"
        data={choices}
        fieldKey={FIELD_KEY}
        value={value}
        onVisibleChange={setVisible}
        onOk={(_, records) =>
          onChange(
            records.map((record) => record.id),
            'classify',
          )
        }
      />
    </>
  );
});

const styles = createStyles({
  cell: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: styleVar.borderColor,
  },
  text: { flex: 1, fontSize: 15, color: styleVar.fontColor },
  hint: { color: styleVar.fontColorSecondary },
});
