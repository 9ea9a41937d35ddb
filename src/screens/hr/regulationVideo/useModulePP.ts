import { useEffect, useRef, useState } from 'react';
import { useScreenTimers } from '@/common/hooks/useScreenTimers';
import { playableVideoId } from '@/domain/hrAgreement';
import { regulationVideo } from '@/services/hr/queries';
import type { ToastHandle } from '@/ui/Toast';
import { errorText } from '../hrStrings';

/** The regulation video: its id loaded once per opening, played once to its end. */
export function useModulePP() {
  const toast = useRef<ToastHandle>(null);
  const { isMounted } = useScreenTimers();
  const [videoId, setVideoId] = useState('');
  const [playing, setPlaying] = useState(true);

  useEffect(() => {
    void regulationVideo().then((outcome) => {
      if (!isMounted()) return;
      if (outcome.kind === 'ok') setVideoId(playableVideoId(outcome.reply.link));
      // A refusal, and a reply outside 200 to 549, leave the player empty without a word.
      if (outcome.kind === 'failed' && outcome.failure !== 'status') {
        toast.current?.ShowToastFunction('error', errorText(outcome));
      }
    });
  }, [isMounted]);

  return { toast, videoId, playing, ended: () => setPlaying(false) };
}
