import { useCallback, useEffect, useState } from 'react';
import { useLoad } from '@/common/hooks/useLoad';
import { useOverlayBack } from '@/common/hooks/useOverlayBack';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { useScreenTimers } from '@/common/hooks/useScreenTimers';
import { Actions } from '@/common/navigation';
import { hrKinds, type HrCounter } from '@/domain/hrKinds';
import { pendingCounts, todayLeaves } from '@/services/hr/queries';
import { renewHrLogin } from '@/services/hr/session';
import { getLoginDataHRIS } from '@/services/session/getters';
import type { HrisLoginRecord } from '@/services/session/records';

export type Counters = Partial<Record<HrCounter, unknown>>;

const COUNTERS = hrKinds.map((k) => k.counter);

/** The six pending counts of the sum-of-all reply; all empty when it is not a success. */
async function loadCounters(empid: string): Promise<Counters> {
  const outcome = await pendingCounts(empid);
  if (outcome.kind !== 'ok') return {};
  const { reply } = outcome;
  return Object.fromEntries(COUNTERS.map((c) => [c, reply[c]]));
}

/** How many leave entries the server lists for the HR home; 0 for none or a failure. */
async function loadLeaveCount(empid: string): Promise<number> {
  const outcome = await todayLeaves(empid);
  // Only the entries count, whatever the answer's status.
  const data = outcome.kind === 'failed' ? undefined : outcome.reply.data;
  return Array.isArray(data) ? data.length : 0;
}

const empidOf = (record: HrisLoginRecord | null | undefined): string =>
  typeof record?.empid === 'string' ? record.empid : '';

/**
 * The HR home: the stored HR login record, renewed with the stored credentials on every entry
 * and pull, and the pending counters and today's leave count loaded with it.
 */
export function useMenuHRIS(lastUpdate: string | undefined) {
  const { isMounted } = useScreenTimers();
  const [record, setRecord] = useState<HrisLoginRecord | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Only the newest load of each is applied, so an answer to an older record never wins.
  const counters = useLoad(loadCounters, {} as Counters);
  const leave = useLoad(loadLeaveCount, 0);
  const reloadCounters = counters.reload;
  const reloadLeave = leave.reload;

  const show = useCallback(
    (next: HrisLoginRecord | null) => {
      const empid = empidOf(next);
      if (!next || empid === '' || !isMounted()) return false;
      setRecord(next);
      void reloadCounters(empid);
      void reloadLeave(empid);
      return true;
    },
    [isMounted, reloadCounters, reloadLeave],
  );

  useEffect(() => {
    void getLoginDataHRIS().then(show);
  }, [show]);

  const refreshLoginData = useCallback(() => {
    setRefreshing(true);
    void renewHrLogin().then((renewal) => {
      if (!isMounted()) return;
      if (renewal.outcome === 'renewed') show(renewal.record);
      setRefreshing(false);
    });
  }, [isMounted, show]);

  useSceneEntry(lastUpdate, refreshLoginData);

  const closeMenu = useCallback(() => setMenuOpen(false), []);
  useOverlayBack(menuOpen, closeMenu);

  /** A menu row: the menu closes and the row's scene opens. */
  const handleFABPress = (name: string) => {
    setMenuOpen(false);
    const kind = hrKinds.find((k) => k.kind === name);
    if (kind) Actions.open(kind.scenes.menu);
    else if (name === 'peraturanKepegawaian') Actions.open('peraturanKepegawaian');
    else if (name === 'backToSolvenarMobile') Actions.open('dashboard');
  };

  return {
    record,
    refreshing,
    refreshLoginData,
    counters: counters.value,
    leaveCount: leave.value,
    menuOpen,
    openMenu: () => setMenuOpen(true),
    closeMenu,
    handleFABPress,
    openLeaveInfo: () => Actions.open('infoCutiKaryawan'),
  };
}
