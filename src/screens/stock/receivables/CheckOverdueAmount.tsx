/*
 * Shows a number search and, below it, a card for each receivables row of the answer.
 * useCheckOverdueAmount clears the earlier rows before it checks and sends the number, then sets
 * the rows or reports a failure by toast. The cards turn raw row fields into text, amounts through
 * receivableAmount and flags through yesNo.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { receivableAmount } from '@/domain/nationalSearch';
import type { ErpRow } from '@/services/erp/converters';
import { Colors } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { Card, SearchList, stockStyles } from '../shared/parts';
import { ReceivablesStrings as T } from '../shared/strings';
import { useCheckOverdueAmount } from './useCheckOverdueAmount';

/** A customer's receivables by NPWP / NIK: one card per row of the national ERP's answer. */
export function CheckOverdueAmount(_props: SceneProps) {
  const { toast, ...r } = useCheckOverdueAmount();
  // The empty list has three states: loading while busy, not found after an answer without rows,
  // and blank otherwise, as before the first search or after a failed one. Rows are keyed by
  // `Value`, and SearchList adds the index, so a repeated value does not clash.
  return (
    <View style={stockStyles.screen} testID="receivables-screen">
      <SearchList
        search={{
          label: T.LABEL,
          placeholder: T.PLACEHOLDER,
          keyboardType: 'numeric',
          value: r.search,
          onChangeText: r.changeSearch,
          onSearch: r.CheckOverdue,
          busy: r.busy,
        }}
        rows={r.rows}
        keyColumn="Value"
        empty={
          r.busy ? (
            <Text style={styles.empty}>{T.LOADING}</Text>
          ) : r.notFound ? (
            <Text style={styles.empty}>{T.NOT_FOUND}</Text>
          ) : null
        }
        renderItem={(row) => <ReceivableCard row={row} />}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * Red marks yes because both flags report a problem. The match is exact: "Y" reads as yes, while
 * "N", "y" or a missing flag reads as no.
 */
const yesNo = (flag: string | undefined) =>
  flag === 'Y' ? (
    <Text style={[styles.flag, { color: Colors.RedColor }]}>{T.YES}</Text>
  ) : (
    <Text style={[styles.flag, { color: Colors.GreenColor }]}>{T.NO}</Text>
  );

/**
 * React Native does not allow a bare string inside a View, so string children are wrapped in a
 * styled Text. An element, such as the one from yesNo, brings its own Text and colour and passes
 * through as it is.
 */
function Cell({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.heading}>{heading}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

function ReceivableCard({ row }: { row: ErpRow }) {
  // A missing `Value` or `NPWP` becomes an empty string, which keeps the heading in place over a
  // blank value.
  return (
    <Card testID="receivable-card">
      <Text style={stockStyles.name}>{row.CustName}</Text>
      <Text style={stockStyles.centred}>{row.CustCode}</Text>
      <View style={styles.columns}>
        <Cell heading={T.BRANCH}>{row.Value ?? ''}</Cell>
        <Cell heading={T.NPWP}>{row.NPWP ?? ''}</Cell>
      </View>
      <Cell heading={T.CREDIT_LIMIT}>{receivableAmount(row.CreditLimit)}</Cell>
      <View style={styles.columns}>
        <Cell heading={T.OVERDUE_AMOUNT}>{receivableAmount(row.OverDueAmount)}</Cell>
        <Cell heading={T.AVAILABLE_CREDIT}>{receivableAmount(row.AvailableCreditLimit)}</Cell>
      </View>
      <View style={styles.columns}>
        <Cell heading={T.IS_OVERDUE}>{yesNo(row.IsOverDue)}</Cell>
        <Cell heading={T.IS_OVER_CREDIT}>{yesNo(row.IsOverCreditLimit)}</Cell>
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
