/** What the six forms show differently: their picker titles, time cards, list and headings. */
import type { HrKindName } from '@/domain/hrKinds';

export interface TimeCard {
  value: 'start' | 'end';
  heading: string;
  prompt: string;
  pickerTitle: string;
  /** A hint line under the card (early-out and late forms). */
  hint?: string;
}

export interface PickList {
  heading: string;
  prompt: string;
  title: string;
  /** The list can be pulled down to load it again. */
  pull: boolean;
}

export interface FormLayout {
  /** The date card shows the weekday before the long date. */
  weekday: boolean;
  datePickerTitle: string;
  /** Side by side when there are two. */
  times: TimeCard[];
  list?: PickList;
  /** The picture view's heading. */
  pictureHeading?: string;
}

export const formLayouts: Record<HrKindName, FormLayout> = {
  outOfficePermit: {
    weekday: true,
    datePickerTitle: 'Pilih Tanggal Keluar Kantor',
    times: [
      {
        value: 'start',
        heading: 'Jam Mulai Tugas',
        prompt: 'Pilih Jam',
        pickerTitle: 'Pilih Jam Mulai Tugas',
      },
      {
        value: 'end',
        heading: 'Jam Selesai Tugas',
        prompt: 'Pilih Jam',
        pickerTitle: 'Pilih Jam Selesai Tugas',
      },
    ],
    pictureHeading: 'Lampiran',
  },
  earlyOutPermit: {
    weekday: false,
    datePickerTitle: 'Pilih Tanggal Pulang Cepat',
    times: [
      {
        value: 'start',
        heading: 'Jam',
        prompt: 'Pilih Jam',
        pickerTitle: 'Pilih Jam Pulang Cepat',
        hint: 'Jam Pulang Awal (Jika sudah masuk waktu PM. Contoh pengisian : 13:00 - 24:00)',
      },
    ],
  },
  latePermit: {
    weekday: true,
    datePickerTitle: 'Pilih Tanggal Terlambat',
    times: [
      {
        value: 'start',
        heading: 'Durasi (Dalam Menit)',
        prompt: 'Pilih Durasi',
        pickerTitle: 'Pilih Durasi (Dalam Menit)',
        hint: 'Durasi Keterlambatan',
      },
    ],
  },
  leavePermit: {
    weekday: true,
    datePickerTitle: 'Pilih Tanggal Cuti',
    times: [],
    list: { heading: 'Kode Cuti', prompt: 'Pilih Cuti', title: 'Pilih Cuti', pull: false },
    pictureHeading: 'Lampiran',
  },
  overtimeLetter: {
    weekday: true,
    datePickerTitle: 'Pilih Tanggal Lembur',
    times: [
      {
        value: 'start',
        heading: 'Jam Masuk',
        prompt: 'Pilih Jam',
        pickerTitle: 'Pilih Jam Lembur (Masuk)',
      },
      {
        value: 'end',
        heading: 'Jam Keluar',
        prompt: 'Pilih Jam',
        pickerTitle: 'Pilih Jam Lembur (Keluar)',
      },
    ],
    list: { heading: 'Budget', prompt: 'Pilih Budget', title: 'Pilih Budget', pull: false },
    pictureHeading: 'Lampiran Gambar',
  },
  requestLeaveBonus: {
    weekday: true,
    datePickerTitle: 'Pilih Tanggal Bonus Cuti',
    times: [],
    list: {
      heading: 'Jenis Bonus',
      prompt: 'Pilih Jenis Bonus',
      title: 'Pilih Bonus Cuti',
      pull: true,
    },
    pictureHeading: 'Lampiran Gambar',
  },
};
