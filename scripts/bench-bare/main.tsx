// The yardstick of `npm run bench`: React and react-native-web alone, built and served like the app,
// doing each measured job the plainest way. Its home is a screen of about 80 views with the same
// pictures as the app's first screen, under a bar of four tabs kept mounted once opened; its detail
// and its second tab draw what they ask the same backend for; its long list and its cart are flat
// lists of the same goods and cart lines.
import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Answers are not validated: fields stay `unknown` and pass through `text` or `Array.isArray`
 * before they are drawn.
 */
type Json = Record<string, unknown>;

/**
 * Builds an absolute address on the page's own origin: `picture('decoration', 'nav-sign')` ends in
 * `/demo/oss/decoration/nav-sign.webp`.
 */
const picture = (folder: string, name: string) => `${window.location.origin}/demo/oss/${folder}/${name}.webp`;
/**
 * The first entry of a pair is both the React key and the end of the picture's file name, so it
 * must be unique and have a matching `nav-` picture. Ten cells of 20% width wrap into two rows of
 * five.
 */
const NAV = [
  ['sign', '每日签到'],
  ['coupon', '领券中心'],
  ['points', '积分兑换'],
  ['group', '拼团'],
  ['flash', '秒杀'],
  ['news', '资讯'],
  ['forum', '社区'],
  ['hotel', '酒店'],
  ['farm', 'Tavi农场'],
  ['advisor', '成为顾问'],
];
/**
 * Read once as the script loads: `token` goes to `ask`, and `screen` picks what is mounted at the
 * end.
 */
const query = new URLSearchParams(window.location.search);

/**
 * A body makes the request a POST, and its absence a GET. The token is sent as it stands in the
 * address, and without one the header is left out. Resolves to the answer's `data` field alone, or
 * undefined if there is none.
 */
async function ask(path: string, body?: Json): Promise<unknown> {
  const token = query.get('token');
  const answer = await fetch(path, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body && JSON.stringify(body),
  });
  return ((await answer.json()) as { data?: unknown }).data;
}

/**
 * Turns a field of an answer into something drawable: 39.9 gives '39.9' and 0 gives '0', while
 * null, undefined, objects and booleans give an empty string instead of breaking the render.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Its text is all constant and it asks the backend for no data, only for pictures, so the first
 * render already holds the complete layout. The benchmark finds it by `bare-home`.
 */
function Home() {
  return (
    <ScrollView style={styles.fill} testID="bare-home">
      <View style={styles.header}>
        <Text style={styles.title}>Tavilo</Text>
      </View>
      <View style={styles.search}>
        <Text style={styles.muted}>赣南脐橙</Text>
      </View>
      <Image source={{ uri: picture('decoration', 'banner-summer') }} style={styles.banner} />
      <View style={styles.grid}>
        {NAV.map(([name, label]) => (
          <View key={name} style={styles.cell}>
            <Image source={{ uri: picture('decoration', `nav-${name}`) }} style={styles.icon} />
            <Text style={styles.small}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Image source={{ uri: picture('decoration', 'promo-half-a') }} style={styles.half} />
        <Image source={{ uri: picture('decoration', 'promo-half-b') }} style={styles.half} />
      </View>
      <View style={styles.row}>
        <Text style={styles.heading}>秒杀活动</Text>
        <Text style={styles.muted}>查看更多</Text>
      </View>
      {['整点秒杀 车厘子', '咖啡豆 午间秒杀'].map((name) => (
        <View key={name} style={styles.card}>
          <View style={styles.thumb} />
          <View style={styles.fill}>
            <Text style={styles.body}>{name}</Text>
            <Text style={styles.muted}>距结束 04:59:58</Text>
            <Text style={styles.price}>¥39.90</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Asks once on mount and hands the answer to `render`. A later change of `path` or `body` is not
 * followed; a new request needs a new mount.
 */
function Asked({ path, body, render }: { path: string; body?: Json; render(data: unknown): ReactNode }) {
  const [data, setData] = useState<unknown>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, as the screen opens
  useEffect(() => {
    void ask(path, body).then(setData);
  }, []);
  // Only undefined counts as not yet answered. A null answer does reach `render`, so the callers
  // guard against it themselves.
  return data === undefined ? null : render(data);
}

/**
 * Draws two levels, the top categories and their children, with nothing on screen until the answer
 * is in. The benchmark waits for a category name here, so its first-visit time includes the
 * request.
 */
function Categories() {
  return (
    <Asked
      path="/wechat/goods/classify"
      render={(data) => (
        <ScrollView style={styles.fill} testID="bare-categories">
          {(Array.isArray(data) ? (data as Json[]) : []).map((top) => (
            <View key={text(top.id)} style={styles.card}>
              <Image source={{ uri: text(top.pic) }} style={styles.icon} />
              <Text style={styles.body}>{text(top.name)}</Text>
              {(Array.isArray(top.children) ? (top.children as Json[]) : []).map((child) => (
                <Text key={text(child.id)} style={styles.muted}>
                  {text(child.name)}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    />
  );
}

/**
 * The goods number is fixed and must stay the one `scripts/bench.ts` pushes in the app, or the two
 * pushes would compare different goods.
 */
function Detail() {
  return (
    <Asked
      path="/wechat/goods/details/G202405110001"
      render={(data) => {
        // Null data becomes an empty object, so the screen still draws, with empty texts and no
        // sku cards.
        const goods = (data ?? {}) as Json;
        const skus = Array.isArray(goods.goodsSkuDetailList) ? (goods.goodsSkuDetailList as Json[]) : [];
        // `bannerImgPaths` is a comma-separated list of which only the first picture is drawn:
        // 'a.webp,b.webp' gives 'a.webp'.
        return (
          <ScrollView style={styles.fill} testID="bare-detail">
            <Image source={{ uri: text(goods.bannerImgPaths).split(',')[0] }} style={styles.square} />
            <View style={styles.row}>
              <Text style={styles.price}>¥{text(goods.salePrice)}</Text>
              <Text style={styles.muted}>¥{text(goods.marketPrice)}</Text>
            </View>
            <Text style={styles.heading}>{text(goods.goodsName)}</Text>
            <Text style={styles.body}>{text(goods.title)}</Text>
            {skus.map((sku) => (
              <View key={text(sku.skuNo)} style={styles.card}>
                <Text style={styles.body}>{text(sku.skuName)}</Text>
                <Text style={styles.muted}>库存 {text(sku.stock)}</Text>
                <Text style={styles.price}>¥{text(sku.salesPrice)}</Text>
              </View>
            ))}
            {PARAMETERS.map((name) => (
              <View key={name} style={styles.row}>
                <Text style={styles.muted}>{name}</Text>
                <Text style={styles.body}>{text(goods.goodsName)}</Text>
              </View>
            ))}
          </ScrollView>
        );
      }}
    />
  );
}

/**
 * A label's position is the tab's index, so the order must match the `screens` array in `Tabs`.
 */
const TABS = ['首页', '全部商品', '购物车', '我的'];
/**
 * Twelve plain rows that give the detail its length; each shows the goods name as its value.
 * `Detail` may read this constant from above because it does so only when rendering, after the
 * module has run.
 */
const PARAMETERS = [
  '品牌',
  '产地',
  '规格',
  '果径',
  '包装',
  '储存',
  '保质期',
  '发货地',
  '配送',
  '售后',
  '服务',
  '说明',
];

/** The home with its tab bar: a tab once opened stays mounted, hidden, as the app's tab pages do. */
function Tabs() {
  const [tab, setTab] = useState(0);
  // Indexes in the order they were opened. Starting with the home alone keeps the other tabs from
  // mounting, and asking the backend, before their first visit.
  const [opened, setOpened] = useState([0]);
  // Nothing sets this back to false, so a page can be measured for one push only, which the
  // benchmark makes its last move.
  const [pushed, setPushed] = useState(false);
  // Adds an index once, as a duplicate would mount the tab twice under the same key. From [0],
  // `show(1)` gives [0, 1]; `show(0)` then leaves the list alone and only changes which tab is
  // visible.
  const show = (index: number) => {
    setOpened((list) => (list.includes(index) ? list : [...list, index]));
    setTab(index);
  };
  // The benchmark calls these by name, `tab` with an index and `push` without arguments, in place
  // of a tap. Being set during render, the handle exists by the time the home is on screen.
  (window as unknown as { road: object }).road = { push: () => setPushed(true), tab: show };
  // Creating these elements mounts nothing; only the indexes in `opened` are placed in the tree.
  // The last two tabs are empty views.
  const screens = [<Home key={0} />, <Categories key={1} />, <View key={2} />, <View key={3} />];
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, pushed && styles.hidden]}>
        {opened.map((index) => (
          <View key={index} style={[styles.fill, index !== tab && styles.hidden]}>
            {screens[index]}
          </View>
        ))}
        <View style={styles.tabBar}>
          {TABS.map((name, index) => (
            <Pressable key={name} style={styles.tab} onPress={() => show(index)} accessibilityRole="tab">
              <View style={styles.dot} />
              <Text style={[styles.small, index === tab && styles.selected]}>{name}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {pushed && <Detail />}
    </View>
  );
}

/**
 * Goods per request; `more` also derives the next page number from it.
 */
const PAGE = 10;

function GoodsRow({ goods }: { goods: Json }) {
  return (
    <View style={styles.line}>
      <Image source={{ uri: text(goods.coverImg) }} style={styles.thumb} />
      <View style={styles.fill}>
        <Text style={styles.body} numberOfLines={1}>
          {text(goods.goodsName)}
        </Text>
        <Text style={styles.muted}>已售{text(goods.actualSales)}件</Text>
        <Text style={styles.price}>¥{text(goods.salePrice)}</Text>
      </View>
    </View>
  );
}

/**
 * Row height shared by `layout` and `styles.line`. The two must agree, or the list would place its
 * rows at wrong offsets; the 96-high thumbnail has to fit inside it.
 */
const LINE = 110;
/**
 * Gives a row's place without measuring it: row 3 starts at 3 × 110 = 330. This holds only while
 * the lists have no header or separators.
 */
const layout = (_: unknown, index: number) => ({ length: LINE, offset: LINE * index, index });

/** The thousand goods of the bulk category, asked for ten at a time as the end comes near. */
function GoodsList() {
  const [goods, setGoods] = useState<Json[]>([]);
  const [asking, setAsking] = useState(false);
  const more = () => {
    // One request at a time, and none after a thousand goods; otherwise the same page could be
    // appended twice, with duplicate keys.
    if (asking || goods.length >= 1000) return;
    setAsking(true);
    // Derived from what is already held: 0 goods ask for page 1, 10 for page 2, 990 for page 100.
    // It relies on full pages, since a length that is not a multiple of ten would give a fraction.
    const pageNum = goods.length / PAGE + 1;
    void ask('/wechat/goods', { classifyPid1: 118, pageNum, pageSize: PAGE }).then((data) => {
      // An answer without a list adds nothing, so the next call asks for the same page again.
      const list = ((data ?? {}) as { list?: Json[] }).list ?? [];
      setGoods((before) => [...before, ...list]);
      setAsking(false);
    });
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page, once
  useEffect(more, []);
  // A window of 5 keeps about two screens of rows mounted on either side of the visible one, and
  // the threshold of 2 asks for more while two screens are still left to scroll.
  return (
    <FlatList
      testID="bare-list"
      style={styles.fill}
      data={goods}
      keyExtractor={(item) => text(item.goodsNo)}
      renderItem={({ item }) => <GoodsRow goods={item} />}
      getItemLayout={layout}
      windowSize={5}
      onEndReached={more}
      onEndReachedThreshold={2}
    />
  );
}

function CartLine({ line }: { line: Json }) {
  // A `buyCounts` of '3' or 3 starts at 3; missing, zero or non-numeric starts at 1. The buttons
  // change this local count only and send nothing to the backend.
  const [count, setCount] = useState(Number(line.buyCounts) || 1);
  return (
    <View style={styles.line}>
      <View style={styles.dot} />
      <Image source={{ uri: text(line.skuImg) || text(line.coverImg) }} style={styles.thumb} />
      <View style={styles.fill}>
        <Text style={styles.body} numberOfLines={1}>
          {text(line.goodsName)}
        </Text>
        <Text style={styles.muted}>{text(line.specNames)}</Text>
        <View style={styles.row}>
          <Text style={styles.price}>¥{text(line.skuPrice)}</Text>
          <Pressable onPress={() => setCount(count - 1)} accessibilityRole="button">
            <Text style={styles.body}>-</Text>
          </Pressable>
          <Text style={styles.body}>{count}</Text>
          <Pressable onPress={() => setCount(count + 1)} accessibilityRole="button">
            <Text style={styles.body}>+</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Fetches the whole cart in one request and windows only the drawing. It needs `token` in the
 * address to ask as the signed-in member, and `skuNo` must be unique among the lines because it is
 * the key.
 */
function Cart() {
  return (
    <Asked
      path="/wechat/mall/shopCart"
      render={(data) => (
        <FlatList
          testID="bare-cart"
          style={styles.fill}
          data={Array.isArray(data) ? (data as Json[]) : []}
          keyExtractor={(item) => text(item.skuNo)}
          renderItem={({ item }) => <CartLine line={item} />}
          getItemLayout={layout}
          windowSize={5}
        />
      )}
    />
  );
}

const screens: Record<string, () => ReactNode> = { list: GoodsList, cart: Cart };
/**
 * `?screen=list` mounts the goods list and `?screen=cart` the cart, each without the tab bar; an
 * address with no `screen` opens the tabs.
 */
const Screen = screens[query.get('screen') ?? ''] ?? Tabs;

/**
 * Declared below the components that use it, which works because they read it while rendering, and
 * rendering starts only at the end of the module. `hidden` takes a view out of the layout but
 * leaves it mounted with its state.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, color: '#CCA168', fontStyle: 'italic' },
  search: {
    height: 36,
    margin: 15,
    borderRadius: 18,
    backgroundColor: '#3C2F24',
    justifyContent: 'center',
    padding: 12,
  },
  banner: { height: 170, marginHorizontal: 15, borderRadius: 8 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    margin: 15,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  cell: { width: '20%', alignItems: 'center', marginVertical: 6 },
  icon: { width: 50, height: 50, borderRadius: 25 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  half: { width: 165, height: 57, borderRadius: 8 },
  card: {
    flexDirection: 'row',
    margin: 15,
    marginTop: 0,
    padding: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ECBC7A',
  },
  thumb: { width: 96, height: 96, borderRadius: 4, marginRight: 10, backgroundColor: '#EEEEEE' },
  square: { width: '100%', aspectRatio: 1 },
  line: {
    height: LINE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  heading: { fontSize: 17, fontWeight: '600', color: '#333333' },
  body: { fontSize: 14, color: '#333333' },
  muted: { fontSize: 12, color: '#767676' },
  small: { fontSize: 11, color: '#767676' },
  selected: { color: '#8A6A3A' },
  price: { fontSize: 15, color: '#D0021B' },
  tabBar: { flexDirection: 'row', height: 50, backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#DDDDDD' },
});

const rootTag = document.getElementById('root');
// Has to stay last, after the constants that the components read. Without a `root` element nothing
// is mounted.
if (rootTag) createRoot(rootTag).render(<Screen />);
