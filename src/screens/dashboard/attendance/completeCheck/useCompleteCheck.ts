import { useEffect, useRef, useState } from 'react';
import { log } from '@/common/log';
import { Actions } from '@/common/navigation';
import { attendanceNotice } from '@/domain/faceScan';
import { localNotification } from '@/platform/localNotification';
import { CompleteTexts as T } from '../strings';

export type CompleteCheckParams = {
  tipe: string;
  nama: string;
  addressAttendance: string;
  attendanceDate: string;
};

export const COUNTDOWN_FROM = 10;
const TICK_MS = 1_000;

export const ATTENDANCE_CHANNEL = Object.freeze({
  id: '0',
  name: 'My Channel',
  description: 'A channel to categorise your notifications',
  sound: 'default',
  importance: 4,
  vibrate: true,
});

/** The success screen: its notification, the countdown to the dashboard and the way back. */
export function useCompleteCheck({ tipe, attendanceDate }: CompleteCheckParams) {
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  const left = useRef(false);

  const toDashboard = () => {
    if (left.current) return;
    left.current = true;
    Actions.open('dashboard');
  };
  const toDashboardRef = useRef(toDashboard);
  useEffect(() => {
    toDashboardRef.current = toDashboard;
  });

  // Entry, once: the notification and the countdown.
  useEffect(() => {
    void (async () => {
      try {
        const created = await localNotification.createChannel(ATTENDANCE_CHANNEL);
        log.debug(`createChannel returned '${String(created)}'`);
        await localNotification.post({
          channelId: ATTENDANCE_CHANNEL.id,
          title: T.NOTIFICATION_TITLE,
          message: attendanceNotice(tipe, attendanceDate),
        });
      } catch (error) {
        log.debug('attendance notification', error);
      }
    })();
    // Only on entry: the parameters of one recorded attendance do not change.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const timer = setInterval(() => {
      setCountdown((n) => Math.max(0, n - 1));
    }, TICK_MS);
    // The back button's rule for this scene (the router's) leads to the dashboard as well.
    return () => {
      clearInterval(timer);
      left.current = true;
    };
  }, []);

  useEffect(() => {
    if (countdown === 0) toDashboardRef.current();
  }, [countdown]);

  return { countdown, toDashboard };
}
