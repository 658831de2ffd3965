// The designed-page module library: the module types, the box style and the link format.
export { BasicModuleSignEnum, MBasicModuleSignEnum } from './BasicModuleSignEnum';
export { getDefaultComponetStyle, type ModuleBoxStyle, useComponentStyle } from './componentStyle';
export { getMaxScreenWitdh } from './getMaxScreenWitdh';
export {
  EJumpLinkMode,
  EJumpType,
  getDefaultImageLink,
  type HotZoneArea,
  type ImageLink,
  type JumpLink,
  MJumpType,
} from './link';
export { mergeDeep } from './mergeDeep';
export type { BasicModule, ComponentStyle } from './types';
