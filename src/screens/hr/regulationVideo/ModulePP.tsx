import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenTimers } from '@/common/hooks/useScreenTimers';
import type { SceneProps } from '@/common/navigation';
import { playableVideoId } from '@/domain/hrAgreement';
import { VideoPlayer } from '@/platform/videoPlayer';
import { bodyStatus, hrCall } from '@/services/hr/calls';
import { modelLoginAuth } from '@/services/hr/client';
import { buildQueryText } from '@/services/queryText';
import { Colors, Metrics } from '@/ui/theme';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { HrStrings } from '../hrStrings';

/** The employee regulation video: loaded once per opening, played once to its end. */
export function ModulePP(_props: SceneProps) {
  const toast = useRef<ToastHandle>(null);
  const { isMounted } = useScreenTimers();
  const [videoId, setVideoId] = useState('');
  const [playing, setPlaying] = useState(true);

  useEffect(() => {
    void hrCall(modelLoginAuth.getVideoAgreement, buildQueryText([['param', 'module_pp']])).then(
      (outcome) => {
        if (!isMounted()) return;
        if (outcome.answered) {
          if (bodyStatus(outcome.result) === 200) setVideoId(playableVideoId(outcome.result.link));
          return;
        }
        // A reply outside 200 to 549 is an answer the screen passes over; the others are failures.
        if (outcome.failure.kind === 'status') return;
        toast.current?.ShowToastFunction(
          'error',
          `${HrStrings.ERROR_PREFIX}${outcome.failure.message}`,
        );
      },
    );
  }, [isMounted]);

  return (
    <View style={styles.screen} testID="regulation-video-screen">
      <VideoPlayer
        videoId={videoId}
        play={playing}
        height={400}
        onEnded={() => setPlaying(false)}
        style={styles.player}
        testID="regulation-video"
      />
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  player: { marginTop: Metrics.SCREEN_HEIGHT / 3.5 },
});
