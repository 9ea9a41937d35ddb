/*
 * Runs the dashboard's loads and gathers the values and actions of the screen into one controller.
 * A load reports by events: each goes to the reducer, and some also raise an alert or a log line.
 * Loads start on entry, on the app's return to the foreground and on request. A tile press passes
 * the integrity check and then the gate, which judges the held values, before its route opens.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { dayjs } from '@/common/dates';
import { runDeviceIntegrityCheck } from '@/common/deviceIntegrity';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { useScreenTimers } from '@/common/hooks/useScreenTimers';
import { log } from '@/common/log';
import { Actions } from '@/common/navigation';
import { TILE_ROUTES, tileGate, type TileName } from '@/domain/dashboard';
import { appState } from '@/platform/appState';
import type { AppStateName } from '@/platform/appState.types';
import { useAppUpdate } from '@/screens/shared/useAppUpdate';
import {
  runDashboardLoad,
  type LoadEvent,
  type LoadFailure,
} from '@/services/attendance/dashboardLoad';
import GlobalStyles from '@/ui/GlobalStyles';
import type { ToastHandle } from '@/ui/Toast';
import { useCustomAlert } from '@/ui/useCustomAlert';
import { applyLoadEvent, INITIAL_HELD } from './dashboardHeld';
import { DashboardTexts as T } from './strings';
import { useTrackingTask } from './useTrackingTask';

export { LOAD_WATCHDOG_MS } from '@/services/attendance/dashboardLoad';

/** The map style of the attendance sheet: the map's own by day, the dark one otherwise. */
export type MapStyle = 'default' | typeof GlobalStyles.mapDarkMode;

/**
 * Covers the failure codes that carry no message of their own; failureText handles 'other' before
 * looking here, so a new code needs an entry.
 */
const FAILURE_TEXTS = {
  fcmToken: T.FAIL_FCM_TOKEN,
  loginData: T.FAIL_LOGIN_DATA,
  companyData: T.FAIL_COMPANY_DATA,
  officeGeocoding: T.FAIL_OFFICE_GEOCODING,
  userData: T.FAIL_USER_DATA,
  glpi: T.FAIL_GLPI,
} as const;

const failureText = (failure: LoadFailure) =>
  failure.code === 'other' ? failure.message : FAILURE_TEXTS[failure.code];

export type DashboardController = ReturnType<typeof useDashboard>;

/** The dashboard's held values, its load, the tile gate and the entry effects. */
export function useDashboard(lastUpdate: string | undefined) {
  const toast = useRef<ToastHandle>(null);
  const { alertCustom, askCustom, AlertComponent } = useCustomAlert();
  const { runUpdateCheck, modalProps } = useAppUpdate();
  const { later, isMounted } = useScreenTimers();
  const [held, dispatch] = useReducer(applyLoadEvent, INITIAL_HELD);
  const [aboutBadge, setAboutBadge] = useState(0);
  useTrackingTask(held.attendance.AttendanceType, held.attendance.IsTrackLocation);

  const securityAlert = useCallback(() => runDeviceIntegrityCheck(alertCustom), [alertCustom]);
  const alertOk = useCallback(
    (title: string, message: string, type: 'warning' | 'error', onPress = () => {}) =>
      alertCustom(title, message, [{ text: T.BUTTON_OK, onPress }], type),
    [alertCustom],
  );

  /** The dashboard's load; silent leaves a failed last-attendance query unannounced. */
  const initialLoadFunc = useCallback(
    (silent = false) => {
      const onEvent = (event: LoadEvent) => {
        // A load still running when the dashboard has gone changes nothing.
        if (!isMounted()) return;
        // The reducer gets every event first, even those it ignores; the branches below only
        // decide what is announced.
        dispatch(event);
        if (event.kind === 'locationMissing') {
          alertOk(T.LOCATION_TITLE, T.LOCATION_MESSAGE, 'warning');
        } else if (event.kind === 'lastAttendanceFailed' && !silent) {
          // Silent holds back this alert alone: a missing location or a failure at the load's end
          // is still shown, and the held values are marked as disconnected either way.
          alertOk(T.CONNECTION_TITLE, T.CONNECTION_MESSAGE, 'error');
        } else if (event.kind === 'ended' && event.failure) {
          alertOk(T.ALERT_ERROR_TITLE, failureText(event.failure), 'error');
        } else if (event.kind === 'lateFailure') {
          log.debug('dashboard load failed after the watchdog', failureText(event.failure));
        }
      };
      return runDashboardLoad(onEvent, { securityCheck: securityAlert, later });
    },
    [alertOk, isMounted, later, securityAlert],
  );

  // The badge is cleared before the check, so a null decision leaves it at 0. 'none' also gives 0,
  // and any other decision gives 1.
  const checkUpdate = useCallback(async () => {
    setAboutBadge(0);
    const decision = await runUpdateCheck();
    if (decision !== null) setAboutBadge(decision === 'none' ? 0 : 1);
  }, [runUpdateCheck]);

  /** A tile press: the integrity check, the gate, then the tile's route. */
  const handleMenuPress = async (name: TileName, openSheet: () => void) => {
    if (await securityAlert()) return;
    const gate = tileGate(name, held, dayjs().format('YYYY-MM-DD HH:mm:ss'));
    if (gate === 'offline') {
      // The reload is silent, so that a query failing again does not bring the same alert straight
      // back.
      alertOk(T.CONNECTION_TITLE, T.CONNECTION_MESSAGE, 'error', () => void initialLoadFunc(true));
      return;
    }
    if (gate === 'pact') {
      alertCustom(
        T.PACT_TITLE,
        T.PACT_MESSAGE,
        [{ text: T.BUTTON_OK, onPress: () => Actions.open('agreementViewer') }],
        'info',
      );
      return;
    }
    if (gate === 'denied') {
      alertOk(T.DENIED_TITLE, T.DENIED_MESSAGE, 'warning');
      return;
    }
    // Reached only when none of the three refusals applied. The attendance sheet is a panel of
    // this screen, not a route to open, so the caller supplies its opening.
    const route = TILE_ROUTES[name];
    if (route === 'attendanceSheet') openSheet();
    else if (route === 'about') Actions.open('about', { updateData: modalProps.updateData });
    else Actions.open(route);
  };

  // Entry effects: on creation and at every new lastUpdate.
  useSceneEntry(lastUpdate, () => {
    // The three start side by side, none waiting for another's result.
    void checkUpdate();
    void initialLoadFunc(false);
    void securityAlert();
  });
  // A ref, so that recording a state draws nothing and the value outlives a renewed subscription.
  const lastState = useRef<AppStateName>(appState.current());
  useEffect(
    () =>
      appState.listen((next) => {
        // Only a change into 'active' reloads: 'background' to 'active' does, 'active' to 'active'
        // does not. The comparison must come before the new state is stored.
        if (lastState.current !== 'active' && next === 'active') {
          void checkUpdate();
          void initialLoadFunc(false);
        }
        lastState.current = next;
      }),
    [lastUpdate, checkUpdate, initialLoadFunc],
  );

  // These three leave in another form, as mapStyle and badges; the other held values pass through
  // under their own names.
  const { mapDark, announcementBadge, assetBadge, ...values } = held;
  const badges = useMemo(
    () => ({ announcement: announcementBadge, asset: assetBadge, about: aboutBadge }),
    [announcementBadge, assetBadge, aboutBadge],
  );
  // A new object at each drawing: effects and memos should depend on its fields, not on the whole.
  return {
    ...values,
    toast,
    alertCustom,
    askCustom,
    AlertComponent,
    updateProps: modalProps,
    mapStyle: (mapDark ? GlobalStyles.mapDarkMode : 'default') as MapStyle,
    badges,
    warningAttendance: modalProps.updateData.warning_attendance ?? '',
    initialLoadFunc,
    refresh: () => void initialLoadFunc(false),
    handleMenuPress: (name: TileName, openSheet: () => void) =>
      void handleMenuPress(name, openSheet),
  };
}
