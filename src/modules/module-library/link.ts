import { guid } from '@/modules/design/guid';

/** The kinds of link of server-configured content. There is no kind 7. */
export enum EJumpType {
  None = 0,
  SystemPage = 1,
  GoodCate = 2,
  GoodsGroup = 3,
  GoodDetail = 4,
  Hotel = 5,
  DecorationPage = 6,
  LivePage = 8,
  H5Link = 9,
  DefaultNav = 10,
  RedirectTo = 11,
}

/** The names the page designer shows; four kinds have none. */
export const MJumpType: Partial<Record<EJumpType, string>> = {
  [EJumpType.SystemPage]: '功能页面',
  [EJumpType.GoodCate]: '商品分类',
  [EJumpType.GoodsGroup]: '商品分组',
  [EJumpType.GoodDetail]: '商品详情',
  [EJumpType.Hotel]: '酒店详情',
  [EJumpType.DecorationPage]: '装修页面',
  [EJumpType.H5Link]: 'H5链接',
};

/** How a tap on a picture is followed. */
export enum EJumpLinkMode {
  /** Anywhere on the picture follows its `link`. */
  Link = 0,
  /** Only the rectangles of `hotZones` respond, each with its own link. */
  HotZone = 1,
}

/** The one link format of server-configured content. */
export interface JumpLink {
  type: EJumpType;
  /** JSON text of a record whose fields depend on `type`; empty for `None`. */
  content: string;
}

/** A rectangle on a picture, in percent of the picture box's width and height. */
export interface HotZoneArea {
  id: string;
  left: number;
  top: number;
  width: number;
  height: number;
  link: JumpLink;
}

/** A picture that leads somewhere: as a whole, or through its hot zones. */
export interface ImageLink {
  key: string;
  /** Caption; empty when none. */
  name: string;
  url: string;
  jumpMode: EJumpLinkMode;
  link: JumpLink;
  hotZones?: HotZoneArea[];
}

/** A new picture that leads nowhere yet. */
export function getDefaultImageLink(url = ''): ImageLink {
  return {
    name: '',
    key: guid(),
    url,
    jumpMode: EJumpLinkMode.Link,
    link: { type: EJumpType.None, content: '' },
  };
}
