/** The questionnaire's rules: the order of its rows, their kinds and texts, and what is sent. */
import type { FieldEntry } from './erpFields';

/** One row of `QueryQuestion` (text values; "-" where the ERP holds none). */
export type QuestionRow = Record<string, string>;

export type RowKind = 'opening' | 'question' | 'closing';

export function rowKind(row: QuestionRow): RowKind {
  if (row.Value === 'Opening') return 'opening';
  if (row.Value === 'Closing') return 'closing';
  return 'question';
}

/**
 * The rows by `SeqNo` compared as text, character by character ("10" before "2"). Rows with
 * the same or no `SeqNo` keep the order of the reply.
 */
export function sortQuestions(rows: readonly QuestionRow[]): QuestionRow[] {
  const seq = (row: QuestionRow) => row.SeqNo ?? '';
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const x = seq(a.row);
      const y = seq(b.row);
      if (x !== y) return x < y ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ row }) => row);
}

const NEXT_HINT = '(Tekan tombol Next)';

/** The row's text; the first row ("0") loses its hint to a Next button this screen lacks. */
export const questionText = (row: QuestionRow): string =>
  row.SeqNo === '0' ? (row.Name ?? '').replace(NEXT_HINT, '') : (row.Name ?? '');

export type Answer = 'Yes' | 'No';

/** The `CreateEmployeeAnswer` row of one pick. */
export const answerRow = (partnerId: string, questionId: string, answer: Answer): FieldEntry[] => [
  { column: 'C_BPartner_ID', value: partnerId },
  { column: 'L_Question_ID', value: questionId },
  { column: 'Answer', value: answer },
];
