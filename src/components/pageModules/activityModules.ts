import { EActivityType } from '@/app/enums';
import { BasicModuleSignEnum } from '@/modules/module-library';

/** The module types that show marketing activities, with the kind each shows. */
const activityModules: Readonly<Record<string, EActivityType>> = {
  [BasicModuleSignEnum.PanicBuying]: EActivityType.FlashSale,
  [BasicModuleSignEnum.GroupActivity]: EActivityType.Group,
  [BasicModuleSignEnum.FullGift]: EActivityType.FullGift,
  [BasicModuleSignEnum.Solitaire]: EActivityType.Solitaire,
};

/** The activity kind a module type shows, or nothing for a type that shows none. */
export const activityTypeOf = (type: string): EActivityType | undefined =>
  Object.hasOwn(activityModules, type) ? activityModules[type] : undefined;
