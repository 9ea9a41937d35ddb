/*
 * Holds the month calendar's Indonesian names and the attendance screen's texts. The name lists
 * are read by position, so their order carries the meaning: months run from January, days from
 * Sunday (Minggu), and each short list must keep the order of its long one. The screen registers
 * the names when it is imported and reads the texts through useStrings.
 */
import type { CalendarLocale } from '@/platform/monthCalendar.types';

/** The calendar's names in Indonesian, spelt as the app has always shown them. */
export const indonesianCalendar: CalendarLocale = {
  monthNames: [
    'Januari',
    'Febuari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'Mar',
    'Apr',
    'Mei',
    'Jun',
    'Jul.',
    'Agus',
    'Sept.',
    'Okt.',
    'Nov.',
    'Des.',
  ],
  dayNames: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  dayNamesShort: ['Min.', 'Sen.', 'Sel.', 'Rab.', 'Kam.', 'Jum.', 'Sab.'],
  today: 'Hari Ini',
};

/** The calendar screen's texts: the system shows them alike in both languages. */
const texts = {
  CHECK_IN: 'Check-in Time ',
  CHECK_OUT: 'Check-out Time ',
  HELP_REFRESH:
    'Jika data pada kalender tidak muncul (dot dibawah angka tanggal), harap perbaharui halaman ini (Pull Down To Refresh)',
  HELP_DETAIL: 'Untuk melihat detail absensi, silahkan pilih tanggal dengan dot dibawah tanggal',
  HELP_INCOMPLETE: 'Untuk absensi yang tidak lengkap, sudah ditandai warna oranye pada kalender',
  NO_CONNECTION:
    'Koneksi internet tidak ada / tidak terhubung ke server, harap perbaharui halaman ini (Pull Down To Refresh)',
};

/**
 * Both keys hold the same object, so an edit to texts changes both languages at once.
 */
export const AttendanceCalendarStrings = { ID: texts, EN: texts };
