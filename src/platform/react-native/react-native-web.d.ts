// react-native-web ships no types of its own: it answers the phone's component API.
declare module 'react-native-web' {
  export * from 'react-native';
}
