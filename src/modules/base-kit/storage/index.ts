export { getStorage, removeStorage, setStorage } from './storage';
