/**
 * The browser's own date and time inputs in a modal card with the title and the two buttons.
 * The input's language follows `locale`; its clock is the browser's, which for "id" is the
 * 24-hour one.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimePickerComponent, DateTimePickerProps } from './dateTimePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

const inputText = (mode: 'date' | 'time', d: Date) =>
  mode === 'date'
    ? `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
    : `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The input's text on the start value's day (time) or at its time (date); undefined if unreadable. */
function fromInput(mode: 'date' | 'time', text: string, start: Date): Date | undefined {
  const match =
    mode === 'date' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const d = new Date(start.getTime());
  if (mode === 'date') d.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  else d.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

// Drawn only while visible, so each opening starts from the value it is given.
const WebPicker = (props: DateTimePickerProps) => (props.visible ? <WebCard {...props} /> : null);

function WebCard({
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
  const [text, setText] = useState(() => inputText(mode, value));
  const confirm = () => {
    const chosen = fromInput(mode, text, value);
    if (chosen) onConfirm(chosen);
    else onCancel();
  };
  return (
    <Modal transparent visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="date-time-picker">
          <Text style={styles.title}>{title}</Text>
          {createElement('input', {
            type: mode,
            lang: locale,
            value: text,
            step: mode === 'time' ? 60 : undefined,
            'data-testid': 'date-time-input',
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onCancel} role="button">
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={confirm} role="button">
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const DateTimePickerModal = WebPicker satisfies DateTimePickerComponent;

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 10,
  border: '1px solid #a7a9ab',
  color: '#272727',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 20, width: 320, gap: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#272727' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  confirm: { fontSize: 16, fontWeight: 'bold', color: '#218dcc' },
  cancel: { fontSize: 16, color: '#800000' },
});
