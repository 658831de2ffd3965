/** Where the browser's build says which chunk holds each of the app's modules, by path from the root. */
export const CHUNKS_BY_MODULE = '.vite/chunks-by-module.json';
