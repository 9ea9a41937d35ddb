/*
 * Shows one video with a toast over the same screen; `useModulePP` loads the id and turns
 * `playing` off at the end, and the view just passes these on.
 */
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { VideoPlayer } from '@/platform/videoPlayer';
import { Colors, Metrics } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { useModulePP } from './useModulePP';

/** The employee regulation video: loaded once per opening, played once to its end. */
export function ModulePP(_props: SceneProps) {
  const { toast, videoId, playing, ended } = useModulePP();
  return (
    <View style={styles.screen} testID="regulation-video-screen">
      <VideoPlayer
        videoId={videoId}
        play={playing}
        height={400}
        onEnded={ended}
        style={styles.player}
        testID="regulation-video"
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The top margin scales with the screen: at a height of 700 it is 700 / 3.5 = 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  player: { marginTop: Metrics.SCREEN_HEIGHT / 3.5 },
});
