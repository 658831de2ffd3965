/*
 * Draws the knowledge base: a heading, the list of documents with the upload button beside it, and
 * a bottom strip for deleting. `useDataTraning` supplies the values and handlers. A tap on a row
 * reports to `onSelect`, the new `selected` key comes back down to mark the row and reveal the
 * delete button, and that button asks for confirmation before anything is removed.
 */
import { Pressable, Text, View } from 'react-native';
import { MyEmpty } from '@/components/custom';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import {
  EIconFontValue,
  QXFlashList,
  QXIconFont,
  QXNavigation,
  QXNavigationType,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { FileItem } from './FileItem';
import { UploadButton } from './UploadButton';
import { type DataTraningValues, useDataTraning } from './useDataTraning';

/**
 * `selected` is a document's key, not the document, so the mark survives a reload that brings new
 * objects. It is undefined when nothing is selected, which hides the delete button.
 */
function DataTraningPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  hasDocs,
  selected,
  onSelect,
  askDelete,
  openUpload,
}: PageValues<DataTraningValues>) {
  return (
    <View style={styles.page}>
      {hasDocs && (
        <Text style={styles.heading} accessibilityRole="header">
          已上传内容
        </Text>
      )}
      <View style={styles.list}>
        <QXFlashList
          data={data}
          state={state}
          noMore={noMore}
          onRefresh={onRefresh}
          onScrollToLower={onScrollToLower}
          renderItem={({ item }) => (
            <FileItem doc={item} selected={item.doc_id === selected} onSelect={onSelect} />
          )}
          renderFooter={<View style={styles.footerSpace} />}
          empty={<MyEmpty mt={130} />}
        />
        <UploadButton onOpen={openUpload} />
      </View>
      <View style={styles.bottom}>
        {selected !== undefined && (
          <Pressable style={styles.delete} onPress={askDelete} accessibilityRole="button" testID="doc-delete">
            <QXIconFont value={EIconFontValue.Delete} size={20} color={styleVar.fontColor} />
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export default definePage(DataTraningPage, {
  custom: true,
  setUp: useDataTraning,
  renderNav: () => (
    <QXNavigation title="数据训练" type={QXNavigationType.Transparent} color={styleVar.fontColor} />
  ),
});

/**
 * `bottom` has a fixed height, so the list does not jump when the delete button appears.
 * `minHeight: 0` lets the list shrink to the space left, and `footerSpace` lets the last row
 * scroll clear of the lower edge by 150.
 */
const styles = createStyles({
  page: { flex: 1 },
  heading: {
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 12,
    fontSize: 16,
    fontWeight: '700',
    color: styleVar.fontColor,
  },
  list: { flex: 1, minHeight: 0 },
  footerSpace: { height: 150 },
  bottom: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: styleVar.gray1 },
  delete: { alignItems: 'center', paddingHorizontal: 20 },
  deleteText: { fontSize: 12, color: styleVar.fontColor },
});
