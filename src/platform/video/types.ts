import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video's address. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the app asks of a video view it drives itself. */
export interface VideoHandle {
  /** Shows the video over the whole screen; rejects where the platform refuses. */
  presentFullscreen(): Promise<void>;
  /** Rejects when the video cannot be played. */
  play(): Promise<void>;
  pause(): void;
}

/**
 * A video without controls of its own on the page: unless asked, it does not start, loop or mute
 * by itself. In full screen the platform's controls are offered.
 */
export interface VideoViewProps {
  source: string;
  /** Starts by itself once it can; phones let only a muted video do so. */
  autoPlay?: boolean;
  muted?: boolean;
  loop?: boolean;
  /** How the picture fits the box; "contain" when not given. */
  resizeMode?: 'contain' | 'cover';
  /** The video has left full screen. */
  onFullscreenExit?: () => void;
  /** Playback failed. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoHandle>;
}
