import { useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAction } from '@/common/hooks/useAction';
import type { SceneProps } from '@/common/navigation';
import { changeSearch, npwpQuery, receivableAmount } from '@/domain/nationalSearch';
import { erpCall } from '@/services/erp/calls';
import type { ErpRow } from '@/services/erp/converters';
import { modelGetQueryData } from '@/services/erp/operations';
import { Colors } from '@/ui/theme';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { Card, SearchCard, stockStyles } from '../shared/parts';

/** A customer's receivables by NPWP / NIK: one card per row of the national ERP's answer. */
export function CheckOverdueAmount(_props: SceneProps) {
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
      const answer = await guard(
        erpCall(modelGetQueryData.getPiutangNPWP, [{ column: 'NPWP', value: npwp }]),
      );
      if (!answer.ok) {
        toast.current?.ShowToastFunction('error', 'Gagal memeriksa piutang customer');
        return;
      }
      setRows(answer.rows);
      setNotFound(answer.rows.length === 0);
    });
  };

  return (
    <View style={stockStyles.screen} testID="receivables-screen">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.Value}-${index}`}
        contentContainerStyle={stockStyles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <SearchCard
            label="Cari Data Customer"
            placeholder="Masukan NPWP / NIK disini.."
            keyboardType="numeric"
            value={search}
            onChangeText={(text) => setSearch(changeSearch(text))}
            onSearch={CheckOverdue}
            busy={busy}
          />
        }
        ListEmptyComponent={
          busy ? (
            <Text style={styles.empty}>Loading Data</Text>
          ) : notFound ? (
            <Text style={styles.empty}>Data Tidak Ditemukan!</Text>
          ) : null
        }
        renderItem={({ item }) => <ReceivableCard row={item} />}
      />
      <Toast ref={toast} />
    </View>
  );
}

const yesNo = (flag: string | undefined) =>
  flag === 'Y' ? (
    <Text style={[styles.flag, { color: Colors.RedColor }]}>Yes</Text>
  ) : (
    <Text style={[styles.flag, { color: Colors.GreenColor }]}>No</Text>
  );

function Cell({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.heading}>{heading}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

function ReceivableCard({ row }: { row: ErpRow }) {
  return (
    <Card testID="receivable-card">
      <Text style={stockStyles.name}>{row.CustName}</Text>
      <Text style={stockStyles.centred}>{row.CustCode}</Text>
      <View style={styles.columns}>
        <Cell heading="Cusomer Branch">{row.Value ?? ''}</Cell>
        <Cell heading="NPWP / NIK">{row.NPWP ?? ''}</Cell>
      </View>
      <Cell heading="Credit Limit">{receivableAmount(row.CreditLimit)}</Cell>
      <View style={styles.columns}>
        <Cell heading="Overdue Amount">{receivableAmount(row.OverDueAmount)}</Cell>
        <Cell heading="Available Credit">{receivableAmount(row.AvailableCreditLimit)}</Cell>
      </View>
      <View style={styles.columns}>
        <Cell heading="Is Overdue">{yesNo(row.IsOverDue)}</Cell>
        <Cell heading="Is OverCredit">{yesNo(row.IsOverCreditLimit)}</Cell>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: Colors.GrayColor, marginTop: 24, fontSize: 15 },
  columns: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  heading: { color: Colors.GrayColor, textAlign: 'center' },
  value: { color: Colors.DarkColor, fontWeight: 'bold', textAlign: 'center' },
  flag: { fontWeight: 'bold', textAlign: 'center' },
});
