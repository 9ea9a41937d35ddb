/*
 * Draws the stock search screen: a header with a back button, the keyword search with its results,
 * and a toast for error messages. State and actions come from useDashboardStockOnline, so the
 * component only lays them out. Pressing a result passes its whole row to openDetail, which opens
 * the detail scene with it.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { AppStatusBar } from '@/platform/statusBar';
import { Ionicons } from '@/ui/icons/Ionicons';
import { Colors, Metrics } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { Card, KeywordSearchList, stockStyles } from '../shared/parts';
import { ProductCode, StockLines } from '../shared/StockLines';
import { StockStrings as T } from '../shared/strings';
import { useDashboardStockOnline } from './useDashboardStockOnline';

/** The platform's own back mark: the chevron on iOS, the arrow elsewhere. */
const backIcon = () => (Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back');

/** The stock search by keyword; a result opens the product's stock per branch. */
export function DashboardStockOnline({ lastUpdate }: SceneProps) {
  // The toast ref is split off because it belongs on the Toast element below, while the rest is
  // passed on whole as the list's `state`. The hook reports errors through this ref with optional
  // chaining, so without the mounted Toast its messages would vanish silently.
  const { toast, ...s } = useDashboardStockOnline(lastUpdate);
  // The count is left out at zero results, which is also the state before any search. A search
  // that finds nothing is reported by the toast instead.
  return (
    <View style={stockStyles.screen} testID="stock-search-screen">
      <AppStatusBar translucent barStyle="light-content" />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.BACK}
          style={styles.back}
          onPress={s.back}
          testID="stock-search-back"
        >
          <Ionicons name={backIcon()} size={24} color={Colors.WhiteColor} />
        </Pressable>
        <Text style={styles.title}>{T.TITLE}</Text>
        {s.results.length > 0 ? (
          <Text style={styles.count}>{T.found(s.results.length)}</Text>
        ) : null}
      </View>
      <KeywordSearchList
        state={s}
        hint={T.HINT}
        renderItem={(item) => (
          <Pressable accessibilityRole="button" onPress={() => s.openDetail(item)}>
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

/**
 * The back button is positioned absolutely, so it takes no part in the header's centring and the
 * title stays in the middle. The larger top padding off the web leaves room for the translucent
 * status bar.
 */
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
