import { useCallback, useEffect, useRef, useState } from 'react';
import { dayjs } from '@/common/dates';
import { runDeviceIntegrityCheck } from '@/common/deviceIntegrity';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { useScreenTimers } from '@/common/hooks/useScreenTimers';
import { log } from '@/common/log';
import { Actions, setDashboardBackHandler } from '@/common/navigation';
import { checkValidTimeTakeLocation } from '@/domain/attendance';
import {
  INITIAL_ATTENDANCE,
  employeeNumberOf,
  hasOfficePosition,
  holdAttendanceRow,
  isRecordId,
  lastAttendanceCache,
  tileGate,
  type HeldAttendance,
  type TileName,
} from '@/domain/dashboard';
import { appState } from '@/platform/appState';
import type { AppStateName } from '@/platform/appState.types';
import { location } from '@/platform/location';
import type { PositionFix } from '@/platform/location.types';
import { useAppUpdate } from '@/screens/shared/useAppUpdate';
import { erpCall } from '@/services/erp/calls';
import { modelAttendance, modelGetQueryData } from '@/services/erp/operations';
import { firstDisplayName, getGeoCodePosition_New } from '@/services/geocoding';
import { searchComputerAssets } from '@/services/glpi/client';
import {
  getCompanyData,
  getFCMTokenData,
  getLoginData,
  getSessionGLPITokenStored,
  getUserData,
} from '@/services/session/getters';
import { writeLastAttendanceData } from '@/services/session/writers';
import GlobalStyles from '@/ui/GlobalStyles';
import type { ToastHandle } from '@/ui/Toast';
import { useCustomAlert } from '@/ui/useCustomAlert';
import { DashboardTexts as T } from './strings';
import { useTrackingTask } from './useTrackingTask';

export const LOAD_WATCHDOG_MS = 10_000;
const POSITION_OPTIONS = { timeout: 20_000, highAccuracy: true, maximumAge: 2_000_000 };

/** The map style of the attendance sheet: the map's own by day, the dark one otherwise. */
export type MapStyle = 'default' | typeof GlobalStyles.mapDarkMode;

/** A failure that ends the load; an empty text (the watchdog's) shows nothing. */
class LoadFailure extends Error {}

/** Reads a stored record, turning a failed read into the load's failure text. */
const readOr = async <R>(read: () => Promise<R>, failure: string): Promise<R> => {
  try {
    return await read();
  } catch {
    throw new LoadFailure(failure);
  }
};

const placeAt = async (latitude: number, longitude: number) =>
  firstDisplayName(await getGeoCodePosition_New(latitude, longitude));

/** Row [0] of the last-attendance query, or null when the query failed or found none. */
async function lastAttendanceRow(userId: unknown) {
  if (!isRecordId(userId)) {
    log.debug('QueryAttendanceLast not sent: the stored user id is not a number');
    return null;
  }
  const last = await erpCall(modelGetQueryData.getLastAttendanceData, [
    { column: 'AD_User_ID', value: userId },
  ]);
  return last.ok ? (last.rows[0] ?? null) : null;
}

/**
 * Where the attendance sheet hooks in: its map (to follow the phone's fix), its opening from
 * the tile and its close handler.
 */
export interface AttendanceSheetHooks {
  onPhoneFix?: (fix: PositionFix) => void;
  openAttendance?: () => void;
  close?: () => void;
}

export type DashboardController = ReturnType<typeof useDashboard>;

/** The dashboard's held values, its load, the tile gate and the entry effects. */
export function useDashboard(lastUpdate: string | undefined) {
  const toast = useRef<ToastHandle>(null);
  const { alertCustom, AlertComponent } = useCustomAlert();
  const { runUpdateCheck, modalProps } = useAppUpdate();
  const { later } = useScreenTimers();
  const sheet = useRef<AttendanceSheetHooks>({});

  const [employeeName, setEmployeeName] = useState('');
  const [firmCode, setFirmCode] = useState('');
  const [firmLabel, setFirmLabel] = useState('');
  const [phonePosition, setPhonePosition] = useState<PositionFix>({ latitude: 0, longitude: 0 });
  const [phoneAddress, setPhoneAddress] = useState('');
  const [officeAddress, setOfficeAddress] = useState('');
  const [attendance, setAttendance] = useState<HeldAttendance>(INITIAL_ATTENDANCE);
  const [loading, setLoading] = useState(true);
  const [connected, setConnected] = useState(true);
  const [busy, setBusy] = useState(false);
  const [announcementBadge, setAnnouncementBadge] = useState(0);
  const [assetBadge, setAssetBadge] = useState(0);
  const [aboutBadge, setAboutBadge] = useState(0);
  const [mapStyle, setMapStyle] = useState<MapStyle>('default');
  useTrackingTask(attendance.AttendanceType, attendance.IsTrackLocation);

  const securityAlert = useCallback(() => runDeviceIntegrityCheck(alertCustom), [alertCustom]);
  const okButton = (onPress?: () => void) => [
    { text: T.BUTTON_OK, onPress: onPress ?? (() => {}) },
  ];

  // Steps after the integrity check; any failure text ends the load.
  const mainWork = async (silent: boolean) => {
    setMapStyle(
      checkValidTimeTakeLocation('05:59:00', '17:30:00') ? 'default' : GlobalStyles.mapDarkMode,
    );

    const [push, login] = await Promise.all([
      readOr(getFCMTokenData, T.FAIL_FCM_TOKEN),
      readOr(getLoginData, T.FAIL_LOGIN_DATA),
    ]);
    const user = login?.[0];
    if (!user) throw new LoadFailure(T.FAIL_LOGIN_DATA);
    if (user.BPName) setEmployeeName(user.BPName);

    const partnerId = user.C_BPartner_ID;
    if (!push) {
      log.debug('no push token on this device: UpdateToken not sent');
    } else if (!isRecordId(partnerId)) {
      log.debug('UpdateToken not sent: the stored business partner id is not a number');
    } else {
      // Sent on the side: its answer neither shows nor changes the load.
      void erpCall(
        modelAttendance.sendFCMToken,
        [{ column: 'FirebaseToken', value: push.token }],
        partnerId,
      ).then(({ ok, result }) => {
        const recordId = Array.isArray(result) ? (result as unknown[])[0] : undefined;
        if (!ok || String(recordId) !== partnerId) log.debug('Fail Send FCM Token');
      });
    }

    const company = await readOr(getCompanyData, T.FAIL_COMPANY_DATA);
    if (company) {
      setFirmCode(company.Company);
      setFirmLabel(`${company.Company}-${company.Branch}`);
    }

    try {
      const fix = await location.getCurrentPosition(POSITION_OPTIONS);
      setPhonePosition(fix);
      sheet.current.onPhoneFix?.(fix);
      const address = await placeAt(fix.latitude, fix.longitude);
      if (address === null) throw new Error('no place at the phone position');
      setPhoneAddress(address);
    } catch (error) {
      log.debug('phone position not found', error);
      alertCustom(T.LOCATION_TITLE, T.LOCATION_MESSAGE, okButton(), 'warning');
    }

    const row = await lastAttendanceRow(user.AD_User_ID);
    if (!row) {
      setConnected(false);
      if (!silent) alertCustom(T.CONNECTION_TITLE, T.CONNECTION_MESSAGE, okButton(), 'error');
    } else {
      const held = holdAttendanceRow(row);
      setAttendance(held);
      setLoading(false);
      setConnected(true);
      await writeLastAttendanceData(lastAttendanceCache(row));
      const office = hasOfficePosition(held) ? await placeAt(held.Latitude, held.Longitude) : null;
      if (office === null) throw new LoadFailure(T.FAIL_OFFICE_GEOCODING);
      setOfficeAddress(office);
    }

    const erpLogin = await readOr(getUserData, T.FAIL_USER_DATA);
    if (!erpLogin) throw new LoadFailure(T.FAIL_USER_DATA);
    const stored = await readOr(getSessionGLPITokenStored, T.FAIL_GLPI);
    // The badge follows when GLPI answers; the load does not wait for it.
    void searchComputerAssets(stored, employeeNumberOf(erpLogin.user)).then((reply) => {
      if (reply && typeof reply.totalcount === 'number') setAssetBadge(reply.totalcount);
    });

    const announcements = await erpCall(modelGetQueryData.getListAnnouncement);
    setAnnouncementBadge(announcements.ok ? announcements.rows.length : 0);
  };

  const mainWorkRef = useRef(mainWork);
  useEffect(() => {
    mainWorkRef.current = mainWork;
  });

  /** The dashboard's load; silent leaves a failed last-attendance query unannounced. */
  const initialLoadFunc = useCallback(
    async (silent = false) => {
      setBusy(true);
      let securityEnded = false;
      const watchdog = new Promise<never>((_, reject) => {
        later(LOAD_WATCHDOG_MS, () => reject(new LoadFailure('')));
      });
      const work = async () => {
        if (await securityAlert()) {
          securityEnded = true;
          setBusy(false);
          return;
        }
        await mainWorkRef.current(silent);
      };
      try {
        await Promise.race([work(), watchdog]);
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        if (text) alertCustom(T.ALERT_ERROR_TITLE, text, okButton(), 'error');
      } finally {
        if (!securityEnded) setBusy(false);
      }
    },
    // okButton builds plain records; the rest is stable.

    [alertCustom, later, securityAlert],
  );

  const checkUpdate = useCallback(async () => {
    setAboutBadge(0);
    const decision = await runUpdateCheck();
    if (decision !== null) setAboutBadge(decision === 'none' ? 0 : 1);
  }, [runUpdateCheck]);

  /** Closes the attendance sheet (once it exists) and reloads silently. */
  const handleClose = useCallback(() => {
    sheet.current.close?.();
    void initialLoadFunc(true);
  }, [initialLoadFunc]);

  /** The attendance tile: the sheet runs its own opening rules. */
  const handleOpenAttendance = () => {
    if (sheet.current.openAttendance) sheet.current.openAttendance();
    else void initialLoadFunc(false);
  };

  const held = { connected, attendance, firmCode };
  const handleMenuPress = async (name: TileName) => {
    if (await securityAlert()) return;
    const gate = tileGate(name, held, dayjs().format('YYYY-MM-DD HH:mm:ss'));
    if (gate === 'offline') {
      alertCustom(
        T.CONNECTION_TITLE,
        T.CONNECTION_MESSAGE,
        okButton(() => void initialLoadFunc(true)),
        'error',
      );
      return;
    }
    if (gate === 'pact') {
      alertCustom(
        T.PACT_TITLE,
        T.PACT_MESSAGE,
        okButton(() => Actions.open('agreementViewer')),
        'info',
      );
      return;
    }
    if (gate === 'denied') {
      alertCustom(T.DENIED_TITLE, T.DENIED_MESSAGE, okButton(), 'warning');
      return;
    }
    switch (name) {
      case 'attendance':
        handleOpenAttendance();
        return;
      case 'listAttendance':
      case 'inbox':
      case 'announcement':
        Actions.open(name);
        return;
      case 'HRIS':
        Actions.open('LoginHRIS');
        return;
      case 'GLPI-Asset':
        Actions.open('GLPIAsset');
        return;
      case 'stockOnline':
        Actions.open('loginStockOnline');
        return;
      case 'approvalCashRequest':
        Actions.open('menuCashRequest');
        return;
      case 'approvalSPM':
        Actions.open('menuSPM');
        return;
      case 'KLDCRM':
        Actions.open('webViewerCustom');
        return;
      case 'approvalSO':
        Actions.open('menuSO');
        return;
      case 'about':
        Actions.open('about', { updateData: modalProps.updateData });
        return;
      case 'settings':
        Actions.open('settingScreen');
        return;
    }
  };

  // Entry effects: on creation and at every new lastUpdate.
  useSceneEntry(lastUpdate, () => {
    void checkUpdate();
    void initialLoadFunc(false);
    void securityAlert();
  });
  const lastState = useRef<AppStateName>(appState.current());
  useEffect(() => {
    const stopState = appState.listen((next) => {
      if (lastState.current !== 'active' && next === 'active') {
        void checkUpdate();
        void initialLoadFunc(false);
      }
      lastState.current = next;
    });
    setDashboardBackHandler(handleClose);
    return () => {
      stopState();
      setDashboardBackHandler(undefined);
    };
  }, [lastUpdate, checkUpdate, initialLoadFunc, handleClose]);

  return {
    toast,
    alertCustom,
    AlertComponent,
    updateProps: modalProps,
    sheet,
    employeeName,
    firmCode,
    firmLabel,
    phonePosition,
    phoneAddress,
    officeAddress,
    attendance,
    loading,
    connected,
    busy,
    mapStyle,
    badges: { announcement: announcementBadge, asset: assetBadge, about: aboutBadge },
    warningAttendance: modalProps.updateData.warning_attendance ?? '',
    initialLoadFunc,
    refresh: () => void initialLoadFunc(false),
    handleMenuPress: (name: TileName) => void handleMenuPress(name),
    handleClose,
  };
}
