/*
 * Shows one employee's attendance month: a name card, the month calendar and a card below that
 * changes with the state. Rows, marks and the picked day come from useAttendanceCalendar, and this
 * component keeps no state of its own. A press on a day goes to pickDay, which sets picked, and
 * the next render turns that row into the detail card. Pulling down calls refresh, which clears
 * the picked day and the rows before loading again, so the old detail does not outlast its data.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { dayjs } from '@/common/dates';
import { useStrings } from '@/common/hooks/useLanguage';
import type { SceneProps } from '@/common/navigation';
import { attendanceDetail, earliestAttendanceDay } from '@/domain/attendanceCalendar';
import { MonthCalendar, setCalendarLocale } from '@/platform/monthCalendar';
import { RefreshControl } from '@/platform/refreshControl';
import { Colors, Metrics } from '@/ui/theme';
import { AttendanceCalendarStrings, indonesianCalendar } from './strings';
import { useAttendanceCalendar } from './useAttendanceCalendar';

// Runs once, when the module is first imported, so the Indonesian names are registered before this
// screen renders a calendar.
setCalendarLocale('id', indonesianCalendar);

/** The employee's attendance days on a month calendar, and the times of a picked day. */
export function DaftarKehadiranScreen(_props: SceneProps) {
  const S = useStrings(AttendanceCalendarStrings);
  const c = useAttendanceCalendar();
  const detail = c.picked ? attendanceDetail(c.picked) : null;

  // A picked day wins over the help card, and the help card needs at least one row. The card is
  // chosen even while loading, but the render below leaves it out until loading ends.
  let below = null;
  if (detail) {
    below = (
      <View style={styles.card} testID="attendance-day-card">
        <Text style={styles.dayTitle}>{detail.title}</Text>
        {detail.checkIn !== null ? <TimeBox label={S.CHECK_IN} time={detail.checkIn} /> : null}
        {detail.checkOut !== null ? <TimeBox label={S.CHECK_OUT} time={detail.checkOut} /> : null}
      </View>
    );
  } else if (c.rows.length > 0) {
    below = (
      <View style={styles.card} testID="attendance-help-card">
        <Text style={styles.help}>{S.HELP_REFRESH}</Text>
        <Text style={styles.help}>{S.HELP_DETAIL}</Text>
        <Text style={[styles.help, styles.primary]}>{S.HELP_INCOMPLETE}</Text>
      </View>
    );
  } else {
    // Reached whenever there are no rows and no picked day, whatever the reason the rows are
    // empty.
    below = (
      <View style={styles.card} testID="attendance-no-rows-card">
        <Text style={styles.help}>{S.NO_CONNECTION}</Text>
      </View>
    );
  }

  // The calendar is built only with rows present, so earliestAttendanceDay is not asked for the
  // first day of an empty list. The last selectable day is today, worked out again on each render.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="attendance-calendar-screen"
      refreshControl={<RefreshControl refreshing={c.refreshing} onRefresh={c.refresh} />}
    >
      {c.loading ? null : (
        <>
          {c.rows.length > 0 ? (
            <>
              <View style={styles.card}>
                <Text style={styles.name}>{`${c.name} (${c.user})`}</Text>
              </View>
              <View style={styles.card}>
                <MonthCalendar
                  testID="attendance-calendar"
                  minDate={earliestAttendanceDay(c.rows)}
                  maxDate={dayjs().format('YYYY-MM-DD')}
                  monthFormat="MMMM yyyy"
                  markedDates={c.marks}
                  enableSwipeMonths
                  onDayPress={c.pickDay}
                  onDayLongPress={c.pickDay}
                />
              </View>
            </>
          ) : null}
          {below}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The caller leaves the box out when a time is null, so time is a string here.
 */
function TimeBox({ label, time }: { label: string; time: string }) {
  return (
    <View style={styles.timeRow}>
      <Text style={styles.timeLabel}>{label}</Text>
      <View style={styles.timeBox}>
        <Text style={styles.time}>{time}</Text>
      </View>
    </View>
  );
}

/**
 * The primary style only sets a colour, so it must follow help in the style array to override it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor },
  content: { padding: Metrics.SAFE_AREA, gap: Metrics.SAFE_AREA, flexGrow: 1 },
  card: { backgroundColor: Colors.WhiteColor, borderRadius: 10, padding: Metrics.SAFE_AREA },
  name: { fontWeight: 'bold', textAlign: 'center', color: Colors.DarkColor, fontSize: 15 },
  dayTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.DarkColor, marginBottom: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  timeLabel: { flex: 1, color: Colors.DarkColor },
  timeBox: {
    borderWidth: 1,
    borderColor: Colors.PrimaryColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  time: { color: Colors.PrimaryColor, fontWeight: 'bold' },
  help: { color: Colors.DarkColor, marginBottom: 8, textAlign: 'justify' },
  primary: { color: Colors.PrimaryColor },
});
