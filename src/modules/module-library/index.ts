// The designed-page module library: the module types, the box style, the link format, the readers
// of module data and the library's own module views.
export { BasicModuleSignEnum, MBasicModuleSignEnum } from './BasicModuleSignEnum';
export { getDefaultComponetStyle, type ModuleBoxStyle, useComponentStyle } from './componentStyle';
export { getMaxScreenWitdh } from './getMaxScreenWitdh';
export { DecorationHotZone, type DecorationHotZoneProps } from './hot-zone/DecorationHotZone';
export {
  EArrangeType,
  getModuleImageDefaultProps,
  type ImageModuleProps,
  MArrangeType,
} from './image/imageModule';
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
export {
  DESIGNED_ENTRIES,
  type ImageLinkData,
  linkLabel,
  readHotZones,
  readImageLinks,
  readLength,
  readLink,
  readRecord,
  readRecords,
  readSize,
  readText,
} from './readData';
export {
  DecorationModuleSearch,
  type DecorationModuleSearchProps,
  SEARCH_HINT,
} from './search/DecorationModuleSearch';
export {
  EModuleSearcType,
  getDefaultSearchModuleProps,
  MModuleSearcType,
  OModuleSearcType,
  type SearchKeyword,
  type SearchModuleProps,
} from './search/searchModule';
export type { BasicModule, ComponentStyle } from './types';
