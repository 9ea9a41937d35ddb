import { View } from 'react-native';
import type { DateTimePickerComponent } from '@/platform/dateTimePicker.types';
import type { FilePick, FilePickerPort } from '@/platform/filePicker.types';

/**
 * Stands in for the date and time picker while it is visible: tests read `mode`, `title` and
 * `value` from it and fire `confirm` (with a Date) or `cancel` on it.
 */
export const FakeDateTimePicker: DateTimePickerComponent = ({
  visible,
  onConfirm,
  onCancel,
  ...props
}) => {
  const shown = { ...props, confirm: onConfirm, cancel: onCancel };
  return visible ? <View testID="date-time-picker" {...shown} /> : null;
};

/** The choosers in tests: each pick answers the next queued outcome (cancelled when none). */
export interface FakeFilePicker extends FilePickerPort {
  images: FilePick[];
  pdfs: FilePick[];
  calls: ('image' | 'pdf')[];
  reset(): void;
}

export function createFakeFilePicker(): FakeFilePicker {
  const fake: FakeFilePicker = {
    images: [],
    pdfs: [],
    calls: [],
    async pickImage() {
      fake.calls.push('image');
      return fake.images.shift() ?? { outcome: 'cancelled' };
    },
    async pickPdf() {
      fake.calls.push('pdf');
      return fake.pdfs.shift() ?? { outcome: 'cancelled' };
    },
    reset() {
      fake.images = [];
      fake.pdfs = [];
      fake.calls = [];
    },
  };
  return fake;
}
