import { StyleSheet } from 'react-native';
import type { ErpRow } from '@/services/erp/converters';
import { Colors } from '@/ui/theme';

/** A detail screen's opening record: the tapped row as loaded, and the list's mode. */
export type ErpDetailParams = {
  data: Readonly<Record<string, unknown>>;
  /** "Approval" from a pending list (the decision panel shows), "History" from a history. */
  tipe: string;
};

/** The opening row with every value as text, as the list loaded it (a missing value is empty). */
export const textRow = (data: ErpDetailParams['data'] | undefined): ErpRow =>
  Object.fromEntries(
    Object.entries(data ?? {}).map(([column, value]) => [
      column,
      value == null ? '' : String(value),
    ]),
  );

/** Room below the last card so it can be scrolled clear of the decision panel. */
export const PANEL_HEIGHT = 160;

/** The detail screens' shared layout. */
export const detailStyles = StyleSheet.create({
  screen: { flex: 1 },
  attachment: { marginTop: 12, backgroundColor: Colors.GreenColor },
  title: {
    marginVertical: 12,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.DarkColor,
  },
  line: { padding: 12, marginBottom: 10 },
  lineTitle: { fontSize: 15 },
  section: { marginTop: 12 },
});
