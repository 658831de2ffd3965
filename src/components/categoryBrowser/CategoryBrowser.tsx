/*
 * Draws a two-pane category picker and leaves its state to useCategoryBrowser: the tree, the
 * active index and the paged goods come from that hook, and a tap on the left goes back to it
 * through onActive. The active node decides the right pane. With children it becomes a grid of
 * tiles, whose taps reach the caller as a pair of ids; without children it becomes the goods list
 * that the hook refreshes for that node. Nothing here navigates, and a tile or goods tap without a
 * callback has no effect.
 */
import { memo } from 'react';
import { Pressable, ScrollView, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import type { CategoryNode, GoodsRecord } from '@/app/operations/goods';
import { assembleResizeUrl } from '@/app/oss';
import { GoodListItem } from '@/components/good';
import { pageColor, QXEmpty, QXFlatList, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import activeMarker from './images/active-marker.svg';
import emptyCategory from './images/empty-category.svg';
import { type CategoryId, hasChildren, useCategoryBrowser } from './useCategoryBrowser';

/**
 * The first id is that of the active entry on the left, even in a browser under one category,
 * where the hook's goods filter keeps `classify` under the same name. With classify 3, entry 7
 * active and tile 9 tapped, the pair is 7 and 9, not 3 and 9. A node without a usable id gives the
 * empty text.
 */
export interface SubCategoryPair {
  classifyPid1: CategoryId;
  classifyId: CategoryId;
}

export interface CategoryBrowserProps {
  /** Browses only the categories under this top category, whose goods it lists by sub-category. */
  classify?: CategoryId;
  /** A second-level tile: the active top category and the tapped one. */
  onSubCategoryClick?: (pair: SubCategoryPair) => void;
  onGoodItemClick?: (goods: GoodsRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by both empty states, and kept outside the component so that each render passes the same
 * object.
 */
const EMPTY_PICTURE = { width: 100, height: 100 };
/**
 * Serves as both the drawn size and the size asked of the picture URL, so the two change together;
 * ICON works the same way.
 */
const TILE = 72;
const ICON = 16;

/**
 * Turns loosely typed node fields into text. Null, undefined and objects become the empty text,
 * while 0 stays "0". The list keys rely on this too: id 7 at index 2 gives "7-2", and a missing id
 * gives "-2", still unique through the index.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

interface EntryProps {
  node: CategoryNode;
  index: number;
  active: number;
  onActive: (index: number) => void;
}

/**
 * Each entry gets the active index rather than a flag because the neighbours of the active one
 * change as well: with 2 active, entries 1 and 3 round the corner that touches it. A change of the
 * active index therefore redraws the whole column. The memo pays off on other renders, such as a
 * new page of goods, where the nodes and the state setter keep their identity.
 */
const Entry = memo(function Entry({ node, index, active, onActive }: EntryProps) {
  const selected = index === active;
  const name = textOf(node.name);
  // A node without a picture gives the empty text, and the image is then left out instead of being
  // drawn with an empty address.
  const icon = node.pic ? assembleResizeUrl(node.pic, { width: ICON, height: ICON }) : '';
  return (
    <Pressable
      onPress={() => onActive(index)}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={name}
      style={[
        styles.entry,
        selected && styles.entryActive,
        index === active - 1 && styles.aboveActive,
        index === active + 1 && styles.belowActive,
      ]}
      testID="category-entry"
    >
      {selected && <Image source={{ uri: activeMarker }} style={styles.marker} />}
      {icon !== '' && <Image source={{ uri: icon }} style={styles.icon} />}
      <Text style={[styles.entryText, selected && styles.entryTextActive]} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * Hands the whole child node to onPress rather than its id, because pairOf in the hook reads the
 * id and replaces a missing one.
 */
function Tiles({ nodes, onPress }: { nodes: CategoryNode[]; onPress: (child: CategoryNode) => void }) {
  return (
    <ScrollView contentContainerStyle={styles.tiles}>
      {nodes.map((child, index) => {
        const name = textOf(child.name);
        // The grey box around the picture is drawn either way, so a tile without a picture keeps
        // its height and the rows stay level.
        const picture = child.pic ? assembleResizeUrl(child.pic, { width: TILE, height: TILE }) : '';
        return (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: a node without an id still keeps its place
            key={`${textOf(child.id)}-${index}`}
            style={styles.tile}
            onPress={() => onPress(child)}
            accessibilityRole="button"
            accessibilityLabel={name}
            testID="category-tile"
          >
            <View style={styles.tilePicture}>
              {picture !== '' && <Image source={{ uri: picture }} style={styles.tileImage} />}
            </View>
            <Text style={styles.tileText} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The two-pane category browser: top categories on the left; on the right the sub-categories of
 * the active one as tiles, or, for a category without any, its goods.
 */
export function CategoryBrowser({
  classify,
  onSubCategoryClick,
  onGoodItemClick,
  style,
}: CategoryBrowserProps) {
  const { categories, active, current, onActive, pairOf, goods, listProps } = useCategoryBrowser(classify);

  // The hook turns a tree that is not an array into an empty list, so this branch covers that case
  // as well as a tree without categories. Past this point `current` is a real node, since the hook
  // holds the active index within the list. The return has to stay below the hook call, which must
  // run on every render.
  if (categories.length === 0) {
    return (
      <View style={[styles.browser, styles.centred, style]}>
        <QXEmpty src={emptyCategory} imgStyle={EMPTY_PICTURE} text="无商品分类" />
      </View>
    );
  }

  // The list state goes on under other names: `state` becomes the list's status, and
  // `onScrollToLower` its onPull, which asks for more goods.
  const { data, state, noMore, onRefresh, onScrollToLower } = listProps;
  return (
    <View style={[styles.browser, style]}>
      <View style={styles.space} />
      <View style={styles.panes}>
        <ScrollView style={styles.left} accessibilityRole="tablist" aria-orientation="vertical">
          {categories.map((node, index) => (
            <Entry
              // biome-ignore lint/suspicious/noArrayIndexKey: a node without an id still keeps its place
              key={`${textOf(node.id)}-${index}`}
              node={node}
              index={index}
              active={active}
              onActive={onActive}
            />
          ))}
        </ScrollView>
        <View style={styles.right}>
          {hasChildren(current) ? (
            <Tiles nodes={current?.children ?? []} onPress={(child) => onSubCategoryClick?.(pairOf(child))} />
          ) : (
            <QXFlatList
              data={data}
              status={state}
              noMore={noMore}
              onRefresh={onRefresh}
              onPull={onScrollToLower}
              renderItem={(item) => (
                <View style={styles.goods}>
                  <GoodListItem data={item} size="small" onClick={() => onGoodItemClick?.(item)} />
                </View>
              )}
              renderEmpty={
                goods.isEmpty ? (
                  <QXEmpty
                    src={emptyCategory}
                    imgStyle={EMPTY_PICTURE}
                    text="无相关商品"
                    style={styles.empty}
                  />
                ) : undefined
              }
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Some numbers depend on each other. The marker is centred in its entry: (88 - 32) / 2 = 28 from
 * the top. Three tiles of 33.33% add up to 99.99%, so the third still fits on the row. The rounded
 * neighbours show the left pane's gray1 behind their corners, the same colour as the active entry,
 * which makes the two run together.
 */
const styles = createStyles({
  browser: { flex: 1, backgroundColor: pageColor },
  centred: { alignItems: 'center', justifyContent: 'center' },
  space: { height: 17 },
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: 100, flexGrow: 0, backgroundColor: styleVar.gray1 },
  entry: {
    height: 88,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: pageColor,
  },
  entryActive: { backgroundColor: styleVar.gray1 },
  aboveActive: { borderBottomRightRadius: 8 },
  belowActive: { borderTopRightRadius: 8 },
  marker: { position: 'absolute', left: 0, top: 28, width: 5, height: 32 },
  icon: { width: ICON, height: ICON, marginBottom: 6 },
  entryText: { fontSize: 14, color: styleVar.gray6, textAlign: 'center' },
  entryTextActive: { fontWeight: 'bold', color: styleVar.gray7 },
  right: { flex: 1, backgroundColor: styleVar.gray1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  tile: { width: '33.33%', alignItems: 'center', marginBottom: 16 },
  tilePicture: { width: TILE, height: TILE, borderRadius: 4, overflow: 'hidden', backgroundColor: '#e4e4e4' },
  tileImage: { width: TILE, height: TILE },
  tileText: { marginTop: 8, fontSize: 12, color: styleVar.gray7 },
  goods: { paddingHorizontal: 4 },
  empty: { paddingTop: 80 },
});

/**
 * Omitting `classify` and declaring it again makes it required here, so the browser cannot fall
 * back to the whole tree by omission.
 */
export interface ClassifierViewProps extends Omit<CategoryBrowserProps, 'classify'> {
  classify: CategoryId;
}

/** The browser of one top category: its sub-categories on the left, their goods on the right. */
export const ClassifierView = (props: ClassifierViewProps) => <CategoryBrowser {...props} />;
