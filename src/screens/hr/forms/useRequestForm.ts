/*
 * Keeps the state of one HR request form and hands the screen its values and handlers. At mount
 * the stored login record is read; it fills in the requester and, for a kind with a pick list,
 * starts loading the rows. Typing, row choices, pickers and file choosers then write into one
 * `values` object, which the submit handler passes to the filing service. After a successful
 * filing the hook shows a toast, waits, and leaves the form if the user is still on it.
 */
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
  pickRowsOf,
  requesterOf,
  shownAttachment,
  type FormValues,
  type PdfAttachment,
  type PickRow,
  type PictureAttachment,
} from '@/domain/hrForms';
import type { HrKind, HrKindName } from '@/domain/hrKinds';
import { filePicker } from '@/platform/filePicker';
import type { FilePick, PickedFile } from '@/platform/filePicker.types';
import { fileRequest } from '@/services/hr/filings';
import { formPickList, hasPickList } from '@/services/hr/queries';
import { getLoginDataHRIS } from '@/services/session/getters';
import type { HrisLoginRecord } from '@/services/session/records';
import type { ToastHandle } from '@/ui/Toast';
import { failureText } from '../hrStrings';
import { pickWarning } from './pickWarning';
import { FormStrings as T } from './strings';

/**
 * `start` and `end` double as keys of `FormValues`, so a confirmed picker can write to the field
 * of its own name.
 */
export type PickerName = 'date' | 'start' | 'end';

/** The form's pick list; a load that fails keeps the rows shown (no message). */
async function loadRows(kind: HrKindName): Promise<PickRow[]> {
  // The record is read afresh on each load, so a reload asks with what is stored at that moment.
  const record = await getLoginDataHRIS();
  const asked = record ? formPickList(kind, record) : undefined;
  // A missing record and a kind without a list both throw. Returning an empty array instead would
  // count as a loaded list and replace the rows on show.
  if (!asked) throw new Error('no list to load');
  const outcome = await asked;
  if (outcome.kind !== 'ok') throw new Error('not loaded');
  return pickRowsOf(kind, outcome.reply.data);
}

/**
 * One request form, for each of the six kinds: the requester read once at mount, the values
 * typed and picked, the pick list, the pickers and the filing.
 */
export function useRequestForm(kind: HrKind) {
  const name = kind.kind;
  const toast = useRef<ToastHandle>(null);
  const { busy, run, isMounted } = useAction();
  const [record, setRecord] = useState<HrisLoginRecord | null>(null);
  // The record isn't read yet on the first render, so the requester is built from null and
  // replaced once the read ends.
  const [values, setValues] = useState<FormValues>(() => emptyFormValues(requesterOf(null, name)));
  const [choiceText, setChoiceText] = useState('');
  const [listOpen, setListOpen] = useState(false);
  const [picker, setPicker] = useState<PickerName | undefined>();
  // Remembers for each picker the moment last confirmed, so that it reopens there; until then all
  // three start at the mount time.
  const [starts, setStarts] = useState<Record<PickerName, Date>>(() => {
    const mounted = new Date();
    return { date: mounted, start: mounted, end: mounted };
  });
  const rows = useLoad(loadRows, [] as PickRow[]);
  // Taken out of `rows` so that the effect below can depend on this function alone.
  const reloadRows = rows.reload;
  // The date and time picker is the platform's own window, outside the UI kit's dialogs: Back
  // closes it here, as its cancel does.
  useOverlayBack(picker !== undefined, () => setPicker(undefined));

  useEffect(() => {
    void getLoginDataHRIS().then((stored) => {
      // The read may end after the form is gone. Without a stored record the form keeps its null
      // requester and loads no list.
      if (!stored || !isMounted()) return;
      setRecord(stored);
      // Merging into the current values keeps whatever was typed while the record was being read.
      setValues((v) => ({ ...v, requester: requesterOf(stored, name) }));
      if (hasPickList(name)) void reloadRows(name);
    });
  }, [name, isMounted, reloadRows]);

  // The updater form matters here: two changes made before the next render both land, where
  // spreading the rendered `values` would lose the first.
  const set = <K extends keyof FormValues>(key: K, value: FormValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));
  // A partial change leaves the other members alone, so choosing a file keeps the description
  // already typed, and the reverse.
  const setPicture = (change: Partial<PictureAttachment>) =>
    setValues((v) => ({ ...v, picture: { ...v.picture, ...change } }));
  const setPdf = (change: Partial<PdfAttachment>) =>
    setValues((v) => ({ ...v, pdf: { ...v.pdf, ...change } }));

  // Stores the part of the moment that the open picker stands for: 5 March 2027 at 14:05 becomes
  // '2027-03-05' for `date` and '14:05' for `start` or `end`. The full Date goes to `starts`.
  const confirmPicker = (chosen: Date) => {
    // A confirm that comes after the picker was closed has no field to write to.
    if (!picker) return;
    const day = dayjs(chosen);
    if (picker === 'date') set('date', day.format('YYYY-MM-DD'));
    else set(picker, day.format('HH:mm'));
    setStarts((s) => ({ ...s, [picker]: chosen }));
    setPicker(undefined);
  };

  // The row's text is kept for display, while its code and picture rule go into the values that
  // are filed.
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
      // The chooser can answer long after it was opened, so a form that has been left takes
      // neither the toast nor the file.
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

  // Files the values of the current render. A failure shows its text and stays on the form with
  // everything typed still there; any other outcome counts as success.
  const handleSumbitForm = () => {
    run(async ({ guard, wait }) => {
      const outcome = await guard(fileRequest(kind, values));
      if (outcome.kind === 'failed') {
        toast.current?.ShowToastFunction('error', failureText(outcome.outcome));
        return;
      }
      // True just for a filing that reports a created request; it picks which of the two waits
      // follows the toast.
      const created = outcome.kind === 'filed' && outcome.created;
      toast.current?.ShowToastFunction(
        'success',
        outcome.kind === 'filed' ? outcome.message : T.FILED,
      );
      // Leaving waits until after the toast, and the user can move elsewhere meanwhile, hence the
      // scene check that follows.
      await wait(created ? Waits.afterLeaveCreated : Waits.afterHrSuccess);
      // A user who has left the form is not moved again.
      if (Actions.currentScene() !== kind.scenes.form) return;
      // The HR home takes no parameters: the router hands it a new `lastUpdate` on entry.
      if (name === 'leavePermit') Actions.open('MenuHRIS');
      else Actions.pop({ lastUpdate: new Date().toISOString() });
    });
  };

  // `attachment` and `canSave` are worked out from the values on each render and not stored, so
  // they can't lag behind a change.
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
    // Text that `acceptsDuration` refuses is dropped and the previous duration stands.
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
