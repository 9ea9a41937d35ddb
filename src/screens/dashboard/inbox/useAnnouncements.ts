import { useListOnMount } from '@/common/hooks/useLoad';
import { recordsOf, type InboxRecord } from '@/domain/inbox';
import { announcements } from '@/services/attendance/dashboardQueries';

const NONE: InboxRecord[] = [];

/** All the ERP's announcements, in its order; none when the query fails. */
async function loadAnnouncements(): Promise<InboxRecord[]> {
  const outcome = await announcements();
  return outcome.ok ? recordsOf(outcome.result) : NONE;
}

/** The announcements, loaded on mount and on pull only (a new `lastUpdate` changes nothing). */
export function useAnnouncements() {
  const { value, refreshing, refresh } = useListOnMount(loadAnnouncements, NONE);
  return { records: value, refreshing, refresh };
}
