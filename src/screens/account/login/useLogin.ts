import { useCallback, useEffect, useRef, useState } from 'react';
import { runDeviceIntegrityCheck } from '@/common/deviceIntegrity';
import { useAction } from '@/common/hooks/useAction';
import { useEntryNotice, type SceneNotice } from '@/common/hooks/useEntryNotice';
import { useStrings } from '@/common/hooks/useLanguage';
import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { Actions } from '@/common/navigation';
import { Waits } from '@/common/timing';
import { settings } from '@/config';
import { routeAfterLogin } from '@/domain/erpLogin';
import { useAppUpdate } from '@/screens/shared/useAppUpdate';
import type { ErpRow } from '@/services/erp/converters';
import { directoryBranches, directoryCompanies } from '@/services/erp/directoryQueries';
import {
  checkCredentials,
  createLoginAttempt,
  signInToErp,
  type CredentialCheck,
} from '@/services/session/signIn';
import type { ToastHandle } from '@/ui/Toast';
import { useCustomAlert } from '@/ui/useCustomAlert';
import { InputStrings, LoginStrings } from './strings';

/** Which dialog is open: the login dialog or one of its two pickers. */
export type LoginDialog = 'none' | 'login' | 'company' | 'branch';

const NO_COMPANY = { name: '', id: '' };
const NO_BRANCH = { name: '', ClientID: '', OrgID: '', server: '' };

export type LoginController = ReturnType<typeof useLogin>;

/** The login screen's state and actions: firm and branch, then user name and password. */
export function useLogin(lastUpdate: string | undefined, notice?: SceneNotice) {
  const L = useStrings(LoginStrings);
  const I = useStrings(InputStrings);
  const toast = useRef<ToastHandle>(null);
  const { alertCustom, AlertComponent } = useCustomAlert();
  useEntryNotice(notice, alertCustom);
  const { runUpdateCheck, modalProps } = useAppUpdate();
  const [attempt] = useState(createLoginAttempt);
  const { busy, run } = useAction();
  // A failed directory call shows an empty list; pulling down asks again.
  const companies = useLoad(directoryCompanies, [] as ErpRow[]);
  // Only the newest load is applied, so a list asked for an earlier firm never shows.
  const branches = useLoad(directoryBranches, [] as ErpRow[]);

  const [company, setCompany] = useState(NO_COMPANY);
  const [branch, setBranch] = useState(NO_BRANCH);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [dialog, setDialog] = useState<LoginDialog>('none');
  const [page, setPage] = useState<0 | 1>(0);
  /** Set by the Login button, cleared by the dialog's close button. */
  const [dialogOpened, setDialogOpened] = useState(false);

  const warn = (message: string) => toast.current?.ShowToastFunction('warning', message);
  const checkText = (check: Exclude<CredentialCheck, { ok: true }>) =>
    check.fault === 'digest'
      ? `Hash Error: ${check.message}`
      : check.fault === 'noUser'
        ? I.TOAST_WARNING_EMPTY_USERNAME
        : I.TOAST_WARNING_EMPTY_PASSWORD;

  const reloadCompanies = companies.reload;
  useEffect(() => {
    const integrity = () => runDeviceIntegrityCheck(alertCustom);
    integrity();
    runUpdateCheck().then((decision) => {
      if (decision !== null) integrity();
    });
    reloadCompanies();
  }, [alertCustom, runUpdateCheck, reloadCompanies]);

  // Coming back to the scene (as from the forced password change) reopens the dialog left open.
  useSceneEntry(lastUpdate, () => {
    if (dialogOpened) setDialog('login');
  });

  // The actions hand back nothing: a press handler's promise would make a test's press wait.
  const next = () => {
    // The dashboard's code arrives (and runs) during this step's wait, not with the sign-in.
    Actions.preload('dashboard');
    run(async ({ guard, wait }) => {
      if (!company.name || !branch.name) {
        warn(I.TOAST_WARNING_EMPTY_COMPANY);
        await wait(Waits.afterSuccess);
        return;
      }
      await guard(
        attempt.saveCompany({
          Company: company.name,
          Branch: branch.name,
          ClientID: branch.ClientID,
          OrgID: branch.OrgID,
          server: branch.server,
        }),
      );
      await wait(Waits.afterSuccess);
      setPage(1);
    });
  };

  const logIn = () => {
    // Already fetched by the company step; here for a dialog reopened on its second page.
    Actions.preload('dashboard');
    run(async ({ guard, wait }) => {
      const check = checkCredentials(username, password);
      if (!check.ok) {
        warn(checkText(check));
        await wait(Waits.afterSuccess);
        return;
      }
      if ((await guard(signInToErp(attempt, username, password, check.digest))) === 'refused') {
        warn(I.TOAST_WARNING_INVALID_USERNAME);
        return;
      }
      toast.current?.ShowToastFunction('success', L.TOAST_SUCCESS_LOGIN);
      const route = routeAfterLogin(password, settings.defaultFirstPassword);
      // The next scene is drawn during the wait, hidden, so that the wait's end only shows it.
      Actions.prepare(route.key, route.params);
      await wait(Waits.afterSuccess);
      if (route.key === 'changePasswordDefault') setDialog('none');
      Actions.open(route.key, route.params);
    });
  };

  // The dialog's fields and headers keep the same handlers, so that the busy flag of a press
  // draws again only what it changes.
  const latestLogIn = useRef(logIn);
  useEffect(() => {
    latestLogIn.current = logIn;
  });
  const submitLogin = useCallback(() => latestLogIn.current(), []);
  const closeLogin = useCallback(() => {
    setDialogOpened(false);
    setDialog('none');
    setUsername('');
    setPassword('');
  }, []);
  const backToCompanyPage = useCallback(() => setPage(0), []);

  return {
    L,
    I,
    toast,
    AlertComponent,
    updateProps: modalProps,
    busy,
    dialog,
    page,
    company,
    branch,
    username,
    setUsername,
    password,
    setPassword,
    companies,
    branches,
    next,
    logIn: submitLogin,
    openLogin: () => {
      setDialogOpened(true);
      setDialog('login');
    },
    closeLogin,
    backToLogin: () => setDialog('login'),
    backToCompanyPage,
    openCompanyPicker: () => setDialog('company'),
    openBranchPicker: () => (company.id ? setDialog('branch') : warn(L.TOAST_ERROR_NON_COMPANY)),
    refreshCompanies: () => companies.reload(),
    refreshBranches: () => branches.reload(company.id),
    pickCompany: (row: ErpRow) => {
      setCompany({ name: row.Name, id: row.L_MobileCompany_ID });
      setBranch(NO_BRANCH);
      branches.set([]);
      setDialog('login');
      branches.reload(row.L_MobileCompany_ID);
    },
    pickBranch: (row: ErpRow) => {
      setBranch({
        name: row.Name,
        server: row.ServerAddress,
        ClientID: row.BranchClient_ID,
        OrgID: row.BranchOrg_ID,
      });
      setDialog('login');
    },
  };
}
