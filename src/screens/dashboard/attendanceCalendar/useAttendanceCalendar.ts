import { useEffect, useState } from 'react';
import { useLoad } from '@/common/hooks/useLoad';
import type { AttendanceDayRow } from '@/domain/attendance';
import { pickAttendanceRow } from '@/domain/attendanceCalendar';
import { ownAttendanceRows } from '@/services/attendance/dashboardQueries';
import { getUserData } from '@/services/session/getters';
import { signedInErpRow } from '@/services/session/signedInUser';
import { parsingDataListAttendance } from './calendarMarks';

interface CalendarLoad {
  /** The display name and the ERP user name of the name card. */
  name: string;
  user: string;
  rows: AttendanceDayRow[];
}

const NOTHING: CalendarLoad = { name: '', user: '', rows: [] };

/** The names and the employee's attendance rows; no rows on any failure. */
async function loadAttendance(): Promise<CalendarLoad> {
  const [erpLogin, shown] = await Promise.all([getUserData(), signedInErpRow()]);
  const base = { name: shown?.BPName ?? '', user: erpLogin?.user ?? '' };
  return { ...base, rows: await ownAttendanceRows() };
}

/**
 * The calendar's load, on mount and on pull only (a new `lastUpdate` does not reload it), the
 * marks of its rows and the picked day.
 */
export function useAttendanceCalendar() {
  const load = useLoad(loadAttendance, NOTHING);
  const [picked, setPicked] = useState<AttendanceDayRow | null>(null);
  const { rows } = load.value;
  const [marks] = parsingDataListAttendance(rows);

  const refresh = () => {
    // Every load hides the detail and the calendar until its reply is handled.
    setPicked(null);
    load.set(NOTHING);
    void load.reload();
  };
  useEffect(() => {
    void load.reload();
    // The load runs when the screen mounts; pulls run it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickDay = (day: string) => setPicked(pickAttendanceRow(rows, marks, day));

  return {
    loading: load.status === 'idle' || load.status === 'loading',
    refreshing: load.refreshing,
    name: load.value.name,
    user: load.value.user,
    rows,
    marks: marks.markingDataCleanup,
    picked,
    pickDay,
    refresh,
  };
}
