/*
 * Draws a video on the browser's own video element in two ways: with the native controls
 * throughout, or driven by its owner through a ref. The second shows controls only while full
 * screen. The handle enters full screen and event listeners notice the leaving; both sides update
 * the same flag and state, so an exit is reported only after an entry that succeeded.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { createDpStyles } from '@/platform/styles';
import type { VideoPlayerProps, VideoViewProps } from './types';

export type { VideoHandle, VideoPlayerProps, VideoViewProps } from './types';

/** The phone's video player: play, pause and full screen come with its own controls. */
export function VideoPlayer({ source, style, testID }: VideoPlayerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {/* biome-ignore lint/a11y/useMediaCaption: the backend's videos come without caption tracks */}
      <video src={source} controls playsInline preload="metadata" style={fill} />
    </View>
  );
}

// Safari on the iPhone shows a video full screen only through its own calls and events.
interface AppleVideo extends HTMLVideoElement {
  webkitEnterFullscreen?: () => void;
}

export function VideoView({
  source,
  resizeMode = 'contain',
  autoPlay = false,
  muted = false,
  loop = false,
  onFullscreenExit,
  onError,
  style,
  testID,
  ref,
}: VideoViewProps) {
  const video = useRef<AppleVideo>(null);
  const [fullscreen, setFullscreen] = useState(false);
  // A ref beside the state, because the listeners are attached once and would otherwise keep
  // seeing the first render's value.
  const shown = useRef(false);
  const latestExit = useRef(onFullscreenExit);
  // Renewed at each render, so an exit calls the newest callback without attaching the listeners
  // again.
  latestExit.current = onFullscreenExit;

  useImperativeHandle(
    ref,
    () => ({
      async presentFullscreen() {
        const element = video.current;
        if (!element) throw new Error('video is not mounted');
        if (element.requestFullscreen) await element.requestFullscreen();
        else if (element.webkitEnterFullscreen) element.webkitEnterFullscreen();
        else throw new Error('requestFullScreen:fail not supported');
        // Reached only when the request went through: a refusal rejects to the caller and leaves
        // no exit to report.
        shown.current = true;
        setFullscreen(true);
      },
      async play() {
        await video.current?.play();
      },
      pause() {
        video.current?.pause();
      },
    }),
    [],
  );

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const doc = element.ownerDocument;
    const left = () => {
      // Clearing the flag first means that a second event for the same exit, or another element's
      // full-screen change, reports nothing.
      if (!shown.current) return;
      shown.current = false;
      setFullscreen(false);
      latestExit.current?.();
    };
    const onChange = () => {
      // The event fires on entering too, when this element is the full-screen one.
      if (doc.fullscreenElement !== element) left();
    };
    doc.addEventListener('fullscreenchange', onChange);
    element.addEventListener('webkitendfullscreen', left);
    return () => {
      doc.removeEventListener('fullscreenchange', onChange);
      element.removeEventListener('webkitendfullscreen', left);
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        src={source}
        controls={fullscreen}
        autoPlay={autoPlay}
        muted={muted}
        loop={loop}
        playsInline
        preload="metadata"
        onError={() => onError?.(video.current?.error ?? new Error('video:fail'))}
        style={{ ...fill, objectFit: resizeMode }}
      />
    </View>
  );
}

const fill = { width: '100%', height: '100%', backgroundColor: '#000000' };

const styles = createDpStyles({
  box: { overflow: 'hidden' },
});
