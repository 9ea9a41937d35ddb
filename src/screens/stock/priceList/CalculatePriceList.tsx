import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import {
  aboveZero,
  amountText,
  calculatePrice,
  discountRefused,
  discountValue,
  lineAmount,
  unitPriceText,
  type CartRow,
} from '@/domain/priceList';
import { CustomLabelInput } from '@/ui/CustomLabelInput';
import { Modal } from '@/ui/DialogModal';
import { Colors, Metrics } from '@/ui/theme';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { Card, Line, stockStyles } from '../shared/parts';

/** The cart's total, discount, 11 % tax and grand total; it sends and stores nothing. */
export function CalculatePriceList({ data }: SceneProps<{ data: CartRow[] }>) {
  const toast = useRef<ToastHandle>(null);
  const [discountText, setDiscountText] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Worked out on opening and on each accepted "Simpan", not while the user types.
  const [amounts, setAmounts] = useState(() => calculatePrice(data, ''));

  const saveDisc = () => {
    if (discountRefused(discountText)) {
      toast.current?.ShowToastFunction('error', 'Discount tidak boleh lebih dari 100%!');
      return;
    }
    setAmounts(calculatePrice(data, discountText));
    setDialogOpen(false);
  };

  return (
    <View style={stockStyles.screen} testID="calculator-screen">
      <FlatList
        data={data}
        keyExtractor={(row, index) => `${row.Prd_Value}-${index}`}
        contentContainerStyle={stockStyles.list}
        ListEmptyComponent={<Text style={styles.empty}>Data Tidak Ditemukan!</Text>}
        renderItem={({ item, index }) => (
          <Card testID="cart-row">
            <Text style={styles.position}>{`Produk ${index + 1}`}</Text>
            <Text style={styles.productName}>{item.Prd_Name}</Text>
            <Line label="Kode Produk: ">{item.Prd_Value}</Line>
            <Line label="Harga Satuan: ">{unitPriceText(item.PriceList)}</Line>
            <Line label="Kuantitas: ">{`${item.QtyCalculate} ${item.UOM ?? ''}`}</Line>
            <Line label="Harga per-produk: ">
              <Text style={styles.underlined}>{amountText(lineAmount(item))}</Text>
            </Line>
          </Card>
        )}
        ListFooterComponent={
          <Pressable
            accessibilityRole="button"
            style={styles.discountButton}
            onPress={() => setDialogOpen(true)}
          >
            <Text style={styles.discountButtonText}>
              {discountValue(discountText) > 0 ? 'Ubah Discount' : 'Tambah Discount'}
            </Text>
          </Pressable>
        }
      />
      <View style={styles.summary} testID="price-summary">
        <Line label="Total Harga">{amountText(amounts.total)}</Line>
        {aboveZero(amounts.discount) ? (
          <Line label={`Discount (${discountText}%)`}>{`(${amountText(amounts.discount)})`}</Line>
        ) : null}
        <Line label="Pajak (11 %)">{amountText(amounts.tax)}</Line>
        <Line label="Grand Total">
          <Text style={styles.grand}>
            {aboveZero(amounts.grand)
              ? amountText(amounts.grand)
              : amounts.grand === null
                ? '-'
                : 'Gratis'}
          </Text>
        </Line>
      </View>
      <Modal
        transparent
        animationType="slide"
        visible={dialogOpen}
        onRequestClose={() => setDialogOpen(false)}
      >
        <View style={styles.dim}>
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>Masukan Persentase Diskon</Text>
            <CustomLabelInput
              cleanTextInput
              testID="discount-input"
              keyboardType="numeric"
              customStyle={styles.discountText}
              value={discountText}
              onChangeText={setDiscountText}
            />
            <Pressable accessibilityRole="button" style={styles.save} onPress={saveDisc}>
              <Text style={styles.discountButtonText}>Simpan</Text>
            </Pressable>
          </View>
        </View>
        <Toast ref={toast} />
      </Modal>
    </View>
  );
}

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
