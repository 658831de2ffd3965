import { StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/** The phone's video player: play, pause and full screen come with its own controls. */
export function VideoPlayer({ source, style, testID }: VideoPlayerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {/* biome-ignore lint/a11y/useMediaCaption: the backend's videos come without caption tracks */}
      <video src={source} controls playsInline preload="metadata" style={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%', backgroundColor: '#000000' };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
