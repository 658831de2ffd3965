/*
 * Shows a poster with a play button over a video that is started from here only in full screen. A
 * tap goes through the video's handle, first to full screen and then to play, and leaving full
 * screen pauses through the same handle. Failures end in a development log and are not passed to
 * the caller.
 */
import { useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import playPicture from '@/assets/images/play.svg';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { type VideoHandle, VideoView, type VideoViewProps } from '@/platform/video';

/**
 * The remaining props are spread first onto the video, so the resizeMode, onFullscreenExit and
 * onError set here win over the caller's.
 */
export interface MyVideoProps extends Omit<VideoViewProps, 'source' | 'style' | 'ref'> {
  /** Without it only the poster is drawn. */
  src?: string;
  /** Laid over the video. */
  poster?: string;
  /** Merged onto the video. */
  className?: StyleProp<ViewStyle>;
  /** Merged onto the outer box. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes the label first and returns the handler, so it fits both the onError prop and the catch
 * below.
 */
const logFailure = (what: string) => (error: unknown) => {
  if (__DEV__) console.warn(what, error);
};

/** A poster in the page; the video itself plays full screen and pauses when full screen is left. */
export function MyVideo({ src, poster = '', className, style, ...videoProps }: MyVideoProps) {
  const video = useRef<VideoHandle>(null);

  const play = async () => {
    try {
      // Full screen comes first and is awaited: if it is refused, the catch runs and play is
      // skipped, so nothing starts playing behind the poster.
      await video.current?.presentFullscreen();
      await video.current?.play();
    } catch (error) {
      logFailure('video could not play')(error);
    }
  };

  return (
    <View style={[styles.box, style]} testID="my-video">
      {src ? (
        <VideoView
          {...videoProps}
          ref={video}
          source={src}
          resizeMode="contain"
          onFullscreenExit={() => video.current?.pause()}
          onError={logFailure('video failed')}
          style={[StyleSheet.absoluteFill, className]}
        />
      ) : null}
      {poster ? (
        <Image
          source={{ uri: poster }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="my-video-poster"
        />
      ) : null}
      {src ? (
        <Pressable
          style={styles.play}
          onPress={play}
          accessibilityRole="button"
          accessibilityLabel="播放视频"
          testID="my-video-play"
        >
          <Image source={{ uri: playPicture }} style={styles.playPicture} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The negative margins are half the button's size and centre it: in the 210 high box its top lies
 * at 105 - 20 = 85.
 */
const styles = createStyles({
  box: { width: '100%', height: 210, overflow: 'hidden' },
  play: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 40,
    height: 40,
    marginTop: -20,
    marginLeft: -20,
  },
  playPicture: { width: 40, height: 40 },
});
