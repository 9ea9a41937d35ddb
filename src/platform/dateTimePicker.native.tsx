/*
 * Puts the system's own date and time picker behind one component, chosen by platform when the
 * module loads. On Android nothing is rendered: turning `visible` on opens a dialog, whose answer
 * goes to the confirm or cancel callback. On iOS a sheet holds the spinner's date as a draft and
 * hands it over only on confirm, staying up until the parent turns `visible` off.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimePickerComponent, DateTimePickerProps } from './dateTimePicker.types';

/** Android: the system's picker dialog, opened once each time the picker becomes visible. */
function AndroidPicker(props: DateTimePickerProps) {
  const latest = useRef(props);
  // Runs after every render and is declared before the opening effect, so that effect reads the
  // current props. The dialog outlives the render that opened it, and through the ref its answer
  // reaches the newest callbacks.
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;
  // Depends on `visible` alone: a new value or title while the dialog is up does not open it
  // again.
  useEffect(() => {
    if (!visible) return;
    const p = latest.current;
    DateTimePickerAndroid.open({
      value: p.value,
      mode: p.mode,
      is24Hour: true,
      title: p.title,
      positiveButton: { label: p.confirmText },
      negativeButton: { label: p.cancelText },
      onChange: (event, date) => {
        // Anything but a "set" event with a date, such as a dismissal, counts as a cancel.
        if (event.type === 'set' && date) latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
  }, [visible]);
  return null;
}

/** iOS: the spinner in a sheet with the title and the two buttons, drawn while visible. */
const IosPicker = (props: DateTimePickerProps) => (props.visible ? <IosSheet {...props} /> : null);

function IosSheet({
  visible,
  mode,
  title,
  value,
  confirmText,
  cancelText,
  locale,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  // Read only on mount. IosPicker removes the sheet while hidden, so each opening starts from the
  // current `value` and an abandoned draft is lost.
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          <DateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            locale={locale}
            is24Hour
            onValueChange={(_event, date) => setDraft(date)}
          />
          <Pressable style={styles.button} onPress={() => onConfirm(draft)}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const DateTimePickerModal = (
  Platform.OS === 'ios' ? IosPicker : AndroidPicker
) satisfies DateTimePickerComponent;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  button: { paddingVertical: 12, alignItems: 'center' },
  confirm: { fontSize: 16, color: '#218dcc', fontWeight: 'bold' },
  cancel: { fontSize: 16, color: '#800000' },
});
