import type { ComponentProps, ComponentType } from 'react';
import { GoodItem as BaseGoodItem } from '@/modules/base-kit/components';
import { lazyView } from '@/platform/framework';
import type * as ActivityParts from './activityParts';
import type * as OtherParts from './parts';

type Parts = typeof OtherParts & typeof ActivityParts;
type PartName = keyof Parts;
type PartProps<K extends PartName> = ComponentProps<Parts[K]>;

const loadParts = () => import('./parts');
const loadActivityParts = () => import('./activityParts');

/**
 * A part that stands on the row from the start while its code loads with the first row that
 * draws one (or `preload`); until then that row shows without it, and a row drawn once it is
 * here draws it at once.
 */
function lazyPart<K extends PartName>(name: K, load: () => Promise<Partial<Parts>> = loadParts) {
  const Part = lazyView(() => load().then((parts) => parts[name] as ComponentType<PartProps<K>>));
  Part.displayName = `GoodItem.${name}`;
  return Part;
}

/**
 * The goods row with its parts as members. They are set on the base kit's one row object, so a
 * view that reaches the row from the base kit finds them too, once this module has loaded (the
 * entry loads it at start).
 */
export const GoodItem = Object.assign(BaseGoodItem, {
  Sku: lazyPart('Sku'),
  Countdown: lazyPart('Countdown', loadActivityParts),
  ActivityBottom: lazyPart('ActivityBottom', loadActivityParts),
  Collection: lazyPart('Collection'),
  SpellTogether: lazyPart('SpellTogether'),
  Shop: lazyPart('Shop'),
  SolitaireShop: lazyPart('SolitaireShop'),
  MakeOferingsShop: lazyPart('MakeOferingsShop'),
  Hotel: lazyPart('Hotel'),
});

// The row's parts draw their money through this one component; the row offers it under its name.
export { PriceText } from '@/components/good/price';
export type { GoodItemActivityBottomProps } from './ActivityBottom';
export type { MakeOferingsShopProps, SolitaireShopProps } from './activityLines';
export { activityType } from './activityType';
export type { GoodItemCollectionProps } from './Collection';
export type { GoodItemCountdownProps } from './Countdown';
export type { GoodItemHotelProps } from './Hotel';
export type { GoodItemShopProps } from './Shop';
export type { GoodItemSkuProps } from './Sku';
export type { GoodItemSpellTogetherProps } from './SpellTogether';
export type { ChosenLine, CountLine } from './useActivityLine';
