/*
 * Runs the national login. On mount two checks start side by side: one finds the firm's national
 * ERP, the other tries a stored login again. A typed login comes later and needs the selection
 * made by the first check or by the picker. Both kinds of login end in the same outcome table,
 * which either opens the next scene or ends the checking state so that the form appears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAction, type ActionSteps } from '@/common/hooks/useAction';
import { Actions } from '@/common/navigation';
import { Waits } from '@/common/timing';
import { settings } from '@/config';
import { credentialsFor, type NationalErpParams } from '@/domain/nationalLogin';
import {
  getCompanyDataFromConfig,
  type NationalErpRow,
  type NationalErpSelectorRow,
} from '@/services/erp/nationalServers';
import { getCompanyData } from '@/services/session/getters';
import {
  nationalReloginPlan,
  signInToNational,
  type NationalLoginOutcome,
} from '@/services/session/nationalSignIn';
import { Images } from '@/ui/theme';
import type { ToastHandle } from '@/ui/Toast';
import { useCustomAlert } from '@/ui/useCustomAlert';
import { LoginStockOnlineStrings as T } from '../shared/strings';

/**
 * Keeps the checking card up for a moment when no login is stored; otherwise it would flash by as
 * soon as the storage read ended.
 */
const CHECK_WITHOUT_LOGIN_MS = 1000;

/**
 * The presence of `dataSelector` tells the two row shapes apart and narrows the type for the
 * caller.
 */
const isSelector = (row: NationalErpRow | NationalErpSelectorRow): row is NationalErpSelectorRow =>
  'dataSelector' in row;

/**
 * The logo is for display only, so it is left out of the parameters kept as the selection.
 */
const paramsOf = ({ logo: _logo, ...params }: NationalErpRow): NationalErpParams => params;

/**
 * The national login's state: the firm's national ERP (or the ZOVANTA company picker), the
 * silent re-login of a stored login when the screen opens, and the typed login.
 */
export function useLoginStockOnline() {
  const toast = useRef<ToastHandle>(null);
  const { alertCustom, AlertComponent } = useCustomAlert();
  const { busy, run } = useAction();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Null until the firm check finds a single ERP or the user picks a company; loginAction sends
  // nothing while it is null.
  const [selected, setSelected] = useState<NationalErpParams | null>(null);
  const [logo, setLogo] = useState<number | undefined>();
  // Starts true so that the first render shows the checking card. Outcomes that open another scene
  // leave it as it is, and the others clear it to bring up the form.
  const [checking, setChecking] = useState(true);
  const [pickerMode, setPickerMode] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerList, setPickerList] = useState<readonly NationalErpParams[]>([]);

  const warn = (message: string) => toast.current?.ShowToastFunction('warning', message);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  /** The reply table: the same texts for a typed login and a silent re-login. */
  const answerLogin = async (
    outcome: NationalLoginOutcome,
    typedPassword: string | undefined,
    { wait }: ActionSteps,
  ) => {
    switch (outcome.case) {
      case 'noAccess':
        warn(T.NO_FLAG);
        // Gives the toast time to be read before the form replaces the checking card. After a
        // typed login the form is already showing, so clearing the flag changes nothing.
        await wait(Waits.afterSuccess);
        setChecking(false);
        return;
      case 'forcedChange':
        await wait(Waits.afterSuccess);
        // The login stays under the change: a picker left open would take its back button.
        closePicker();
        // Handing over the typed password spares the user from entering it again as the old one.
        Actions.open('changePasswordStockOnline', { user_password: typedPassword });
        return;
      case 'granted':
        toast.current?.ShowToastFunction('success', T.GRANTED);
        await wait(Waits.afterSuccess);
        Actions.open('menuStockOnline');
        return;
      case 'noRows':
        warn(T.NO_ROWS);
        setChecking(false);
        return;
      case 'failed':
        warn(T.failed(outcome.status));
        setChecking(false);
    }
  };

  const firmCheck = async ({ guard }: ActionSteps) => {
    const company = (await guard(getCompanyData()))?.Company;
    const row = getCompanyDataFromConfig(company);
    if (!row) {
      alertCustom(
        T.NO_ACCESS_TITLE,
        T.noAccess(String(company)),
        [{ text: T.OK, style: 'default', onPress: () => Actions.open('dashboard') }],
        'warning',
      );
      // The stored-login check leaves this flag alone when there is no firm, so without this line
      // the loading animation would run on under the dialog.
      setChecking(false);
      return;
    }
    setLogo(Images[row.logo]);
    if (isSelector(row)) {
      setPickerMode(true);
      setPickerList(row.dataSelector);
    } else {
      setSelected(paramsOf(row));
    }
  };

  const storedLoginCheck = async (steps: ActionSteps) => {
    const plan = await steps.guard(nationalReloginPlan(settings.defaultFirstPassword));
    switch (plan.kind) {
      case 'none':
        await steps.wait(CHECK_WITHOUT_LOGIN_MS);
        setChecking(false);
        return;
      // The records are already gone by the time the plan says 'drop'; all that is left is to show
      // the form.
      case 'drop':
        setChecking(false);
        return;
      case 'noFirm':
        // The firm check's dialog governs the screen; the records stay.
        return;
      case 'login': {
        // A silent re-login never leads to the forced change: a stored default is dropped.
        const outcome = await steps.guard(signInToNational(plan.credentials, false));
        await answerLogin(outcome, undefined, steps);
      }
    }
  };

  useEffect(() => {
    // One run covers both checks, so it ends with the slower of the two, while the logo can
    // already appear during a re-login.
    run((steps) => Promise.all([firmCheck(steps), storedLoginCheck(steps)]).then(() => {}));
    // The checks run once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loginAction = () => {
    run(async (steps) => {
      // The fields are compared untrimmed: a password of a single space counts as filled and is
      // sent as typed.
      if (username === '' || password === '') {
        toast.current?.ShowToastFunction('error', T.EMPTY_FIELDS);
        return;
      }
      // Only a picker firm gets a toast here; a firm without a national ERP has already been told
      // by the dialog.
      if (!selected) {
        if (pickerMode) {
          toast.current?.ShowToastFunction('error', T.NO_COMPANY);
        }
        return;
      }
      const credentials = credentialsFor(username, password, selected, new Date());
      // Tells the sign-in that this login may end in the forced change; the silent re-login passes
      // false instead.
      const onDefault = password === settings.defaultFirstPassword;
      const outcome = await steps.guard(signInToNational(credentials, onDefault));
      await answerLogin(outcome, password, steps);
    });
  };

  return {
    toast,
    AlertComponent,
    busy,
    checking,
    logo,
    username,
    setUsername,
    password,
    setPassword,
    pickerMode,
    pickerOpen,
    pickerList,
    company: selected?.company ?? '',
    loginAction,
    openModalSelectCompany: () => setPickerOpen(true),
    closePicker,
    selectCompanys: (entry: NationalErpParams) => {
      setSelected(entry);
      closePicker();
    },
    back: () => Actions.open('dashboard'),
  };
}
