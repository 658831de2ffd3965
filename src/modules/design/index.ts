export * from './button';
export * from './dialog';
export * from './guid';
export * from './icon-font';
export * from './loading';
export * from './navigation';
export * from './style-var';
export * from './toast';
