// The parts' own code: one chunk, loaded with the first row that draws a part.
export { ActivityBottom } from './ActivityBottom';
export { MakeOferingsShop, SolitaireShop } from './activityLines';
export { Collection } from './Collection';
export { Countdown } from './Countdown';
export { Hotel } from './Hotel';
export { Shop } from './Shop';
export { Sku } from './Sku';
export { SpellTogether } from './SpellTogether';
