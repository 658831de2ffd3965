/*
 * Builds a fixed list of page modules in the shape that a designed page's own list has. Small
 * builders make the links, pictures and recurring modules, and `defaultPageModules` puts them
 * together in order. Each call makes a new list, while the ids and contents are the same from call
 * to call.
 */
import { getImage } from '@/app/oss';
import { appColor } from '@/modules/design/style-var';
import {
  type BasicModule,
  BasicModuleSignEnum,
  EJumpLinkMode,
  EJumpType,
  type JumpLink,
} from '@/modules/module-library';

// The app's own sample of a home design, shown when the page kept for it cannot be loaded.

const link = (type: EJumpType, content: object): JumpLink => ({ type, content: JSON.stringify(content) });

/**
 * The one text serves as both name and title. The calls below all lead to page 8 and differ only
 * in this text.
 */
const designedPage = (id: number, title: string) =>
  link(EJumpType.DecorationPage, { id, name: title, title, homePage: 0, content: '', gmtModified: '' });
const goods = (goodsNo: string, goodsName: string) => link(EJumpType.GoodDetail, { goodsNo, goodsName });
/**
 * The level is 1 unless given; the snack picture's 10701 is the one second-level category here.
 */
const category = (categoryNo: number, categoryName: string, level = 1) =>
  link(EJumpType.GoodCate, { categoryNo, categoryName, level });

/**
 * `name` is the picture's file name below `decoration/`, not the entry's own name, which stays
 * empty. A view that labels pictures must therefore fall back on the link, as `BasicModuleImage`
 * does.
 */
const picture = (key: string, name: string, to: JumpLink) => ({
  key,
  name: '',
  url: getImage(`decoration/${name}`),
  jumpMode: EJumpLinkMode.Link,
  link: to,
});

/**
 * The sides are the same for every module that uses this, so their edges line up. Only the space
 * above and below varies: a title takes (5, 0) and the goods after it (0, 25), which keeps the two
 * together and sets them off from what follows.
 */
const box = (paddingTop = 0, paddingBottom = 10) => ({ pagePadding: 15, paddingTop, paddingBottom });

/**
 * The order counts: a name's position gives both its category number, 101 + position, and its cell
 * in the grid picture. 粮油米面 at position 4 is 105, and the last name is 117. A name put in the
 * middle would shift all numbers after it, while the numbers written out below (101, 103, 105)
 * would stay.
 */
const CATEGORIES = [
  '生鲜水果',
  '时令蔬菜',
  '肉禽蛋品',
  '海鲜水产',
  '粮油米面',
  '乳品烘焙',
  '休闲零食',
  '酒水饮料',
  '茶叶冲饮',
  '调味干货',
  '方便速食',
  '个护清洁',
  '家居日用',
  '母婴用品',
  '美妆护肤',
  '数码家电',
  '滋补保健',
] as const;

const singleImage = (id: string, key: string, name: string, to: JumpLink): BasicModule => ({
  id,
  type: BasicModuleSignEnum.Image,
  data: {
    arrangeType: 1,
    data: [picture(key, name, to)],
    contentStyle: { borderRadius: 8, imageMargin: 0 },
    componentStyle: box(),
  },
});

/**
 * Only the text is drawn from: the icon and the arrow are switched off, and the link leads
 * nowhere.
 */
const title = (id: string, name: string): BasicModule => ({
  id,
  type: BasicModuleSignEnum.Title,
  data: {
    name,
    left: { show: false, icon: '', image: '' },
    right: { showArrow: false, content: '' },
    link: { type: EJumpType.None, content: '' },
    contentStyle: { fontSize: 16, fontWeight: '600', color: appColor.titleGold, textAlign: 'left' },
    componentStyle: box(5, 0),
  },
});

/**
 * The list of single goods stays empty; the block is described by one category number, a sort and
 * a page size of 10.
 */
const products = (id: string, classify: number, sort: number): BasicModule => ({
  id,
  type: BasicModuleSignEnum.Product,
  data: { type: 'All', goods: [], classify: [classify], sort, pageSize: 10, componentStyle: box(0, 25) },
});

/** Thirteen modules: search, carousel, the category grid, five pictures, twice a title with goods, a picture. */
/**
 * The sample list, built when it is asked for: it is shown only when the page kept for it cannot be
 * loaded, so start-up does not build it.
 */
export function defaultPageModules(): BasicModule[] {
  // Four rows of five: the 17 first-level categories, then three designed pages.
  const gridLinks = [
    ...CATEGORIES.map((name, i) => category(101 + i, name)),
    designedPage(8, '新人专享'),
    designedPage(8, '会员日'),
    designedPage(8, '积分好礼'),
  ];

  // The zones tile the picture without gaps, five across at 20 and four down at 25, so each
  // direction adds up to 100. Position 7 falls in column 2 of row 1, giving left 40 and top 25;
  // position 19, the last, gives left 80 and top 75. The picture itself is one fixed image, so a
  // changed number or order of links needs a matching picture.
  const hotZones = gridLinks.map((to, i) => ({
    id: `zone-${i + 1}`,
    left: (i % 5) * 20,
    top: Math.floor(i / 5) * 25,
    width: 20,
    height: 25,
    link: to,
  }));

  // Each id ends in the module's place in the list, from 1 to 13, and no two are the same. The
  // grid entry is written out rather than made by `picture`, because it jumps by zones and has no
  // link of its own.
  return [
    {
      id: 'b1f0c6a2-5d3e-4a71-9c0e-000000000001',
      type: BasicModuleSignEnum.Search,
      data: { type: 0, placeholder: '输入关键词搜索', keywords: [], componentStyle: box(10, 10) },
    },
    {
      id: 'b1f0c6a2-5d3e-4a71-9c0e-000000000002',
      type: BasicModuleSignEnum.Slider,
      data: {
        data: [
          picture('slide-1', 'banner-summer.webp', designedPage(8, '夏日好物节')),
          picture('slide-2', 'banner-fruit.webp', goods('G202405180001', '赣南脐橙 5斤装')),
          picture('slide-3', 'banner-tea.webp', goods('G202405180002', '明前龙井 250g')),
          picture('slide-4', 'banner-farm.webp', goods('G202405180003', '有机蔬菜周配箱')),
        ],
        height: 240,
        interval: 3,
        componentStyle: box(0, 10),
      },
    },
    {
      id: 'b1f0c6a2-5d3e-4a71-9c0e-000000000003',
      type: BasicModuleSignEnum.Image,
      data: {
        arrangeType: 1,
        data: [
          {
            key: 'category-grid',
            name: '',
            url: getImage('decoration/category-grid.webp'),
            jumpMode: EJumpLinkMode.HotZone,
            link: { type: EJumpType.None, content: '' },
            hotZones,
          },
        ],
        contentStyle: { borderRadius: 8, imageMargin: 0 },
        componentStyle: box(),
      },
    },
    singleImage(
      'b1f0c6a2-5d3e-4a71-9c0e-000000000004',
      'promo-1',
      'promo-fresh.webp',
      category(101, '生鲜水果'),
    ),
    singleImage(
      'b1f0c6a2-5d3e-4a71-9c0e-000000000005',
      'promo-2',
      'promo-grain.webp',
      category(105, '粮油米面'),
    ),
    singleImage(
      'b1f0c6a2-5d3e-4a71-9c0e-000000000006',
      'promo-3',
      'promo-snack.webp',
      category(10701, '坚果炒货', 2),
    ),
    singleImage(
      'b1f0c6a2-5d3e-4a71-9c0e-000000000007',
      'promo-4',
      'promo-new.webp',
      designedPage(8, '新人专享'),
    ),
    singleImage(
      'b1f0c6a2-5d3e-4a71-9c0e-000000000008',
      'promo-5',
      'promo-gift.webp',
      designedPage(8, '满赠好礼'),
    ),
    title('b1f0c6a2-5d3e-4a71-9c0e-000000000009', '热销推荐'),
    products('b1f0c6a2-5d3e-4a71-9c0e-000000000010', 101, 2),
    title('b1f0c6a2-5d3e-4a71-9c0e-000000000011', '新品上架'),
    products('b1f0c6a2-5d3e-4a71-9c0e-000000000012', 103, 6),
    singleImage(
      'b1f0c6a2-5d3e-4a71-9c0e-000000000013',
      'promo-6',
      'promo-member.webp',
      designedPage(8, '会员日'),
    ),
  ];
}
