// What `react-native` is in this build: react-native-web's components and APIs, with a Pressable
// that shows it is pressed, as a phone's touchables do.
export * from 'react-native-web';
export { Pressable } from './Pressable';
