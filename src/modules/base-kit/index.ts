// The base kit as one surface: its components, its hooks and its utilities.
export * from './components';
export * from './hooks';
export * from './utils';
