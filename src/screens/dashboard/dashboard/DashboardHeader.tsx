/*
 * Draws the top of the dashboard from plain props and keeps no state. The wording of the name,
 * status and date comes from the domain functions greetingName, statusLine and dateLine, so this
 * component only lays them out. It is memoised, and a dashboard render that passes equal props
 * skips it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dateLine, greetingName, statusLine } from '@/domain/dashboard';
import { Colors } from '@/ui/theme';
import { DashboardTexts as T } from './strings';
import type { DashboardController } from './useDashboard';

/**
 * The attendance type and date come as two strings, which memo compares by value; a record object
 * rebuilt on each render would defeat it.
 */
type HeaderProps = Pick<DashboardController, 'loading' | 'employeeName' | 'warningAttendance'> & {
  attendanceType: string;
  attendanceDate: string;
};

/** The greeting, the last attendance and the update record's attendance warning. */
export const DashboardHeader = memo(function DashboardHeader({
  loading,
  employeeName,
  warningAttendance,
  attendanceType,
  attendanceDate,
}: HeaderProps) {
  // An empty warning leaves its line out altogether.
  return (
    <View style={styles.header}>
      <Text style={styles.greeting}>
        {`${T.GREETING}, `}
        <Text style={styles.name}>{greetingName(employeeName)}</Text>
      </Text>
      <Text style={styles.status}>{statusLine(loading, attendanceType)}</Text>
      <Text style={styles.date}>{dateLine(attendanceDate)}</Text>
      {warningAttendance ? <Text style={styles.warning}>{warningAttendance}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 48, paddingBottom: 20, gap: 4 },
  greeting: { color: Colors.WhiteColor, fontSize: 20, fontWeight: 'bold' },
  name: { textDecorationLine: 'underline' },
  status: { color: Colors.WhiteColor, fontSize: 14 },
  date: { color: Colors.LightGreen, fontSize: 14, fontWeight: 'bold' },
  warning: { color: Colors.LightRedColor, fontSize: 13 },
});
