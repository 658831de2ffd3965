// react-native-web ships no types of its own: it answers the phone's component API.
declare module 'react-native-web' {
  export * from 'react-native';
}

// The image view's record of the pictures it counts as loaded.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { has(uri: string): boolean; add(uri: string): void };
}
