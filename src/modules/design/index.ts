export * from './dialog';
export * from './guid';
export * from './icon-font';
export * from './loading';
export * from './style-var';
export * from './toast';
