import { useEffect, useRef } from 'react';
import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { employeeNumberOf } from '@/domain/dashboard';
import { hrAnnouncements, inboxOrder, recordsOf, type InboxRecord } from '@/domain/inbox';
import { erpCall } from '@/services/erp/calls';
import { modelGetQueryData } from '@/services/erp/operations';
import { hrCall } from '@/services/hr/calls';
import { modelLoginAuth } from '@/services/hr/client';
import { _key_ } from '@/services/hr/servers';
import { buildQueryText } from '@/services/queryText';
import { getUserData } from '@/services/session/getters';
import { signedInErpUser } from '@/services/session/signedInUser';

const NONE: InboxRecord[] = [];

/** The employee's ERP inbox; none when the query fails. */
async function loadErpInbox(): Promise<InboxRecord[]> {
  const user = await signedInErpUser('C_BPartner_ID');
  if (!user) return NONE;
  const outcome = await erpCall(modelGetQueryData.getListInbox, [
    { column: 'C_BPartner_ID', value: user.C_BPartner_ID },
  ]);
  return outcome.ok ? recordsOf(outcome.result) : NONE;
}

/** The HR server's announcements for the employee; none on any failure. */
async function loadHrAnnouncements(): Promise<InboxRecord[]> {
  const user = (await getUserData())?.user;
  if (typeof user !== 'string') return NONE;
  const query = buildQueryText([
    ['api_key', _key_],
    ['nik', employeeNumberOf(user)],
  ]);
  const outcome = await hrCall(modelLoginAuth.getInboxHRIS, query);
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
