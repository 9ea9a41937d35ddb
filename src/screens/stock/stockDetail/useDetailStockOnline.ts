import { useEffect } from 'react';
import { useLoad } from '@/common/hooks/useLoad';
import { branchTotals, NO_TOTALS } from '@/domain/nationalSearch';
import type { ErpRow } from '@/services/erp/converters';
import { stockPerBranch } from '@/services/erp/nationalQueries';

const branchList = async (product: string) => (await stockPerBranch(product)).rows;

/**
 * One product's stock per branch: loaded once on opening and again on each pull, with the
 * totals over the branches. A failed load shows as an empty list.
 */
export function useDetailStockOnline(product: string) {
  const branches = useLoad(branchList, [] as ErpRow[]);
  const reload = branches.reload;
  useEffect(() => {
    void reload(product);
  }, [reload, product]);
  const rows = branches.status === 'done' ? branches.value : [];
  return {
    rows,
    totals: rows.length > 0 ? branchTotals(rows) : NO_TOTALS,
    loading: branches.status === 'idle' || branches.status === 'loading',
    refreshing: branches.refreshing,
    refreshData: () => {
      branches.set([]);
      void branches.reload(product);
    },
  };
}
