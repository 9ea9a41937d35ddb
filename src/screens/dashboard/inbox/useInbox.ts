import { useEffect, useRef } from 'react';
import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { employeeNumberOf } from '@/domain/dashboard';
import { hrAnnouncements, inboxOrder, recordsOf, type InboxRecord } from '@/domain/inbox';
import { ownInbox } from '@/services/attendance/dashboardQueries';
import { hrAnnouncementsFor } from '@/services/hr/queries';
import { getUserData } from '@/services/session/getters';

const NONE: InboxRecord[] = [];

/** The employee's ERP inbox; none without a usable user or when the query fails. */
async function loadErpInbox(): Promise<InboxRecord[]> {
  const outcome = await ownInbox();
  return outcome.ok ? recordsOf(outcome.result) : NONE;
}

/** The HR server's announcements for the employee; none on any failure. */
async function loadHrAnnouncements(): Promise<InboxRecord[]> {
  const user = (await getUserData())?.user;
  if (typeof user !== 'string') return NONE;
  const outcome = await hrAnnouncementsFor(employeeNumberOf(user));
  return outcome.kind === 'ok' ? hrAnnouncements(outcome.reply) : NONE;
}

/**
 * The inbox: both halves load side by side on mount, on every new `lastUpdate` and on pull,
 * each filling in when its reply lands. The ERP half alone carries the loading state, which
 * ends with its reply whatever the reply is.
 */
export function useInbox(lastUpdate: string | undefined) {
  const erp = useLoad(loadErpInbox, NONE);
  const hr = useLoad(loadHrAnnouncements, NONE);

  const refresh = () => {
    erp.set(NONE);
    hr.set(NONE);
    void erp.reload();
    void hr.reload();
  };
  useEffect(() => {
    refresh();
    // The mount's load; entries and pulls run it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The entry stamp the screen mounts with is the mount's own load.
  const mountedWith = useRef(lastUpdate);
  useSceneEntry(lastUpdate, () => {
    if (lastUpdate !== mountedWith.current) refresh();
  });

  return {
    records: inboxOrder(hr.value, erp.value),
    loading: erp.refreshing,
    refresh,
  };
}
