import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video's address. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
