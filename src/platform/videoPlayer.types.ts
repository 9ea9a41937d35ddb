import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen asks of a shown player. */
export interface VideoPlayerHandle {
  /** The playback position in seconds (0 before the video plays). */
  getCurrentTime(): Promise<number>;
}

export interface VideoPlayerProps {
  /** A YouTube video id; "" shows the empty player. */
  videoId: string;
  /** Plays while true, pauses when it turns false. */
  play: boolean;
  height: number;
  /** The video has played to its end. */
  onEnded?: () => void;
  ref?: Ref<VideoPlayerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The embedded YouTube player of the HR screens, set up one way everywhere: no player controls,
 * closed captions on in Indonesian, no full screen, the player in Indonesian and no video
 * annotations.
 */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;

export const PLAYER_LANGUAGE = 'id';
/** YouTube's `iv_load_policy` value that hides video annotations. */
export const HIDE_ANNOTATIONS = 3;
