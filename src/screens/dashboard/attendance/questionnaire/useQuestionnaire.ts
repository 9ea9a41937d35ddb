import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { useLoad } from '@/common/hooks/useLoad';
import { Actions } from '@/common/navigation';
import type { FieldEntry } from '@/domain/erpFields';
import { rowKind, sortQuestions, type Answer, type QuestionRow } from '@/domain/questionnaire';
import { systemToast } from '@/platform/systemToast';
import { attendanceQuestions, saveAnswer } from '@/services/attendance/dashboardQueries';
import { recordAttendance } from '@/services/attendance/recordAttendance';
import type { ErpUserRow } from '@/services/session/records';
import type { ToastHandle } from '@/ui/Toast';
import { afterRecording } from '../afterRecording';
import { QuestionTexts as T } from '../strings';

export type QuestionParams = {
  dataAttendance: FieldEntry[];
  dataLogin: ErpUserRow[];
  tipe: string;
  nama: string;
  addressAttendance: string;
};

/** A question row on screen: its row and its place in the reply, which keys its answer. */
export interface ShownRow {
  key: string;
  row: QuestionRow;
}

/** One question's answer: the last pick, and whether its save is running, done or refused. */
export interface AnswerState {
  answer?: Answer;
  save: 'none' | 'saving' | 'saved' | 'failed';
}

async function loadQuestions(): Promise<ShownRow[]> {
  const reply = await attendanceQuestions();
  if (!reply.ok) throw new Error(`questionnaire not loaded (${reply.status})`);
  const keyed = reply.rows.map((row, index) => ({ key: String(index), row }));
  const order = sortQuestions(keyed.map((k) => k.row));
  // Sorting keeps each row object, so the keys follow their rows.
  return order.map((row) => keyed.find((k) => k.row === row)!);
}

/** The questionnaire: its load, the picks with their saves, and the finish that records. */
export function useQuestionnaire(params: QuestionParams) {
  const toast = useRef<ToastHandle>(null);
  const { busy, run, isMounted } = useAction();
  const questions = useLoad(loadQuestions, [] as ShownRow[]);
  const { reload } = questions;
  const [answers, setAnswers] = useState<Record<string, AnswerState>>({});
  const [recorded, setRecorded] = useState(false);
  const inFlight = useRef(new Set<string>());
  const pending = useRef(new Map<string, Answer>());

  useEffect(() => {
    void reload();
  }, [reload]);

  const questionRows = useMemo(
    () => questions.value.filter((s) => rowKind(s.row) === 'question'),
    [questions.value],
  );

  const setAnswer = useCallback(
    (key: string, state: AnswerState) => {
      if (isMounted()) setAnswers((all) => ({ ...all, [key]: state }));
    },
    [isMounted],
  );

  const partnerId = params.dataLogin?.[0]?.C_BPartner_ID;

  /** Saves one pick; a pick made meanwhile goes out once this save has returned. */
  const save = async (shown: ShownRow, answer: Answer): Promise<void> => {
    inFlight.current.add(shown.key);
    const reply = await saveAnswer(partnerId, shown.row.L_Question_ID ?? '', answer);
    inFlight.current.delete(shown.key);
    const saved = reply.ok && reply.result === 'Success';
    if (!saved) systemToast.showShortTop(`${T.TOAST_SAVE_FAILED}${reply.status}`);
    const next = pending.current.get(shown.key);
    if (next !== undefined) {
      pending.current.delete(shown.key);
      await save(shown, next);
      return;
    }
    setAnswer(shown.key, saved ? { answer, save: 'saved' } : { save: 'failed' });
  };

  const onChangeAnswer = (shown: ShownRow, answer: Answer) => {
    setAnswer(shown.key, { answer, save: 'saving' });
    if (inFlight.current.has(shown.key)) {
      pending.current.set(shown.key, answer);
      return;
    }
    void save(shown, answer);
  };

  const allSaved = questionRows.every((s) => answers[s.key]?.save === 'saved');

  const submitAttendance = () => {
    if (!allSaved || recorded) return;
    run(async () => {
      const outcome = await recordAttendance({ row: params.dataAttendance, tipe: params.tipe });
      if (outcome.kind === 'recorded' && isMounted()) setRecorded(true);
      await afterRecording(outcome, toast, {
        tipe: params.tipe,
        nama: params.nama,
        addressAttendance: params.addressAttendance,
      });
    });
  };

  return {
    toast,
    status: questions.status,
    rows: questions.value,
    answers,
    busy: busy || recorded,
    canFinish: allSaved && !busy && !recorded,
    onChangeAnswer,
    submitAttendance,
    retry: () => void reload(),
    backToDashboard: () => Actions.open('dashboard'),
  };
}
