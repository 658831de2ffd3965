// Loading the configuration sets up the fetch stack, before any page can call it.
import './setupFetch';

export * from './defineShopConfig';
export * from './envConfig';
