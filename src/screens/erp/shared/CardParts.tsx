import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { FontAwesome } from '@/ui/icons/FontAwesome';
import { Colors, Fonts } from '@/ui/theme';
import { ErpApprovalTexts as T } from './strings';

/** A row's column for a line of text: a column the reply lacks is empty, not "undefined". */
export const columnText = (value: string | undefined): string => value ?? '';

/** A line card's value, after the one blank that sets it off from its label. */
export const blankThen = (value: string | undefined): string => ` ${columnText(value)}`;

/** A label over its value, centred, the value in bold. */
export function Field({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  valueStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

/** A larger bold line, centred. */
export const Heading = ({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}) => <Text style={[styles.heading, style]}>{children}</Text>;

/** A plain centred line. */
export const Line = ({ children }: { children: string }) => (
  <Text style={styles.line}>{children}</Text>
);

/** Label-value pairs side by side, each column as wide as the others. */
export const Columns = ({ children }: { children: ReactNode }) => (
  <View style={styles.columns}>{children}</View>
);

export const Column = ({ children }: { children: ReactNode }) => (
  <View style={styles.column}>{children}</View>
);

/** A label on the left and its value on the right (the line cards). */
export function Row({
  label,
  value,
  valueStyle,
  children,
}: {
  label: string;
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {children ?? <Text style={[styles.rowValue, valueStyle]}>{value}</Text>}
    </View>
  );
}

/** A decision word: green when approved, red otherwise. */
export const decidedColour = (approved: boolean) => ({
  color: approved ? Colors.GreenColor : Colors.RedColor,
});

/** "Approve" in green for the flag "Y", else "Reject" in red. */
export const actionOf = (flag: string | undefined) => ({
  value: flag === 'Y' ? 'Approve' : 'Reject',
  valueStyle: decidedColour(flag === 'Y'),
});

/** A "Y" flag as a green tick, anything else as a red cross. */
export const Flag = ({ value }: { value: string | undefined }) =>
  value === 'Y' ? (
    <FontAwesome name="check" size={16} color={Colors.GreenColor} />
  ) : (
    <FontAwesome name="times" size={16} color={Colors.RedColor} />
  );

const LEGEND = [
  ' Discount Approved',
  ' Credit Limit Approved',
  ' Org Credit Approved',
  ' Overdue Approved',
  ' Price Approved',
  ' COGS Approved',
];

/** The sales orders' approval legend: the same grey lines whatever the order's state. */
export function ApprovalLegend() {
  return (
    <View style={styles.legend}>
      <Heading>{T.APPROVAL_LIST}</Heading>
      {LEGEND.map((text) => (
        <View key={text} style={styles.legendRow}>
          <FontAwesome name="circle" size={12} color={Colors.GrayColor} />
          <Text style={styles.legendText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  green: { color: Colors.GreenColor },
  red: { color: Colors.RedColor },
  greenLight: { color: Colors.GreenLightColor },
});

const styles = StyleSheet.create({
  field: { alignItems: 'center', marginTop: 6 },
  label: { fontSize: 12, color: Colors.GrayColor, textAlign: 'center' },
  value: {
    fontSize: 14,
    fontWeight: 'bold',
    fontFamily: Fonts.SF_COMPACT_BOLD,
    color: Colors.DarkColor,
    textAlign: 'center',
  },
  heading: {
    fontSize: 17,
    fontWeight: 'bold',
    fontFamily: Fonts.SF_COMPACT_BOLD,
    color: Colors.DarkColor,
    textAlign: 'center',
  },
  line: { fontSize: 13, color: Colors.DarkColor, textAlign: 'center' },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 8 },
  rowLabel: { fontSize: 13, color: Colors.GrayColor },
  rowValue: {
    flexShrink: 1,
    fontSize: 13,
    fontWeight: 'bold',
    color: Colors.DarkColor,
    textAlign: 'right',
  },
  legend: { marginTop: 10 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  legendText: { fontSize: 13, color: Colors.DarkColor },
});
