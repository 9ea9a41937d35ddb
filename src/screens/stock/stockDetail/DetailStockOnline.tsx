/*
 * Shows one product's stock at each branch beneath a card with the totals. The scene's product row
 * supplies the name, code and unit, and the code goes to useDetailStockOnline, which loads the
 * branch rows, sums them and handles a pull to refresh. The component holds no state of its own.
 * The summed numbers are turned into text so that the header can use the same StockLines as the
 * branch cards.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { decimalText } from '@/domain/nationalNumbers';
import { RefreshControl } from '@/platform/refreshControl';
import { Colors } from '@/ui/theme';
import { Card, EmptyList, stockStyles } from '../shared/parts';
import { ProductCode, StockLines } from '../shared/StockLines';
import type { StockProduct } from '../shared/stockProduct';
import { StockStrings as T } from '../shared/strings';
import { useDetailStockOnline } from './useDetailStockOnline';

/** One product's stock per branch, with the totals over all branches. */
export function DetailStockOnline({ data }: SceneProps<{ data: StockProduct }>) {
  // Only the product code drives the load. `loading` also covers the moment before the first
  // request starts, so the header leaves the totals out instead of showing zeros that look like a
  // real answer.
  const { rows, totals, loading, refreshing, refreshData } = useDetailStockOnline(data.Prd_Value);
  // The index in each key keeps keys unique when rows share an id: id 7 at positions 0 and 1 gives
  // "7-0" and "7-1".
  return (
    <View style={stockStyles.screen} testID="stock-detail-screen">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.VWStockOLDtl_ID}-${index}`}
        contentContainerStyle={stockStyles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshData} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <Card>
              <Text style={stockStyles.name}>{data.Prd_Name}</Text>
              <ProductCode code={data.Prd_Value} />
              {loading ? null : (
                <StockLines
                  row={{
                    QtyStock: decimalText(totals.stock),
                    QtyReserved: decimalText(totals.reserved),
                    QtyAvailable: decimalText(totals.available),
                  }}
                  uom={data.UOM}
                />
              )}
            </Card>
            <Text style={styles.heading}>
              {rows.length > 0 ? T.branches(rows.length) : T.BRANCHES}
            </Text>
          </View>
        }
        ListEmptyComponent={<EmptyList loading={loading} hint={T.NO_BRANCHES} />}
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
