import { useCallback, useEffect, useRef, useState } from 'react';
import { dayjs } from '@/common/dates';
import { runDeviceIntegrityCheck } from '@/common/deviceIntegrity';
import { useAction } from '@/common/hooks/useAction';
import { log } from '@/common/log';
import { Actions } from '@/common/navigation';
import { wait } from '@/common/wait';
import { isTimeout, withTimeout } from '@/common/withTimeout';
import { settings } from '@/config';
import { checkCanCheckIn, timeAllowCheckIn, type FaceScanParams } from '@/domain/attendance';
import {
  buildAttendanceRow,
  faceRulePasses,
  goesToQuestionnaire,
  mockLocationReport,
  officeRule,
  officeRuleApplies,
  type DetectedFace,
  type DeviceFacts,
  type Position,
} from '@/domain/faceScan';
import { cameraPermission } from '@/platform/cameraPermission';
import type { CameraPermissionAnswer } from '@/platform/cameraPermission.types';
import { deviceInfo } from '@/platform/deviceInfo';
import { location } from '@/platform/location';
import {
  recordAttendance,
  unansweredAttendance,
  type AttendanceAttempt,
} from '@/services/attendance/recordAttendance';
import { sendChatReport } from '@/services/chatBot';
import { firstDisplayName, getGeoCodePosition_New } from '@/services/geocoding';
import { getCompanyData, getUserData } from '@/services/session/getters';
import { logoutForMockLocation } from '@/services/session/securityLogout';
import { signedInErpUser } from '@/services/session/signedInUser';
import type { ToastHandle } from '@/ui/Toast';
import { useCustomAlert } from '@/ui/useCustomAlert';
import { afterRecording, type RecordedAttendance } from '../afterRecording';
import { FaceScanTexts as T } from '../strings';

export const FIX_OPTIONS = { timeout: 30_000, highAccuracy: true, maximumAge: 50_000 };
export const REFRESH_MS = 30_000;
export const Limits = Object.freeze({ mockTest: 10_000, fix: 15_000, address: 10_000 });
const BEFORE_ROW_MS = 100;
const BEFORE_SPLASH_MS = 100;

/** A step of the press that cannot go on; its text is the toast's. */
class PressFailure extends Error {}

const takeFix = (limit: number) => withTimeout(location.getCurrentPosition(FIX_OPTIONS), limit);

/** The address of a position within the limit; a search without a place fails the press. */
async function addressOf(fix: Position): Promise<string> {
  const places = await withTimeout(
    getGeoCodePosition_New(fix.latitude, fix.longitude),
    Limits.address,
  );
  const address = firstDisplayName(places);
  if (address === null) throw new Error('no place at the position');
  return address;
}

async function readDevice(): Promise<DeviceFacts> {
  const [uniqueId, description, ipAddress] = await Promise.all([
    deviceInfo.getUniqueId(),
    deviceInfo.describe(),
    deviceInfo.getIpAddress(),
  ]);
  return { uniqueId, ipAddress, ...description };
}

export type CameraState = 'unknown' | CameraPermissionAnswer;

/** The face scan: the camera's permission, the face rule, the position refresh and the press. */
export function useFaceDetection(params: FaceScanParams) {
  const toast = useRef<ToastHandle>(null);
  const { alertCustom, askCustom, AlertComponent } = useCustomAlert();
  const { busy, run, isMounted } = useAction();
  const [camera, setCamera] = useState<CameraState>('unknown');
  const [faceOk, setFaceOk] = useState(false);
  const [address, setAddress] = useState('');
  // Set where the press ends the session or the app: the button never comes back then.
  const [held, setHeld] = useState(false);
  const unansweredShown = useRef<RecordedAttendance | null>(null);

  const showAddress = useCallback(
    (text: string) => {
      if (isMounted()) setAddress(text);
    },
    [isMounted],
  );

  const handleChangeMap = useCallback(async () => {
    try {
      const fix = await location.getCurrentPosition(FIX_OPTIONS);
      const found = firstDisplayName(await getGeoCodePosition_New(fix.latitude, fix.longitude));
      if (found !== null) showAddress(found);
    } catch (error) {
      log.debug(`Error Location: ${JSON.stringify(String(error))}`);
    }
  }, [showAddress]);

  const refresh = useRef(handleChangeMap);
  // Entry, once: the permission, then the position now and every 30 s until the screen goes.
  useEffect(() => {
    const changeMap = refresh.current;
    let live = true;
    cameraPermission
      .request()
      .then((answer) => live && setCamera(answer))
      .catch((error: unknown) => log.debug('camera permission', error));
    void changeMap();
    const timer = setInterval(() => void changeMap(), REFRESH_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  const handleFacesDetected = useCallback((faces: DetectedFace[]) => {
    setFaceOk(faceRulePasses(faces));
  }, []);

  const fail = (error: unknown) => {
    log.debug('attendance press failed', error);
    const text =
      error instanceof PressFailure
        ? error.message
        : isTimeout(error)
          ? T.TOAST_TIMEOUT
          : T.TOAST_FAILED;
    toast.current?.ShowToastFunction('error', text);
  };

  /** The mocked position goes to the chat; once it is there the session ends. */
  const reportMockLocation = async () => {
    const fix = await takeFix(Limits.fix);
    const place = await addressOf(fix);
    const [device, erpLogin, company] = await Promise.all([
      readDevice(),
      getUserData(),
      getCompanyData(),
    ]);
    if (!erpLogin || !company) throw new Error('session records missing');
    const report = mockLocationReport({
      userName: erpLogin.user,
      fix,
      address: place,
      mapAddress: settings.mapLinkAddress,
      device,
      company,
      now: dayjs(),
    });
    if (!(await sendChatReport(report))) throw new PressFailure(T.TOAST_FAILED);
    await logoutForMockLocation();
    if (isMounted()) setHeld(true);
    await wait(BEFORE_SPLASH_MS);
    // The reset leaves no scene of the signed-in app below; the splash shows the warning.
    Actions.open('splash', {
      notice: { title: T.FAKE_GPS_TITLE, message: T.FAKE_GPS_MESSAGE, button: T.BUTTON_OK },
    });
  };

  /** Records the row, or resumes an attempt whose reply was lost; then the outcome's screen. */
  const record = async (attempt: AttendanceAttempt, shown: RecordedAttendance) => {
    const outcome = await recordAttendance(attempt);
    unansweredShown.current = (await unansweredAttendance()) ? shown : null;
    // A recorded attempt is over: this screen's button never records it again.
    if (outcome.kind === 'recorded' && isMounted()) setHeld(true);
    await afterRecording(outcome, toast, shown);
  };

  /** The time rule, the address test, the row, then the questionnaire or the recording. */
  const handleAttendance = async (fix: Position, place: string) => {
    if (checkCanCheckIn(params.tipe, params.isOfficeCheckIn, dayjs())) {
      await askCustom(
        T.TIME_RULE_TITLE,
        T.TIME_RULE_MESSAGE + timeAllowCheckIn.text,
        [{ text: T.BUTTON_OK, answer: true }],
        'info',
      );
      return;
    }
    if (place === '') {
      toast.current?.ShowToastFunction('warning', T.TOAST_NO_ADDRESS);
      return;
    }
    const [erpLogin, user, device] = await Promise.all([
      getUserData(),
      signedInErpUser('AD_User_ID', 'C_BPartner_ID'),
      readDevice(),
      wait(BEFORE_ROW_MS),
    ]);
    if (!erpLogin || !user) throw new Error('session records missing');
    const row = buildAttendanceRow({
      tipe: params.tipe,
      user,
      userName: erpLogin.user,
      device,
      fix,
      address: place,
    });
    const shown = { tipe: params.tipe, nama: user.BPName ?? '', addressAttendance: place };
    if (goesToQuestionnaire(params)) {
      Actions.open('questionScreen', { ...shown, dataAttendance: row, dataLogin: [user] });
      return;
    }
    await record({ row, tipe: params.tipe }, shown);
  };

  const handleCheckAttendance = () => {
    run(async () => {
      if (await runDeviceIntegrityCheck(alertCustom, () => Actions.open('splash'))) {
        setHeld(true);
        return;
      }
      // After a lost reply the same attempt goes on: the ERP is asked before anything is sent.
      const unanswered = await unansweredAttendance();
      if (unanswered && unansweredShown.current) {
        await record(unanswered, unansweredShown.current);
        return;
      }
      let fix: Position;
      let place: string;
      try {
        const probe = await withTimeout(location.getCurrentPosition(FIX_OPTIONS), Limits.mockTest);
        if (probe.mocked === true) {
          await reportMockLocation();
          return;
        }
        fix = await takeFix(Limits.fix);
        place = await addressOf(fix);
        showAddress(place);
        if (officeRuleApplies(params)) {
          const office = {
            latitude: params.latitudeAttendance,
            longitude: params.longitudeAttendance,
          };
          const rule = officeRule(office, fix);
          if (rule === 'far') throw new PressFailure(T.TOAST_FAR_FROM_OFFICE);
          if (rule === 'unknownOffice') throw new PressFailure(T.TOAST_FAILED);
        }
      } catch (error) {
        fail(error);
        return;
      }
      try {
        await handleAttendance(fix, place);
      } catch (error) {
        fail(error);
      }
    });
  };

  const canPress = !busy && !held && faceOk && address !== '';
  return {
    toast,
    AlertComponent,
    camera,
    faceOk,
    address,
    busy: busy || held,
    canPress,
    handleFacesDetected,
    handleCheckAttendance,
  };
}
