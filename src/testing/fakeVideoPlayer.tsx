import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoPlayerComponent } from '@/platform/videoPlayer.types';

/** The playback position the fake player answers; tests set it. */
export const fakePlayback = { currentTime: 0 };

/**
 * Stands in for the video player: tests read `videoId` and `play` from it and fire `ended`
 * (its `onEnded`) on it.
 */
export const FakeVideoPlayer: VideoPlayerComponent = ({ ref, testID, ...props }) => {
  useImperativeHandle(ref, () => ({ getCurrentTime: async () => fakePlayback.currentTime }));
  return <View testID={testID ?? 'video-player'} {...props} />;
};
