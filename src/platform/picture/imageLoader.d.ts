// The view library's record of the pictures it has loaded, which its image view reads as it first draws.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: {
    add(uri: string): void;
    has(uri: string): boolean;
  };
}
