/*
 * Draws a keyword search with a card per product found, and a cart bar that appears once the cart
 * has a row. usePriceList owns the search, the typed quantities and the cart, while PriceRow keeps
 * no state and reports edits and presses through callbacks. A typed quantity goes up to the hook
 * and returns through `quantityOf`, so the input shows what the hook holds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { availableQuantity, isPositive } from '@/domain/nationalSearch';
import { unitPriceText, type PriceListRow } from '@/domain/priceList';
import { CustomLabelInput } from '@/ui/CustomLabelInput';
import { Colors, Metrics } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { Badge, Card, KeywordSearchList, Line, stockStyles } from '../shared/parts';
import { ProductCode } from '../shared/StockLines';
import { PriceListStrings as T } from '../shared/strings';
import { usePriceList } from './usePriceList';

/** The price list: search, a quantity per product, the cart and its way to the calculator. */
export function DashboardPriceList({ lastUpdate }: SceneProps) {
  // usePriceList spreads the keyword search into its result, so `p` can be passed whole as the
  // list's `state` and also supplies the cart and the row handlers.
  const { toast, ...p } = usePriceList(lastUpdate);
  // The bar is a sibling below the list, so it stays put while results scroll, and it depends on
  // the cart alone: a search that finds nothing still leaves the calculator within reach. Its
  // label counts cart rows, not pieces, so 5 of one product and 3 of another give 2.
  return (
    <View style={stockStyles.screen} testID="price-list-screen">
      <KeywordSearchList
        state={p}
        hint={T.HINT}
        emptyHeight={Metrics.SCREEN_WIDTH}
        renderItem={(item) => (
          <PriceRow
            row={item}
            quantity={p.quantityOf(item)}
            onQuantity={(text) => p.handleInputChange(item, text)}
            onAdd={() => p.handleAddToCart(item)}
            onDetail={() => p.openDetail(item)}
          />
        )}
      />
      {p.cart.length > 0 ? (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.green]}
            onPress={p.calculate}
          >
            <Text style={styles.greenText}>{T.calculate(p.cart.length)}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.outlined]}
            onPress={p.resetCart}
          >
            <Text style={styles.outlinedText}>{T.RESET}</Text>
          </Pressable>
        </View>
      ) : null}
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The callbacks take no row, because the parent's closures already hold the one they belong to.
 */
interface PriceRowProps {
  row: PriceListRow;
  /**
   * Text rather than a number, since it is the direct value of the text input.
   */
  quantity: string;
  onQuantity: (text: string) => void;
  onAdd: () => void;
  onDetail: () => void;
}

function PriceRow({ row, quantity, onQuantity, onAdd, onDetail }: PriceRowProps) {
  // Drives the badge's colour and text only. The add button is not tied to it and still calls
  // `onAdd` for a product with nothing available.
  const available = isPositive(row.QtyAvailable);
  return (
    <Card testID="price-row">
      <Text style={stockStyles.name}>{row.Prd_Name}</Text>
      <ProductCode code={row.Prd_Value} />
      <Line label={<Badge on={available} onText={T.AVAILABLE} offText={T.NOT_AVAILABLE} />}>
        {`${availableQuantity(row.QtyAvailable)} ${row.UOM ?? ''}`}
      </Line>
      <Line label={T.UNIT_PRICE}>{unitPriceText(row.PriceList)}</Line>
      <View style={styles.quantityLine}>
        <Text style={styles.label}>{T.QUANTITY}</Text>
        <View style={styles.quantity}>
          <CustomLabelInput
            cleanTextInput
            testID="quantity-input"
            keyboardType="numeric"
            customStyle={styles.quantityText}
            value={quantity}
            onChangeText={onQuantity}
          />
        </View>
      </View>
      <View style={styles.rowButtons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.green]} onPress={onAdd}>
          <Text style={styles.greenText}>{T.ADD}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={onDetail}
        >
          <Text style={styles.outlinedText}>{T.DETAIL}</Text>
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * `flex: 1` on the shared `button` style splits each pair evenly, in the cart bar as well as in
 * the cards. The quantity box takes a quarter of the screen width but at least 80: a width of 360
 * gives 90, while 300 would give 75 and is raised to 80.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    padding: Metrics.SAFE_AREA,
    backgroundColor: Colors.WhiteColor,
    borderTopWidth: 1,
    borderTopColor: Colors.LightGrayColor,
  },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  green: { backgroundColor: Colors.GreenColor },
  greenText: { color: Colors.WhiteColor, fontWeight: 'bold' },
  outlined: { borderWidth: 1, borderColor: Colors.GreenColor, backgroundColor: Colors.WhiteColor },
  outlinedText: { color: Colors.GreenColor, fontWeight: 'bold' },
  quantityLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: Colors.GrayColor },
  quantity: { width: Metrics.SCREEN_WIDTH / 4, minWidth: 80 },
  // A web text input keeps its default width unless told it may shrink.
  quantityText: { textAlign: 'right', minWidth: 0, width: '100%' },
  rowButtons: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
