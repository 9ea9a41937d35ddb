/*
 * Loads one product's stock per branch and shows it under a card of totals. An effect requests the
 * rows on opening and whenever the product code changes, and a pull requests them again. The rows,
 * totals and loading flag are derived from the load's state on each render, not stored separately,
 * so they can't drift apart. stockProduct shapes a list row into the `data` this scene expects.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useLoad } from '@/common/hooks/useLoad';
import type { SceneProps } from '@/common/navigation';
import { decimalText } from '@/domain/nationalNumbers';
import { branchTotals, NO_TOTALS } from '@/domain/nationalSearch';
import { erpCall } from '@/services/erp/calls';
import type { ErpRow } from '@/services/erp/converters';
import { modelGetQueryData } from '@/services/erp/operations';
import { Colors } from '@/ui/theme';
import { Card, EmptyList, stockStyles } from '../shared/parts';
import { ProductCode, StockLines } from './StockRowCard';

/** The product a detail is about: a stock search row or a price-list row. */
export interface StockProduct {
  Prd_Name: string;
  /**
   * Doubles as the lookup key: it is shown as the product code and also sent to the ERP to find
   * the branch rows.
   */
  Prd_Value: string;
  /**
   * Printed beside the totals and each branch quantity alike; the branch rows' own unit is not
   * consulted.
   */
  UOM: string;
}

/** A search or price-list row handed whole to the detail, which reads these three columns. */
export const stockProduct = (row: ErpRow): StockProduct & ErpRow => ({
  ...row,
  Prd_Name: row.Prd_Name,
  Prd_Value: row.Prd_Value,
  UOM: row.UOM,
});

/**
 * Keeps only the answer's rows, so an outcome that failed without rows looks the same as a product
 * with no branches. Being defined outside the component, it is the same function on each render.
 */
const branchList = async (product: string) =>
  (
    await erpCall(modelGetQueryData.getListStockOnlineDetail, [
      { column: 'Prd_Value', value: product },
    ])
  ).rows;

/**
 * StockLines takes its quantities as strings, while the totals are numbers.
 */
const total = (n: number) => decimalText(n);

/** One product's stock per branch, with the totals over all branches. */
export function DetailStockOnline({ data }: SceneProps<{ data: StockProduct }>) {
  const branches = useLoad(branchList, [] as ErpRow[]);
  const product = data.Prd_Value;
  // The effect depends on this function and the product, not on the whole `branches` object, so a
  // status change by itself is no reason to load again.
  const reload = branches.reload;
  useEffect(() => {
    void reload(product);
  }, [reload, product]);
  // Idle counts as loading because the effect runs only after the first render. Without it, that
  // render would show zero totals and the "not found" hint.
  const loading = branches.status === 'idle' || branches.status === 'loading';
  // Any status other than done yields no rows, so a failed load ends as an empty list with zero
  // totals.
  const rows = branches.status === 'done' ? branches.value : [];
  const totals = rows.length > 0 ? branchTotals(rows) : NO_TOTALS;
  const refresh = () => {
    // Emptying comes before the new request, so the old quantities don't stand on screen as if
    // they were current.
    branches.set([]);
    void branches.reload(product);
  };
  return (
    <View style={stockStyles.screen} testID="stock-detail-screen">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.VWStockOLDtl_ID}-${index}`}
        contentContainerStyle={stockStyles.list}
        refreshControl={<RefreshControl refreshing={branches.refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <Card>
              <Text style={stockStyles.name}>{data.Prd_Name}</Text>
              <ProductCode code={data.Prd_Value} />
              {loading ? null : (
                <StockLines
                  row={{
                    QtyStock: total(totals.stock),
                    QtyReserved: total(totals.reserved),
                    QtyAvailable: total(totals.available),
                  }}
                  uom={data.UOM}
                />
              )}
            </Card>
            <Text style={styles.heading}>
              {rows.length > 0 ? `Data Cabang (${rows.length})` : 'Data Cabang'}
            </Text>
          </View>
        }
        ListEmptyComponent={
          <EmptyList
            loading={loading}
            hint="Data tidak ditemukan, harap memuat ulang data cabang (Refresh Data Cabang)."
          />
        }
        renderItem={({ item }) => (
          <Card testID="branch-row">
            <Text style={stockStyles.centred}>{item.Branch_Name}</Text>
            <StockLines row={item} uom={data.UOM} />
          </Card>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.DarkColor, textAlign: 'center' },
});
