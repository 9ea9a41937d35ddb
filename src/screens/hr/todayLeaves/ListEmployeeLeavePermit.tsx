import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { dayjs } from '@/common/dates';
import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import type { SceneProps } from '@/common/navigation';
import { hrFullName } from '@/domain/hrIdentity';
import { LEAVE_DASHBOARD_PARAM } from '@/domain/hrKinds';
import { daysText } from '@/domain/hrLeave';
import { modelLoginAuth } from '@/services/hr/client';
import { hrTokenCall } from '@/services/hr/session';
import { buildQueryText } from '@/services/queryText';
import { getLoginDataHRIS } from '@/services/session/getters';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { HrStrings, replyField, replyText } from '../hrStrings';

type LeaveRow = Record<string, unknown>;

/** The server's refusal, which the screen shows as a toast. */
class Refusal extends Error {}
/** No record, no connection or no JSON: the list stays and nothing shows. */
class Silent extends Error {}

const isRow = (v: unknown): v is LeaveRow =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

async function loadLeaves(): Promise<LeaveRow[]> {
  const record = await getLoginDataHRIS();
  const empid = typeof record?.empid === 'string' ? record.empid : '';
  if (!record || empid === '') throw new Silent();
  const query = buildQueryText([
    ['nik', empid],
    ['param', LEAVE_DASHBOARD_PARAM],
    ['module', 'dashboard'],
  ]);
  const outcome = await hrTokenCall(modelLoginAuth.getDataEmployeeLeave, query);
  if (!outcome.answered) throw new Silent();
  if (outcome.status !== 200) throw new Refusal(replyText(outcome.result, ' '));
  const data = outcome.result.data;
  return Array.isArray(data) ? data.filter(isRow) : [];
}

function dayText(value: unknown): string {
  const day = dayjs(replyField(value));
  return `${day.format('dddd')}, ${day.format('LL')}`;
}

function LeaveCard({ row }: { row: LeaveRow }) {
  const status = replyField(row.approved);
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
        <Text style={styles.line}>{dayText(row.datet)}</Text>
        <Text style={styles.line}>{`${hrFullName(row)} (${replyField(row.empid)})`}</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>Durasi</Text>
            <Text style={styles.value}>{daysText(row.during)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>Kode Cuti</Text>
            <Text style={styles.value}>{replyField(row.leaveid)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** Today's leave entries of the HR home, for reading only. */
export function ListEmployeeLeavePermit({ lastUpdate }: SceneProps) {
  const toast = useRef<ToastHandle>(null);
  const leaves = useLoad(loadLeaves, [] as LeaveRow[]);
  const reload = () => {
    void leaves.reload().then((result) => {
      if (result.applied && !result.ok && result.error instanceof Refusal) {
        toast.current?.ShowToastFunction('error', result.error.message);
      }
    });
  };
  useSceneEntry(lastUpdate, reload);
  return (
    <View style={GlobalStyles.contentView} testID="today-leaves-screen">
      <View style={[GlobalStyles.cardView1, styles.header]}>
        <Text style={styles.headerText}>{`Data Hari Ini (${leaves.value.length})`}</Text>
      </View>
      <FlatList
        data={leaves.value}
        keyExtractor={(row, i) => `${replyField(row.noletter)}-${i}`}
        renderItem={({ item }) => <LeaveCard row={item} />}
        refreshControl={<RefreshControl refreshing={leaves.refreshing} onRefresh={reload} />}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {leaves.refreshing ? HrStrings.LOADING : HrStrings.NOT_FOUND}
          </Text>
        }
        contentContainerStyle={styles.list}
      />
      <Toast ref={toast} />
    </View>
  );
}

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
