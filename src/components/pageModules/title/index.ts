export { BasicModuleTitle, type BasicModuleTitleProps } from './BasicModuleTitle';
export { getDefaultModuleTitleProps, getModuleHeadingProps, type ModuleTitleProps } from './titleProps';
