export * from './defineShopConfig';
export * from './envConfig';
