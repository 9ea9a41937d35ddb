/*
 * Lists the cart rows given as `data` above a summary of amounts, with a dialog for entering a
 * discount. useCalculatePriceList holds the state: it works out the amounts at the first render
 * with an empty discount, and again when a discount is saved and not refused. A later change of
 * `data` alone would therefore redraw the list but not the summary. The component itself does
 * layout and picks which line or label to show.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { aboveZero, amountText, lineAmount, unitPriceText, type CartRow } from '@/domain/priceList';
import { CustomLabelInput } from '@/ui/CustomLabelInput';
import { Modal } from '@/ui/DialogModal';
import { Colors, Metrics } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { Card, Line, stockStyles } from '../shared/parts';
import { CalculatorStrings as T } from '../shared/strings';
import { useCalculatePriceList } from './useCalculatePriceList';

/** The cart's total, discount, 11 % tax and grand total; it sends and stores nothing. */
export function CalculatePriceList({ data }: SceneProps<{ data: CartRow[] }>) {
  // `c` gathers the rest of the hook's result: the dialog flag, the handlers and `hasDiscount`.
  // saveDisc closes the dialog only when the text is accepted; a refused discount raises an error
  // toast and leaves the dialog open with the text still in it.
  const { toast, amounts, discountText, ...c } = useCalculatePriceList(data);

  // Keys join code and index, so a repeated code stays distinct: A1 in the first place gives
  // `A1-0`. A missing unit becomes an empty string, as the template would otherwise print
  // "undefined". The discount line appears only above zero, in brackets as a deduction. The grand
  // total has three forms: the amount when above zero, "-" when null, and T.FREE for what is left,
  // such as 0. The toast sits inside the modal because its one message, the refused discount,
  // comes while the dialog is open and would otherwise be drawn behind it.
  return (
    <View style={stockStyles.screen} testID="calculator-screen">
      <FlatList
        data={data}
        keyExtractor={(row, index) => `${row.Prd_Value}-${index}`}
        contentContainerStyle={stockStyles.list}
        ListEmptyComponent={<Text style={styles.empty}>{T.EMPTY}</Text>}
        renderItem={({ item, index }) => (
          <Card testID="cart-row">
            <Text style={styles.position}>{T.position(index + 1)}</Text>
            <Text style={styles.productName}>{item.Prd_Name}</Text>
            <Line label={T.CODE}>{item.Prd_Value}</Line>
            <Line label={T.UNIT_PRICE}>{unitPriceText(item.PriceList)}</Line>
            <Line label={T.QUANTITY}>{`${item.QtyCalculate} ${item.UOM ?? ''}`}</Line>
            <Line label={T.LINE_AMOUNT}>
              <Text style={styles.underlined}>{amountText(lineAmount(item))}</Text>
            </Line>
          </Card>
        )}
        ListFooterComponent={
          <Pressable
            accessibilityRole="button"
            style={styles.discountButton}
            onPress={c.openDialog}
          >
            <Text style={styles.discountButtonText}>
              {c.hasDiscount ? T.CHANGE_DISCOUNT : T.ADD_DISCOUNT}
            </Text>
          </Pressable>
        }
      />
      <View style={styles.summary} testID="price-summary">
        <Line label={T.TOTAL}>{amountText(amounts.total)}</Line>
        {aboveZero(amounts.discount) ? (
          <Line label={T.discount(discountText)}>{`(${amountText(amounts.discount)})`}</Line>
        ) : null}
        <Line label={T.TAX}>{amountText(amounts.tax)}</Line>
        <Line label={T.GRAND_TOTAL}>
          <Text style={styles.grand}>
            {aboveZero(amounts.grand)
              ? amountText(amounts.grand)
              : amounts.grand === null
                ? '-'
                : T.FREE}
          </Text>
        </Line>
      </View>
      <Modal
        transparent
        animationType="slide"
        visible={c.dialogOpen}
        onRequestClose={c.closeDialog}
      >
        <View style={styles.dim}>
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>{T.DIALOG_TITLE}</Text>
            <CustomLabelInput
              cleanTextInput
              testID="discount-input"
              keyboardType="numeric"
              customStyle={styles.discountText}
              value={discountText}
              onChangeText={c.setDiscountText}
            />
            <Pressable accessibilityRole="button" style={styles.save} onPress={c.saveDisc}>
              <Text style={styles.discountButtonText}>{T.SAVE}</Text>
            </Pressable>
          </View>
        </View>
        <Toast ref={toast} />
      </Modal>
    </View>
  );
}

/**
 * `dim` fills the modal and pushes the dialog to the bottom edge; its 0.7 black lets the screen
 * show through only because the modal is `transparent`. The empty text starts a third of the
 * screen width down, 120 on a width of 360. For the summary's shadow, `elevation` serves Android
 * while `shadowOpacity` and `shadowRadius` serve iOS.
 */
const styles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    color: Colors.DarkColor,
    marginTop: Metrics.SCREEN_WIDTH / 3,
    fontSize: 15,
  },
  position: { color: Colors.GrayColor },
  productName: { fontWeight: 'bold', color: Colors.DarkColor, fontSize: 16 },
  underlined: { textDecorationLine: 'underline' },
  discountButton: {
    marginTop: 8,
    height: 44,
    borderRadius: 10,
    backgroundColor: Colors.GreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discountButtonText: { color: Colors.WhiteColor, fontWeight: 'bold' },
  summary: {
    backgroundColor: Colors.WhiteColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: Metrics.SAFE_AREA,
    gap: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
  },
  grand: {
    color: Colors.GreenColor,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  dialog: {
    backgroundColor: Colors.WhiteColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: Metrics.SAFE_AREA,
    gap: 12,
  },
  dialogTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: Colors.DarkColor },
  discountText: { textAlign: 'right' },
  save: {
    height: 44,
    borderRadius: 10,
    backgroundColor: Colors.GreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
