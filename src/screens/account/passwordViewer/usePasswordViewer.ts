import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { useLoad } from '@/common/hooks/useLoad';
import { useScreenTimers } from '@/common/hooks/useScreenTimers';
import { accessCodeAccepted, accessGranted } from '@/domain/credentialGate';
import { getRemoteString, refreshConfig, RemoteKey } from '@/services/remoteConfig';
import {
  getHRISLoginCredentials,
  getStockOnlineLoginCredentials,
  getUserData,
} from '@/services/session/getters';
import type {
  ErpLoginRecord,
  HrisCredential,
  StockOnlineCredentials,
} from '@/services/session/records';
import { logoutHRIS, logoutStockOnline } from '@/services/session/signIn';
import type { ToastHandle } from '@/ui/Toast';

export interface Loaded {
  user: ErpLoginRecord | null;
  hris: HrisCredential[];
  stock: StockOnlineCredentials | null;
}

const EMPTY: Loaded = { user: null, hris: [], stock: null };

/** The remote gate values: the employee allowed (upper-cased) and the access code. */
interface Gate {
  credentials: string;
  credentialsKey: string;
}

const NO_GATE: Gate = { credentials: '', credentialsKey: '' };

/** The three stored logins; a missing one loads as empty. */
async function loadRecords(): Promise<Loaded> {
  const user = await getUserData().catch(() => null);
  const hris = await getHRISLoginCredentials().catch(() => []);
  const stock = await getStockOnlineLoginCredentials().catch(() => null);
  return { user, hris: Array.isArray(hris) ? hris : [], stock };
}

async function loadGate(): Promise<Gate> {
  await refreshConfig();
  return {
    credentials: getRemoteString(RemoteKey.Credentials).toUpperCase(),
    credentialsKey: getRemoteString(RemoteKey.CredentialsKey),
  };
}

const DECISION_MS = 1000;
const SHORT_MS = 10;

/** A logout button: a moment after the press it removes its records and says so. */
function useLogout(
  remove: () => Promise<void>,
  message: string,
  toast: RefObject<ToastHandle | null>,
) {
  const { run } = useAction();
  return () => {
    void run(async ({ guard, wait }) => {
      await wait(SHORT_MS);
      await guard(remove());
      toast.current?.ShowToastFunction('success', message);
    });
  };
}

/**
 * The credential viewer's two gates. An access check reloads the records and the remote values
 * and decides a second later with whatever has loaded by then; a failed refresh keeps the
 * values of the one before. A denial empties everything shown.
 */
export function usePasswordViewer(toast: RefObject<ToastHandle | null>) {
  const { value: records, reload: reloadRecords, set: setRecords } = useLoad(loadRecords, EMPTY);
  const { value: gate, reload: reloadGate } = useLoad(loadGate, NO_GATE);
  const [code, setCode] = useState('');
  const [granted, setGranted] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const { later } = useScreenTimers();

  // The timed decision reads what has loaded by the time it runs, not what was shown at the check.
  const loaded = useRef({ records, gate });
  useEffect(() => {
    loaded.current = { records, gate };
  });

  const decide = useCallback(() => {
    const { records: now, gate: values } = loaded.current;
    if (accessGranted(now.user, values.credentials)) {
      setGranted(true);
      return;
    }
    setCode('');
    setRevealed(false);
    setGranted(false);
    setRecords(EMPTY);
  }, [setRecords]);

  const checkGrantedAccess = useCallback(() => {
    later(DECISION_MS, () => later(SHORT_MS, decide));
    void reloadRecords();
    void reloadGate();
  }, [later, decide, reloadRecords, reloadGate]);

  useEffect(() => {
    checkGrantedAccess();
  }, [checkGrantedAccess]);

  const checkPassword = () => {
    later(SHORT_MS, checkGrantedAccess);
    if (accessCodeAccepted(code, gate.credentialsKey)) {
      setRevealed(true);
    } else {
      toast.current?.ShowToastFunction('error', 'Kode Rahasia Salah!');
      setRevealed(false);
    }
  };

  const hrisLogout = useLogout(logoutHRIS, 'Sukses Logout HRIS Mobile', toast);
  const stockLogout = useLogout(logoutStockOnline, 'Sukses Logout Solvenar Nasional', toast);

  return {
    records,
    code,
    setCode,
    granted,
    revealed,
    checkGrantedAccess,
    checkPassword,
    hrisLogout,
    stockLogout,
  };
}
