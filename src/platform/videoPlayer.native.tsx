import { useImperativeHandle, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import YoutubeIframe, {
  type YoutubeIframeProps,
  type YoutubeIframeRef,
} from 'react-native-youtube-iframe';
import { HIDE_ANNOTATIONS, PLAYER_LANGUAGE, type VideoPlayerComponent } from './videoPlayer.types';

// The library declares itself with React's removed VFC type; its own props type still holds.
const Player = YoutubeIframe as unknown as ComponentType<YoutubeIframeProps>;

const playerParams = {
  controls: false,
  showClosedCaptions: true,
  cc_lang_pref: PLAYER_LANGUAGE,
  preventFullScreen: true,
  playerLang: PLAYER_LANGUAGE,
  iv_load_policy: HIDE_ANNOTATIONS,
};

/** react-native-youtube-iframe; of its events only the end of the video is passed on. */
export const VideoPlayer: VideoPlayerComponent = ({
  videoId,
  play,
  height,
  onEnded,
  ref,
  style,
  testID,
}) => {
  const player = useRef<YoutubeIframeRef | null>(null);
  useImperativeHandle(ref, () => ({
    getCurrentTime: async () => (await player.current?.getCurrentTime()) ?? 0,
  }));
  return (
    <View style={style} testID={testID}>
      <Player
        ref={player}
        height={height}
        videoId={videoId}
        play={play}
        initialPlayerParams={playerParams}
        onChangeState={(state) => {
          if (state === 'ended') onEnded?.();
        }}
      />
    </View>
  );
};
