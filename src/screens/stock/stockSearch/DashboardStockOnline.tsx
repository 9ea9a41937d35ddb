import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Actions, type SceneProps } from '@/common/navigation';
import { AppStatusBar } from '@/platform/statusBar';
import { modelGetQueryData } from '@/services/erp/operations';
import { Ionicons } from '@/ui/icons/Ionicons';
import { Colors, Metrics } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { Card, KeywordSearchList, stockStyles } from '../shared/parts';
import { useKeywordSearch } from '../shared/useKeywordSearch';
import { stockProduct } from './DetailStockOnline';
import { ProductCode, StockLines } from './StockRowCard';

/** The stock search by keyword; a result opens the product's stock per branch. */
export function DashboardStockOnline({ lastUpdate }: SceneProps) {
  const { toast, ...s } = useKeywordSearch(modelGetQueryData.getListStockOnline, lastUpdate);
  return (
    <View style={stockStyles.screen} testID="stock-search-screen">
      <AppStatusBar translucent barStyle="light-content" />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          style={styles.back}
          onPress={() => Actions.pop()}
          testID="stock-search-back"
        >
          <Ionicons name="arrow-back" size={24} color={Colors.WhiteColor} />
        </Pressable>
        <Text style={styles.title}>Stock Online</Text>
        {s.results.length > 0 ? (
          <Text style={styles.count}>{`${s.results.length} hasil ditemukan`}</Text>
        ) : null}
      </View>
      <KeywordSearchList
        state={s}
        hint="Masukan kata kunci diatas untuk mencari Stock Online."
        renderItem={(item) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => Actions.open('detailStockOnline', { data: stockProduct(item) })}
          >
            <Card testID="stock-row">
              <Text style={stockStyles.name}>{item.Prd_Name}</Text>
              <ProductCode code={item.Prd_Value} />
              <StockLines row={item} uom={item.UOM} />
            </Card>
          </Pressable>
        )}
      />
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.DarkColor,
    paddingTop: Platform.OS === 'web' ? 16 : 40,
    paddingBottom: 16,
    paddingHorizontal: Metrics.SAFE_AREA,
    alignItems: 'center',
  },
  back: { position: 'absolute', left: Metrics.SAFE_AREA, bottom: 16, padding: 4 },
  title: { color: Colors.WhiteColor, fontSize: 20, fontWeight: 'bold' },
  count: { color: Colors.WhiteColor, marginTop: 4 },
});
