import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { dayjs } from '@/common/dates';
import { runDeviceIntegrityCheck } from '@/common/deviceIntegrity';
import { useAction } from '@/common/hooks/useAction';
import { Actions } from '@/common/navigation';
import { checkAttendanceType, type AttendanceType } from '@/domain/attendance';
import {
  cameraStep,
  deviceBinding,
  faceScanParams,
  pressGate,
  repeatConfirmMessage,
  tooEarlyMessage,
  type CameraAlertSet,
  type CheckType,
} from '@/domain/attendanceSheet';
import { appState } from '@/platform/appState';
import { cameraPermission } from '@/platform/cameraPermission';
import { deviceInfo } from '@/platform/deviceInfo';
import type { AlertButton } from '@/ui/useCustomAlert';
import type { DashboardController } from '../useDashboard';
import { loadSheetMapArea } from './sheetMapArea';
import { SheetTexts as T } from './strings';

export const OPEN_MS = 300;
export const CLOSE_MS = 200;
export const NEXT_TYPE_MS = 2_000;
/** How long after the opening the face camera's preparation waits at most for the map. */
export const FACE_PREPARE_LATEST_MS = 3_000;

const nowText = () => dayjs().format('YYYY-MM-DD HH:mm:ss');
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type AttendanceSheetController = ReturnType<typeof useAttendanceSheet>;

/**
 * The attendance sheet over the map: its opening rules (wait, device binding), the slide, the
 * next type, the layouts, and the gates of a check press before the face scan.
 */
export function useAttendanceSheet(dashboard: DashboardController) {
  const { alertCustom, askCustom, toast, initialLoadFunc, attendance, busy } = dashboard;
  // The rules use the values held at the moment they run, not at the press's drawing.
  const latest = useRef({ attendance, busy });
  useEffect(() => {
    latest.current = { attendance, busy };
  });

  const [position] = useState(() => new Animated.Value(0));
  const [isOpen, setIsOpen] = useState(false);
  const [markers, setMarkers] = useState(true);
  const [nextType, setNextType] = useState<AttendanceType>('');
  const [oldLayout, setOldLayout] = useState(false);
  // One press at a time: a second press while the first opens the face scan does nothing.
  const { busy: pressing, run } = useAction();
  // A compromised phone ends the app from the alert; the buttons stay off until then.
  const [stopped, setStopped] = useState(false);
  // The map is drawn from the first opening on, or ahead of it while the dashboard is idle.
  const [mapShown, setMapShown] = useState(false);

  const load = useCallback(() => void initialLoadFunc(false), [initialLoadFunc]);
  const okThenLoad = (): AlertButton[] => [{ text: T.BUTTON_OK, onPress: load }];

  // The face camera's library, models and warm-up load once the opened sheet has settled: slid
  // up, its map's tiles drawn (or given up on), its next type reckoned. Their long work would
  // otherwise hold up the slide, the label and the first touches.
  const faceScanPrepared = useRef(false);
  const settling = useRef({ open: false, slid: false, tiles: false, late: false, reckoned: false });
  const prepareWhenSettled = useCallback(() => {
    const { open, slid, tiles, late, reckoned } = settling.current;
    if (faceScanPrepared.current || !open || !slid || !(tiles || late) || !reckoned) return;
    faceScanPrepared.current = true;
    import('@/platform/faceCamera').then(
      ({ prepareFaceCamera }) => prepareFaceCamera(),
      () => {
        faceScanPrepared.current = false;
      },
    );
  }, []);
  const settle = useCallback(
    (step: 'slid' | 'tiles' | 'late' | 'reckoned') => {
      settling.current[step] = true;
      prepareWhenSettled();
    },
    [prepareWhenSettled],
  );
  const handleMapDrawn = useCallback(() => settle('tiles'), [settle]);
  // A map that has not drawn its tiles by then no longer holds the face camera back.
  useEffect(() => {
    if (!isOpen) return;
    const timer = setTimeout(() => settle('late'), FACE_PREPARE_LATEST_MS);
    return () => clearTimeout(timer);
  }, [isOpen, settle]);

  const slide = (to: 0 | 1, duration: number, onEnd?: () => void) => {
    Animated.timing(position, {
      toValue: to,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onEnd?.();
    });
  };

  /** Draws the closed sheet's map ahead of the first opening, so that the press only slides it. */
  const drawAhead = () => {
    // A failure is met again, and shown, when the sheet opens.
    loadSheetMapArea().catch(() => {});
    setMapShown(true);
  };

  const handleOpen = () => {
    // Asked for first (if the press has not already asked for it).
    loadSheetMapArea().catch(() => settle('tiles'));
    setMapShown(true);
    setIsOpen(true);
    settling.current.open = true;
    slide(1, OPEN_MS, () => settle('slid'));
    setMarkers(true);
    load();
  };

  /** Closes the sheet and reloads silently: its close button and the dashboard's back button. */
  const handleClose = () => {
    setIsOpen(false);
    settling.current.open = false;
    settling.current.slid = false;
    slide(0, CLOSE_MS);
    setMarkers(false);
    void initialLoadFunc(true);
  };

  const handleOpenAttendance = async () => {
    try {
      const held = latest.current;
      if (held.attendance.AttendanceType === '' && held.busy) {
        alertCustom(T.SECURITY_TITLE, T.WAIT_MESSAGE, okThenLoad(), 'warning');
        return;
      }
      load();
      const binding = deviceBinding(held.attendance);
      if (binding === 'any') {
        handleOpen();
        return;
      }
      if (binding === 'unregistered') {
        alertCustom(
          T.SECURITY_TITLE,
          `${T.WAIT_MESSAGE}\n${T.NO_DEVICE_CODE}`,
          okThenLoad(),
          'warning',
        );
        return;
      }
      let deviceId: string;
      try {
        deviceId = await deviceInfo.getUniqueId();
      } catch {
        alertCustom(T.SECURITY_TITLE, T.DEVICE_ID_FAILED, okThenLoad(), 'warning');
        return;
      }
      if (deviceId === held.attendance.AndroidID) handleOpen();
      else alertCustom(T.SECURITY_TITLE, T.DEVICE_CHANGED, okThenLoad(), 'warning');
    } catch {
      alertCustom(T.OPEN_ERROR_TITLE, T.OPEN_ERROR_MESSAGE, okThenLoad(), 'error');
    }
  };

  const openFaceScan = (pressed: CheckType) =>
    Actions.open('faceDetectionAttendance', faceScanParams(pressed, latest.current.attendance));

  const cameraCheck = async (pressed: CheckType, set: CameraAlertSet) => {
    let status;
    try {
      status = await cameraPermission.status();
    } catch (error) {
      toast.current?.ShowToastFunction('error', `Error: ${failureText(error)}`);
      return;
    }
    const step = cameraStep(status, set);
    if (step.alert) {
      const onPress = step.opensScan ? () => void run(() => openFaceScan(pressed)) : undefined;
      alertCustom(
        T.APP_TITLE,
        step.alert.message,
        [{ text: T.BUTTON_OK, onPress }],
        step.alert.type,
      );
    } else if (step.opensScan) {
      openFaceScan(pressed);
    }
  };

  /** The gates of a check press, until the face scan opens or a gate stops the press. */
  const checkGates = async (pressed: CheckType) => {
    if (await runDeviceIntegrityCheck(alertCustom)) {
      setStopped(true);
      return;
    }
    const held = latest.current.attendance;
    switch (pressGate(pressed, held, nowText())) {
      case 'survey': {
        // The press waits for the answer; an alert replaced or gone answers as a cancel.
        const next = await askCustom(
          T.SURVEY_TITLE,
          T.SURVEY_MESSAGE,
          [
            { text: T.BUTTON_BACK, answer: false },
            { text: T.BUTTON_NEXT, answer: true },
          ],
          'info',
        );
        if (next) Actions.open('surveyWajib');
        return;
      }
      case 'tooEarly':
        if (
          await askCustom(
            T.APP_TITLE,
            tooEarlyMessage(),
            [{ text: T.BUTTON_OK, answer: true }],
            'warning',
          )
        )
          load();
        return;
      case 'camera':
        await cameraCheck(pressed, 'first');
        return;
      case 'confirm': {
        const confirmed = await askCustom(
          T.CONFIRM_TITLE,
          repeatConfirmMessage(pressed, held.AttendanceDate),
          [
            { text: T.BUTTON_CANCEL, style: 'cancel', answer: false },
            { text: T.BUTTON_CONFIRM_OK, answer: true },
          ],
          'info',
        );
        if (confirmed) await cameraCheck(pressed, 'second');
        return;
      }
    }
  };

  // The next type: every 2 s, restarted when the held type changes and at every app state.
  const [stateChanges, setStateChanges] = useState(0);
  useEffect(() => appState.listen(() => setStateChanges((n) => n + 1)), []);
  const heldType = attendance.AttendanceType;
  useEffect(() => {
    const timer = setInterval(() => {
      const held = latest.current.attendance;
      setNextType(checkAttendanceType(held.AttendanceType, held.AttendanceDate, nowText()));
      settle('reckoned');
    }, NEXT_TYPE_MS);
    return () => clearInterval(timer);
  }, [heldType, stateChanges, settle]);

  return {
    position,
    isOpen,
    markers,
    nextType,
    oldLayout,
    pressing: pressing || stopped,
    mapShown,
    handleMapDrawn,
    drawAhead,
    handleOpen,
    handleClose,
    handleOpenAttendance: () => void handleOpenAttendance(),
    handleCheckAttendance: (pressed: CheckType) => void run(() => checkGates(pressed)),
    togglingAttendance: () => setOldLayout((old) => !old),
    locate: load,
  };
}
