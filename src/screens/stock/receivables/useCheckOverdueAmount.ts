import { useRef, useState } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { changeSearch, npwpQuery } from '@/domain/nationalSearch';
import type { ErpRow } from '@/services/erp/converters';
import { receivablesOfNpwp } from '@/services/erp/nationalQueries';
import type { ToastHandle } from '@/ui/Toast';
import { ReceivablesStrings as T } from '../shared/strings';

/** The receivables check's state: the NPWP / NIK typed, the search and its rows. */
export function useCheckOverdueAmount() {
  const toast = useRef<ToastHandle>(null);
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<ErpRow[]>([]);
  const [notFound, setNotFound] = useState(false);
  const { busy, run } = useAction();

  const CheckOverdue = () => {
    run(async ({ guard }) => {
      setRows([]);
      setNotFound(false);
      // Only digits are sent: the number's marks go, and anything else is not a number.
      const npwp = npwpQuery(search);
      if (npwp === null) return;
      const answer = await guard(receivablesOfNpwp(npwp));
      if (!answer.ok) {
        toast.current?.ShowToastFunction('error', T.FAILED);
        return;
      }
      setRows(answer.rows);
      setNotFound(answer.rows.length === 0);
    });
  };

  return {
    toast,
    search,
    changeSearch: (text: string) => setSearch(changeSearch(text)),
    rows,
    notFound,
    busy,
    CheckOverdue,
  };
}
