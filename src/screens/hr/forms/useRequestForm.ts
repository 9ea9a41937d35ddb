import { useEffect, useRef, useState } from 'react';
import { dayjs } from '@/common/dates';
import { useAction } from '@/common/hooks/useAction';
import { useLoad } from '@/common/hooks/useLoad';
import { useOverlayBack } from '@/common/hooks/useOverlayBack';
import { Actions } from '@/common/navigation';
import { Waits } from '@/common/timing';
import {
  acceptsDuration,
  canSubmit,
  emptyFormValues,
  filingFields,
  judgeFiling,
  pickRowsOf,
  requesterOf,
  shownAttachment,
  type FormValues,
  type PdfAttachment,
  type PickRow,
  type PictureAttachment,
} from '@/domain/hrForms';
import type { HrKind, HrKindName } from '@/domain/hrKinds';
import { filingYear, requestNumbers, wasFiled, type FiledRequest } from '@/domain/hrRecorded';
import { filePicker } from '@/platform/filePicker';
import type { FilePick, PickedFile } from '@/platform/filePicker.types';
import { hrCall, unanswered, type HrOutcome } from '@/services/hr/calls';
import { modelLoginAuth } from '@/services/hr/client';
import { formPickList, hasPickList } from '@/services/hr/queries';
import { ownRequests } from '@/services/hr/requestLists';
import { getLoginDataHRIS } from '@/services/session/getters';
import type { HrisLoginRecord } from '@/services/session/records';
import type { ToastHandle } from '@/ui/Toast';
import { errorText } from '../hrStrings';
import { pickWarning } from './pickWarning';
import { FormStrings as T } from './strings';

export type PickerName = 'date' | 'start' | 'end';

/** The form's pick list; a load that fails keeps the rows shown (no message). */
async function loadRows(kind: HrKindName): Promise<PickRow[]> {
  const record = await getLoginDataHRIS();
  const asked = record ? formPickList(kind, record) : undefined;
  if (!asked) throw new Error('no list to load');
  const outcome = await asked;
  if (outcome.kind !== 'ok') throw new Error('not loaded');
  return pickRowsOf(kind, outcome.reply.data);
}

/** A filing that got no answer: what it asked for, and the own list's numbers before it. */
interface LostFiling {
  filing: FiledRequest;
  before: readonly string[] | undefined;
}

const sameFiling = (a: FiledRequest, b: FiledRequest) =>
  a.date === b.date && a.start === b.start && a.end === b.end;

/** The error toast of a call that did not file or give a list: the server's text, or why no answer came. */
const failureText = (outcome: HrOutcome) =>
  outcome.kind === 'failed' ? errorText(outcome) : outcome.message;

/**
 * One request form, for each of the six kinds: the requester read once at mount, the values
 * typed and picked, the pick list, the pickers and the filing.
 */
export function useRequestForm(kind: HrKind) {
  const name = kind.kind;
  const toast = useRef<ToastHandle>(null);
  const { busy, run, isMounted } = useAction();
  const [record, setRecord] = useState<HrisLoginRecord | null>(null);
  const [values, setValues] = useState<FormValues>(() => emptyFormValues(requesterOf(null, name)));
  const [choiceText, setChoiceText] = useState('');
  const [listOpen, setListOpen] = useState(false);
  const [picker, setPicker] = useState<PickerName | undefined>();
  const [starts, setStarts] = useState<Record<PickerName, Date>>(() => {
    const mounted = new Date();
    return { date: mounted, start: mounted, end: mounted };
  });
  const rows = useLoad(loadRows, [] as PickRow[]);
  const reloadRows = rows.reload;
  // The date and time picker is the platform's own window, outside the UI kit's dialogs: Back
  // closes it here, as its cancel does.
  useOverlayBack(picker !== undefined, () => setPicker(undefined));

  useEffect(() => {
    void getLoginDataHRIS().then((stored) => {
      if (!stored || !isMounted()) return;
      setRecord(stored);
      setValues((v) => ({ ...v, requester: requesterOf(stored, name) }));
      if (hasPickList(name)) void reloadRows(name);
    });
  }, [name, isMounted, reloadRows]);

  const set = <K extends keyof FormValues>(key: K, value: FormValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));
  const setPicture = (change: Partial<PictureAttachment>) =>
    setValues((v) => ({ ...v, picture: { ...v.picture, ...change } }));
  const setPdf = (change: Partial<PdfAttachment>) =>
    setValues((v) => ({ ...v, pdf: { ...v.pdf, ...change } }));

  const confirmPicker = (chosen: Date) => {
    if (!picker) return;
    const day = dayjs(chosen);
    if (picker === 'date') set('date', day.format('YYYY-MM-DD'));
    else set(picker, day.format('HH:mm'));
    setStarts((s) => ({ ...s, [picker]: chosen }));
    setPicker(undefined);
  };

  const selectRow = (row: PickRow) => {
    setChoiceText(row.text);
    setValues((v) => ({
      ...v,
      choice: row.code,
      choiceNeedsPicture: row.needsPicture,
      // A code without a picture drops the one picked; its type stays for `ext`.
      picture:
        name === 'leavePermit' && !row.needsPicture
          ? { ...v.picture, base64: '', description: '' }
          : v.picture,
    }));
    setListOpen(false);
  };

  /** A chooser's answer: the file kept by `keep`, a warning for one refused, else nothing. */
  const take = (pick: Promise<FilePick>, keep: (file: PickedFile) => void) => {
    void pick.then((answer) => {
      if (!isMounted()) return;
      const warning = pickWarning(answer);
      if (warning) toast.current?.ShowToastFunction('warning', warning);
      if (answer.outcome === 'picked') keep(answer.file);
    });
  };
  const chooseFile = () =>
    take(filePicker.pickImage(), (file) =>
      setPicture({ base64: file.base64, mimeType: file.mimeType }),
    );
  const choosePdf = () =>
    take(filePicker.pickPdf(), (file) => setPdf({ base64: file.base64, name: file.name }));

  /*
   * A filing whose answer was lost may still have been recorded. The own list of the filing's
   * year is read before the first press, so the press after a lost answer can tell a request
   * that arrived then from one that was there already.
   */
  const lost = useRef<LostFiling | undefined>(undefined);

  const ownNumbers = async (filing: FiledRequest) => {
    const { rows } = await ownRequests(kind, values.requester.empid, filingYear(filing));
    return rows && requestNumbers(rows);
  };

  const handleSumbitForm = () => {
    const filing: FiledRequest = { date: values.date, start: values.start, end: values.end };
    run(async ({ guard, wait }) => {
      const leave = async (created: boolean) => {
        await wait(created ? Waits.afterLeaveCreated : Waits.afterHrSuccess);
        // A user who has left the form is not moved again.
        if (Actions.currentScene() !== kind.scenes.form) return;
        // The HR home takes no parameters: the router hands it a new `lastUpdate` on entry.
        if (name === 'leavePermit') Actions.open('MenuHRIS');
        else Actions.pop({ lastUpdate: new Date().toISOString() });
      };
      const earlier =
        lost.current && sameFiling(lost.current.filing, filing) ? lost.current : undefined;
      let before: readonly string[] | undefined;
      if (earlier) {
        const check = await guard(ownRequests(kind, values.requester.empid, filingYear(filing)));
        if (!check.rows) {
          toast.current?.ShowToastFunction('error', failureText(check.outcome));
          return;
        }
        if (wasFiled(name, filing, earlier.before, check.rows)) {
          lost.current = undefined;
          toast.current?.ShowToastFunction('success', T.FILED);
          await leave(false);
          return;
        }
        before = earlier.before;
      } else {
        before = await guard(ownNumbers(filing));
      }
      const form = new FormData();
      for (const [key, value] of filingFields(name, values, dayjs().format('HH:mm:ss'))) {
        form.append(key, value);
      }
      const outcome = await guard(hrCall(modelLoginAuth.postPengajuan, form));
      lost.current = unanswered(outcome) ? { filing, before } : undefined;
      const answer = outcome.kind === 'ok' ? judgeFiling(name, outcome.created) : undefined;
      if (outcome.kind !== 'ok' || !answer?.filed) {
        toast.current?.ShowToastFunction('error', failureText(outcome));
        return;
      }
      toast.current?.ShowToastFunction('success', outcome.message);
      await leave(answer.created);
    });
  };

  return {
    toast,
    record,
    values,
    choiceText,
    rows: rows.value,
    rowsLoading: rows.refreshing,
    reloadRows: () => void reloadRows(name),
    listOpen,
    openList: () => setListOpen(true),
    closeList: () => setListOpen(false),
    selectRow,
    picker,
    pickerStart: picker ? starts[picker] : undefined,
    openPicker: setPicker,
    confirmPicker,
    cancelPicker: () => setPicker(undefined),
    setDescription: (text: string) => set('description', text),
    setDuringNumber: (text: string) => {
      if (acceptsDuration(text)) set('duration', text);
    },
    setPictureDescription: (text: string) => setPicture({ description: text }),
    setPdfDescription: (text: string) => setPdf({ description: text }),
    switchAttachmentType: () =>
      set('attachmentType', values.attachmentType === 'picture' ? 'pdf' : 'picture'),
    attachment: shownAttachment(name, values),
    chooseFile,
    choosePdf,
    canSave: canSubmit(name, values, busy),
    handleSumbitForm,
  };
}
