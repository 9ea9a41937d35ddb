/*
 * Shows today's leaves as a scrolling list of cards under a header with their count.
 * `useTodayLeaves` takes `lastUpdate` and supplies the rows, the refreshing flag and `reload`,
 * which pulling the list down calls. The cards turn raw server fields into text through the domain
 * helpers and have no press handlers.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { hrFullName } from '@/domain/hrIdentity';
import { daysText } from '@/domain/hrLeave';
import { dayLine, fieldText } from '@/domain/hrRequest';
import { RefreshControl } from '@/platform/refreshControl';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { HrStrings } from '../hrStrings';
import { useTodayLeaves, type LeaveRow } from './useTodayLeaves';

/**
 * Row fields come from the server and may be missing or of another type, so each one passes
 * through a helper before it is drawn. A row with first name 'Budi', last name 'Santoso' and
 * number 'EMP0001' reads 'Budi Santoso (EMP0001)'.
 */
function LeaveCard({ row }: { row: LeaveRow }) {
  // Kept as text for both the label and the colour choice. The comparison is exact: 'Pending' gets
  // the dark colour, and any other value, 'pending' or an empty text included, gets green.
  const status = fieldText(row.approved);
  return (
    <View style={[GlobalStyles.cardView1, styles.card]} testID="leave-row">
      <View style={GlobalStyles.cardContentView1}>
        <Text
          style={[
            styles.status,
            { color: status === 'Pending' ? Colors.DarkColor : Colors.GreenColor },
          ]}
          testID="leave-status"
        >
          {status}
        </Text>
        <Text style={styles.line}>{dayLine(row.datet)}</Text>
        <Text style={styles.line}>{`${hrFullName(row)} (${fieldText(row.empid)})`}</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>Durasi</Text>
            <Text style={styles.value}>{daysText(row.during)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>Kode Cuti</Text>
            <Text style={styles.value}>{fieldText(row.leaveid)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** Today's leave entries of the HR home, for reading only. */
export function ListEmployeeLeavePermit({ lastUpdate }: SceneProps) {
  const { toast, rows, refreshing, reload } = useTodayLeaves(lastUpdate);
  // The list key joins the letter number and the index, so rows with equal or empty numbers still
  // get distinct keys: 'LV/2027/0001-0' and 'LV/2027/0001-1'. An empty list shows the loading text
  // while `refreshing` is true and the not-found text afterwards, while the header counts 0 in
  // both states.
  return (
    <View style={GlobalStyles.contentView} testID="today-leaves-screen">
      <View style={[GlobalStyles.cardView1, styles.header]}>
        <Text style={styles.headerText}>{`Data Hari Ini (${rows.length})`}</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${fieldText(row.noletter)}-${i}`}
        renderItem={({ item }) => <LeaveCard row={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        ListEmptyComponent={
          <Text style={styles.empty}>{refreshing ? HrStrings.LOADING : HrStrings.NOT_FOUND}</Text>
        }
        contentContainerStyle={styles.list}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * `flexGrow: 1` on the list's content makes it fill at least the height of the list, even with few
 * rows or none. The two columns share the card's width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  header: { marginTop: Metrics.SAFE_AREA, padding: Metrics.SAFE_AREA },
  headerText: {
    textAlign: 'center',
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    color: Colors.DarkColor,
  },
  list: { paddingVertical: Metrics.SAFE_AREA, flexGrow: 1 },
  card: { marginBottom: Metrics.SAFE_AREA },
  status: { alignSelf: 'flex-end', fontFamily: Fonts.SF_COMPACT_BOLD, fontWeight: 'bold' },
  line: {
    textAlign: 'center',
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    color: Colors.DarkColor,
    marginTop: 4,
  },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, alignItems: 'center' },
  label: { color: Colors.GrayColor, fontFamily: Fonts.SF_COMPACT_REGULAR },
  value: { color: Colors.DarkColor, fontFamily: Fonts.SF_COMPACT_MEDIUM },
  empty: { textAlign: 'center', color: Colors.GrayColor, marginTop: 40 },
});
