import { Actions } from '@/common/navigation';
import type { ErpRow } from '@/services/erp/converters';
import { stockByKeyword } from '@/services/erp/nationalQueries';
import { stockProduct } from '../shared/stockProduct';
import { useKeywordSearch } from '../shared/useKeywordSearch';

/** The stock search: the national ERP's keyword search, and a result's way to its detail. */
export function useDashboardStockOnline(lastUpdate: string | undefined) {
  const search = useKeywordSearch(stockByKeyword, lastUpdate);
  return {
    ...search,
    openDetail: (row: ErpRow) => Actions.open('detailStockOnline', { data: stockProduct(row) }),
    back: () => Actions.pop(),
  };
}
