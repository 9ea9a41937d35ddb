/*
 * Checks the questionnaire's row order, row kinds and shown text by calling its functions on small
 * literal rows; the tests share no state.
 */
import { questionText, rowKind, sortQuestions } from './questionnaire';

it('orders rows by SeqNo as text, keeping the reply order of equal numbers', () => {
  const rows = [
    { SeqNo: '2', Name: 'b' },
    { SeqNo: '10', Name: 'c' },
    { SeqNo: '1', Name: 'a' },
    { SeqNo: '-', Name: 'no number' },
    { SeqNo: '1', Name: 'a again' },
  ];
  // Compared as text, "-" comes before the digits and "10" before "2", so c precedes b.
  expect(sortQuestions(rows).map((r) => r.Name)).toEqual(['no number', 'a', 'a again', 'c', 'b']);
});

it.each([
  ['Opening', 'opening'],
  ['Closing', 'closing'],
  ['Question', 'question'],
  ['-', 'question'],
])('a row of value %j is a %s row', (Value, kind) => {
  expect(rowKind({ Value })).toBe(kind);
});

it('drops the Next hint once, from the first row only', () => {
  const hint = 'Mulai (Tekan tombol Next) lalu (Tekan tombol Next)';
  expect(questionText({ SeqNo: '0', Name: hint })).toBe('Mulai  lalu (Tekan tombol Next)');
  expect(questionText({ SeqNo: '1', Name: hint })).toBe(hint);
});
