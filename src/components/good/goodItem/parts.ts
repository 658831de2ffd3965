// The parts' own code but an activity card's (`activityParts`): one chunk, loaded with the first row
// that draws a part.
export { MakeOferingsShop, SolitaireShop } from './activityLines';
export { Collection } from './Collection';
export { Hotel } from './Hotel';
export { Shop } from './Shop';
export { Sku } from './Sku';
export { SpellTogether } from './SpellTogether';
