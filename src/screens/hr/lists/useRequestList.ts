import { useRef, useState } from 'react';
import { dayjs } from '@/common/dates';
import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import type { HrKind } from '@/domain/hrKinds';
import { pullYear, searchYear } from '@/domain/hrLists';
import { fieldText, type HrisRequestRecord } from '@/domain/hrRequest';
import { takeEntryLoad } from '@/screens/shared/entryLoad';
import { useSceneRow } from '@/screens/shared/sceneContext';
import type { EntryLoad, SceneRow } from '@/screens/shared/sceneRows';
import { requestList, type ListFamily } from '@/services/hr/requestLists';
import { getLoginDataHRIS } from '@/services/session/getters';
import type { ToastHandle } from '@/ui/Toast';
import { replyText } from '../hrStrings';
import { ListStrings as T } from './strings';

/**
 * Why a load was started: on entry (and each new `lastUpdate`), by a year search, by a pull,
 * or by a pending list after its approve-all.
 */
type LoadMode = 'entry' | 'search' | 'pull' | 'afterApproveAll';

/** The rows shown and the year their header names; they change only together. */
export interface ShownList {
  rows: HrisRequestRecord[];
  year: string;
  /** An answer that said nothing was found: the list is emptied and the refusal still shown. */
  refusal?: Refusal;
}

type Refusal = { message: string; detail: string };

class NoLogin extends Error {}
class NoReply extends Error {}
class Refused extends Error {
  constructor(readonly refusal: Refusal) {
    super('refused');
  }
}

const currentYear = () => dayjs().format('YYYY');

/**
 * The year a load without one is shown under: the current year (the server's choice) on the
 * own lists and histories, every year ("") on a pending list.
 */
const unyearedLabel = (family: ListFamily) => (family === 'pending' ? '' : currentYear());

async function loadList(
  family: ListFamily,
  kind: HrKind,
  year: string | undefined,
): Promise<ShownList> {
  const record = await getLoginDataHRIS();
  const empid = fieldText(record?.empid);
  if (!record || empid === '') throw new NoLogin();
  const { outcome, rows } = await requestList(family, kind, empid, year);
  const shownYear = year ?? unyearedLabel(family);
  if (outcome.kind === 'failed') throw new NoReply();
  if (outcome.kind === 'refused' && rows) {
    return { rows, year: shownYear, refusal: { message: outcome.message, detail: outcome.detail } };
  }
  if (outcome.kind === 'refused') throw new Refused(outcome);
  return { rows: rows ?? [], year: shownYear };
}

/** The employee's own list of a kind as its scene opens: the entry's load, of no year. */
export const ownListOnOpen = (kind: HrKind) => loadList('own', kind, undefined);

/**
 * A load of the list; an entry's load of a scene whose row starts it as it opens takes that one
 * (the row's own load is `ownListOnOpen` of the same list).
 */
function loadShown(
  family: ListFamily,
  kind: HrKind,
  year: string | undefined,
  opening: SceneRow | undefined,
): Promise<ShownList> {
  const entryLoad = opening?.entryLoad as EntryLoad<ShownList> | undefined;
  if (entryLoad) return takeEntryLoad(opening, entryLoad);
  return loadList(family, kind, year);
}

/** The toast of a failed load, or undefined for none. */
function failureText(family: ListFamily, mode: LoadMode, error: unknown): string | undefined {
  if (error instanceof NoLogin) return undefined;
  if (mode === 'search' || mode === 'pull') return T.NOT_FOUND;
  if (!(error instanceof Refused)) return undefined;
  return family === 'history' ? T.NOT_FOUND : replyText(error.refusal, ' ');
}

/**
 * One list of HR requests of a kind, by year: the load on each new `lastUpdate`, the year
 * search and the pull. Only the newest load's reply is applied, and a failed load keeps both
 * the rows and the year shown; an answer that says nothing was found empties the list (with the
 * failure's toast). `onLoaded` gets the rows of every load that is applied.
 */
export function useRequestList(
  family: ListFamily,
  kind: HrKind,
  lastUpdate: string | undefined,
  onLoaded?: (rows: HrisRequestRecord[]) => void,
) {
  const scene = useSceneRow();
  const toast = useRef<ToastHandle>(null);
  const [yearText, setYearText] = useState('');
  const list = useLoad(loadShown, { rows: [], year: unyearedLabel(family) } as ShownList, {
    loadsAsItOpens: true,
  });
  const [mode, setMode] = useState<LoadMode>('entry');
  const { reload } = list;

  const load = async (next: LoadMode, year?: string): Promise<void> => {
    setMode(next);
    const result = await reload(family, kind, year, next === 'entry' ? scene : undefined);
    if (!result.applied) return;
    if (result.ok) onLoaded?.(result.value.rows);
    if (result.ok && !result.value.refusal) return;
    const error = result.ok ? new Refused(result.value.refusal!) : result.error;
    const text = failureText(family, next, error);
    if (text !== undefined) toast.current?.ShowToastFunction('error', text);
  };

  useSceneEntry(lastUpdate, () => void load('entry'));

  const wrongYear = () => toast.current?.ShowToastFunction('error', T.WRONG_YEAR);

  const filterTahun = () => {
    const year = searchYear(yearText);
    if (year === undefined) wrongYear();
    else void load('search', year);
  };

  const refreshData = () => {
    const asked = pullYear(yearText);
    if (asked === 'invalid') wrongYear();
    else void load('pull', asked.year);
  };

  return {
    toast,
    rows: list.value.rows,
    year: list.value.year,
    // A year search and the reload after approve-all run without the list's indicator.
    refreshing: list.refreshing && (mode === 'entry' || mode === 'pull'),
    yearText,
    setYearText,
    filterTahun,
    refreshData,
    reloadAfterApproveAll: () => load('afterApproveAll'),
    /** Shows rows loaded without a year elsewhere (a pending list's check before approve-all). */
    showRows: (rows: HrisRequestRecord[]) => {
      list.set({ rows, year: unyearedLabel(family) });
      onLoaded?.(rows);
    },
  };
}
