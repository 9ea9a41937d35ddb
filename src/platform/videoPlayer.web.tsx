/*
 * Builds a YouTube player inside a div that React draws but leaves empty. One effect loads the API
 * and makes a player for each video and height, another passes on later changes of `play`, and
 * refs give long-lived callbacks the latest props. When a device control is present, no player is
 * built and the control takes its place.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { deviceControl } from './deviceControl';
import { HIDE_ANNOTATIONS, PLAYER_LANGUAGE, type VideoPlayerComponent } from './videoPlayer.types';

/*
 * The YouTube iframe API in the page. Test builds do not reach YouTube (the test machines have
 * no connection to it): the player stays an empty box, and the test-only device control ends
 * the video (`endVideo()`) and sets the playback position (`videoCurrentTime`).
 */

interface YouTubePlayer {
  playVideo(): void;
  pauseVideo(): void;
  getCurrentTime(): number;
  destroy(): void;
}

interface YouTubeApi {
  Player: new (
    element: HTMLElement,
    options: {
      videoId: string;
      width: string;
      height: string;
      playerVars: Record<string, string | number>;
      events: {
        onReady?: (event: { target: YouTubePlayer }) => void;
        onStateChange?: (event: { data: number }) => void;
      };
    },
  ) => YouTubePlayer;
}

type YouTubeWindow = Window & { YT?: YouTubeApi; onYouTubeIframeAPIReady?: () => void };

const API_ADDRESS = 'https://www.youtube.com/iframe_api';
const ENDED = 0;

/**
 * Kept for the whole module, so players share one script load; a failed load clears it and the
 * next call tries again.
 */
let api: Promise<YouTubeApi> | undefined;

function loadApi(): Promise<YouTubeApi> {
  api ??= new Promise<YouTubeApi>((resolve, reject) => {
    const w = window as YouTubeWindow;
    if (w.YT?.Player) {
      resolve(w.YT);
      return;
    }
    // The API announces itself through one global function, so a callback already there is kept
    // and called first.
    const before = w.onYouTubeIframeAPIReady;
    w.onYouTubeIframeAPIReady = () => {
      before?.();
      if (w.YT) resolve(w.YT);
    };
    const script = document.createElement('script');
    script.src = API_ADDRESS;
    script.async = true;
    script.onerror = () => {
      api = undefined;
      reject(new Error('YouTube is not reachable'));
    };
    document.head.appendChild(script);
  });
  return api;
}

const playerVars = (play: boolean) => ({
  controls: 0,
  cc_load_policy: 1,
  cc_lang_pref: PLAYER_LANGUAGE,
  fs: 0,
  hl: PLAYER_LANGUAGE,
  iv_load_policy: HIDE_ANNOTATIONS,
  playsinline: 1,
  autoplay: play ? 1 : 0,
});

export const VideoPlayer: VideoPlayerComponent = ({
  videoId,
  play,
  height,
  onEnded,
  ref,
  style,
  testID,
}) => {
  const host = useRef<HTMLDivElement | null>(null);
  const player = useRef<YouTubePlayer | null>(null);
  const ended = useRef(onEnded);
  const playing = useRef(play);
  // Runs after every render, before the effect that builds the player. Callbacks read these refs,
  // so a new `onEnded` does not rebuild the player.
  useEffect(() => {
    ended.current = onEnded;
    playing.current = play;
  });

  useImperativeHandle(ref, () => ({
    async getCurrentTime() {
      const position = deviceControl()?.videoCurrentTime;
      if (typeof position === 'number') return position;
      return player.current?.getCurrentTime() ?? 0;
    },
  }));

  useEffect(() => {
    const control = deviceControl();
    if (!videoId) return;
    if (control) {
      const end = () => ended.current?.();
      control.endVideo = end;
      return () => {
        // Removed only if still this player's own: another may have registered since.
        if (control.endVideo === end) delete control.endVideo;
      };
    }
    const box = host.current;
    let gone = false;
    let made: YouTubePlayer | undefined;
    loadApi()
      .then((YT) => {
        // The cleanup may have run while the script loaded; a player built now would never be
        // destroyed.
        if (gone || !box) return;
        // The API replaces the element it is given with an iframe, so it gets a child and React's
        // div stays in place.
        const target = document.createElement('div');
        box.appendChild(target);
        made = new YT.Player(target, {
          videoId,
          width: '100%',
          height: String(height),
          playerVars: playerVars(playing.current),
          events: {
            onReady: (event) => {
              if (playing.current) event.target.playVideo();
            },
            onStateChange: (event) => {
              if (event.data === ENDED) ended.current?.();
            },
          },
        });
        player.current = made;
      })
      // Without YouTube the player stays empty, as it does for a video that cannot load.
      .catch(() => undefined);
    // Also runs when the video or height changes, emptying the box for the next player.
    return () => {
      gone = true;
      made?.destroy();
      player.current = null;
      box?.replaceChildren();
    };
  }, [videoId, height]);

  // On the first run no player exists yet, since loading is asynchronous; `autoplay` and `onReady`
  // cover that start.
  useEffect(() => {
    if (play) player.current?.playVideo();
    else player.current?.pauseVideo();
  }, [play]);

  return (
    <View style={[{ height, backgroundColor: '#000' }, style]} testID={testID}>
      {createElement('div', {
        ref: host,
        'data-video-id': videoId,
        'data-playing': String(play),
        style: { width: '100%', height: '100%' },
      })}
    </View>
  );
};
