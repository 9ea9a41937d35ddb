/**
 * Our own date and time picker in a modal card with the title and the two buttons: a select
 * each for day, month (its Indonesian name) and year, or for hour (00 to 23) and minute. The
 * browser's own date and time inputs are not used, since they follow the browser's language
 * (a 12-hour clock, the month first) whatever the page declares.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { pickerColumns, startValue, withPart, type PickerPart } from './dateTimeColumns';
import type { DateTimePickerComponent, DateTimePickerProps } from './dateTimePicker.types';

/** What a screen reader names each select. */
const PART_LABELS: Record<PickerPart, string> = {
  day: 'Tanggal',
  month: 'Bulan',
  year: 'Tahun',
  hour: 'Jam',
  minute: 'Menit',
};

// Drawn only while visible, so each opening starts from the value it is given.
const WebPicker = (props: DateTimePickerProps) => (props.visible ? <WebCard {...props} /> : null);

function WebCard({
  visible,
  mode,
  title,
  value,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const [draft, setDraft] = useState(() => startValue(mode, value, new Date()));
  const columns = pickerColumns(mode, draft);
  return (
    <Modal transparent visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="date-time-picker">
          <Text style={styles.title}>{title}</Text>
          <View style={styles.columns}>
            {columns.flatMap((column) => [
              column.part === 'minute' ? (
                <Text key="colon" style={styles.colon}>
                  :
                </Text>
              ) : null,
              createElement(
                'select',
                {
                  key: column.part,
                  value: column.selected,
                  'aria-label': PART_LABELS[column.part],
                  'data-testid': `date-time-${column.part}`,
                  onChange: (e: { target: { value: string } }) => {
                    const n = Number(e.target.value);
                    setDraft((d) => withPart(d, column.part, n));
                  },
                  style: column.part === 'month' ? monthStyle : selectStyle,
                },
                column.options.map((o) =>
                  createElement('option', { key: o.value, value: o.value }, o.text),
                ),
              ),
            ])}
          </View>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onCancel} role="button">
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={() => onConfirm(draft)} role="button">
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const DateTimePickerModal = WebPicker satisfies DateTimePickerComponent;

const selectStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 10,
  border: '1px solid #a7a9ab',
  color: '#272727',
  backgroundColor: '#ffffff',
  minWidth: 0,
};
const monthStyle = { ...selectStyle, flex: 1 };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 20, width: 320, gap: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#272727' },
  columns: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  colon: { fontSize: 20, fontWeight: 'bold', color: '#272727' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  confirm: { fontSize: 16, fontWeight: 'bold', color: '#218dcc' },
  cancel: { fontSize: 16, color: '#800000' },
});
