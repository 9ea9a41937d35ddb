/*
 * Checks the whole record that parsingDataListAttendance builds from attendance rows, with the
 * colours written out as literals. A changed theme colour or highlight therefore fails here.
 */
import { parsingDataListAttendance } from './calendarMarks';

// The theme's RedColor and GreenLightColor, as the month calendar draws them.
const red = { key: 'vacation', color: '#800000', selectedDotColor: '#800000' };
const green = { key: 'massage', color: '#32DE84', selectedDotColor: '#32DE84' };
const COMPLETE = { dots: [red, green] };
const INCOMPLETE = { dots: [red], selected: true, selectedColor: '#ffcc00' };

describe('parsingDataListAttendance', () => {
  // Five rows give maxLength 4, the last index. The repeated 2026-12-17 stays twice in dataDate
  // but has one key in the marks. A '-' in either time makes a day incomplete, so 2026-12-15 with
  // only a check-out is highlighted too.
  it('gives the calendar one record: the last index, the days, and each day its dots', () => {
    const rows = [
      { AttendanceDate: '2026-12-17 07:31:12.0', CheckIn: '07:31', CheckOut: '17:02' },
      { AttendanceDate: '2026-12-16 07:40:00.0', CheckIn: '07:40', CheckOut: '-' },
      { AttendanceDate: '2026-12-15 00:00:00.0', CheckIn: '-', CheckOut: '16:00' },
      // A later row of a day replaces its mark.
      { AttendanceDate: '2026-12-17 18:00:00.0', CheckIn: '18:00', CheckOut: '-' },
      { AttendanceDate: '2026-12-14 08:00:00.0', CheckIn: '08:00', CheckOut: '17:00' },
    ];
    expect(parsingDataListAttendance(rows)).toEqual([
      {
        maxLength: 4,
        dataDate: ['2026-12-17', '2026-12-16', '2026-12-15', '2026-12-17', '2026-12-14'],
        markingDataCleanup: {
          '2026-12-17': INCOMPLETE,
          '2026-12-16': INCOMPLETE,
          '2026-12-15': INCOMPLETE,
          '2026-12-14': COMPLETE,
        },
      },
    ]);
  });

  it('gives no marks for no rows', () => {
    // With no rows the last index is -1, and the one-element list is still returned.
    expect(parsingDataListAttendance([])).toEqual([
      { maxLength: -1, dataDate: [], markingDataCleanup: {} },
    ]);
  });
});
