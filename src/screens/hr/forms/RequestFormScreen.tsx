/*
 * Draws the form for a new HR request and keeps no field values itself. The scene decides the
 * kind, the kind selects a layout with its texts and optional cards, and the form hook supplies
 * the values and handlers. Presses and typed text go to those handlers and return as new values on
 * the next render. The list dialog and the date-time picker lie outside the scroll view and open
 * when the hook's state says so.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatMoment } from '@/common/dates';
import type { SceneParams, SceneProps } from '@/common/navigation';
import { picturePreview } from '@/domain/hrForms';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { CustomLabelInput } from '@/ui/CustomLabelInput';
import GlobalStyles from '@/ui/GlobalStyles';
import { PickerDialog } from '@/ui/PickerDialog';
import { Colors, Metrics } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { useRequestKind } from '../requestKinds';
import { formLayouts } from './formKinds';
import { Card, DescriptionInput, Note, PdfView, PictureView, SaveButton, Value } from './FormParts';
import { LeaveBalanceCards } from './LeaveBalanceCards';
import { FormStrings as T } from './strings';
import { useRequestForm } from './useRequestForm';

/**
 * An empty string means no date has been chosen, so the prompt is returned before any formatting.
 * With weekday set, the day's name precedes the long date.
 */
const dateText = (date: string, weekday: boolean) =>
  date === '' ? T.PICK_DATE : formatMoment(date, weekday ? 'dddd, LL' : 'LL');

/** The form for a new request of one kind, for every kind (the scene row names it). */
export function RequestFormScreen(_props: SceneProps<SceneParams>) {
  // The kind comes from the scene and not from the props, which are unused.
  const kind = useRequestKind();
  // The layouts are a Record over all kinds, so this lookup needs no fallback.
  const layout = formLayouts[kind.kind];
  // The toast is a ref for the Toast element at the bottom and is separated from the state and
  // handlers used by the cards.
  const { toast, ...form } = useRequestForm(kind);
  // Set once at mount, so re-renders do not shift it. The leave balances are judged against this
  // moment, and the picker starts from it when the hook gives no starting value.
  const [mountedAt] = useState(() => new Date());
  const { values } = form;
  // Without an HR login record the name and number are empty strings, and the first card shows "
  // ()".
  const r = values.requester;
  // The open picker is 'date', 'start', 'end' or undefined when closed. For 'start' on the
  // overtime form this finds 'Pilih Jam Lembur (Masuk)'; for 'date' or undefined it finds nothing,
  // and the date title or an empty string is used.
  const timeTitle = layout.times.find((t) => t.value === form.picker)?.pickerTitle;

  // Tapping a card while the keyboard is open works at the first tap because handled taps persist.
  // A PDF's name is shown only once it has content, with 'document.pdf' for a nameless one. The
  // list dialog exists only for kinds with a list; where pull is false it never shows as
  // refreshing and its refresh handler does nothing. One picker modal serves all the date and time
  // cards, so its mode and title follow the value being chosen.
  return (
    <View style={GlobalStyles.modalMenuGlobalStyle} testID="request-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card heading={T.NAME}>
          <Value>{`${r.name} (${r.empid})`}</Value>
        </Card>
        <Card heading={T.DATE} onPress={() => form.openPicker('date')} testID="form-date">
          <Value>{dateText(values.date, layout.weekday)}</Value>
        </Card>
        {layout.times.length > 0 ? (
          <View style={styles.times}>
            {layout.times.map((t) => (
              <View key={t.value} style={styles.time}>
                <Card
                  heading={t.heading}
                  onPress={() => form.openPicker(t.value)}
                  testID={`form-time-${t.value}`}
                >
                  <Value>{values[t.value] === '' ? t.prompt : values[t.value]}</Value>
                  {t.hint ? <Note colour={Colors.Blue}>{t.hint}</Note> : null}
                </Card>
              </View>
            ))}
          </View>
        ) : null}
        {layout.list ? (
          <Card heading={layout.list.heading} onPress={form.openList} testID="form-list">
            <Value>{form.choiceText === '' ? layout.list.prompt : form.choiceText}</Value>
          </Card>
        ) : null}
        {kind.kind === 'leavePermit' ? (
          <Card heading={T.DURATION}>
            <CustomLabelInput
              placeholder={T.DURATION}
              value={values.duration}
              onChangeText={form.setDuringNumber}
              keyboardType="numeric"
              autoCapitalize="none"
              unitName={T.DAYS_UNIT}
              testID="form-duration"
            />
          </Card>
        ) : null}
        <Card heading={T.DESCRIPTION}>
          <DescriptionInput
            value={values.description}
            onChange={form.setDescription}
            placeholder={T.DESCRIPTION_PLACEHOLDER}
            testID="form-description"
          />
        </Card>
        {kind.kind === 'overtimeLetter' || kind.kind === 'requestLeaveBonus' ? (
          <Card heading={T.ATTACHMENT_TYPE}>
            <Value>{values.attachmentType === 'pdf' ? T.TYPE_PDF : T.TYPE_PICTURE}</Value>
            <Text
              style={styles.switch}
              onPress={form.switchAttachmentType}
              role="button"
              testID="form-switch-type"
            >
              {T.SWITCH_TYPE}
            </Text>
          </Card>
        ) : null}
        {form.attachment === 'picture' ? (
          <PictureView
            heading={layout.pictureHeading ?? ''}
            description={values.picture.description}
            onDescription={form.setPictureDescription}
            preview={picturePreview(values.picture)}
            onChoose={form.chooseFile}
          />
        ) : null}
        {form.attachment === 'pdf' ? (
          <PdfView
            description={values.pdf.description}
            onDescription={form.setPdfDescription}
            fileName={values.pdf.base64 === '' ? '' : values.pdf.name || 'document.pdf'}
            onChoose={form.choosePdf}
          />
        ) : null}
        <SaveButton enabled={form.canSave} onPress={form.handleSumbitForm} />
        {kind.kind === 'leavePermit' ? (
          <LeaveBalanceCards record={form.record} now={mountedAt} />
        ) : null}
      </ScrollView>
      {layout.list ? (
        <PickerDialog
          visible={form.listOpen}
          title={layout.list.title}
          rows={form.rows}
          label={(row) => row.text}
          keyOf={(row) => row.key}
          onPick={form.selectRow}
          refreshing={layout.list.pull && form.rowsLoading}
          onRefresh={layout.list.pull ? form.reloadRows : () => undefined}
          backText={T.BACK}
          onBack={form.closeList}
          testID="form-list-rows"
        />
      ) : null}
      <DateTimePickerModal
        visible={form.picker !== undefined}
        mode={form.picker === 'date' ? 'date' : 'time'}
        title={form.picker === 'date' ? layout.datePickerTitle : (timeTitle ?? '')}
        value={form.pickerStart ?? mountedAt}
        confirmText={T.CONFIRM}
        cancelText={T.CANCEL}
        locale="id"
        onConfirm={form.confirmPicker}
        onCancel={form.cancelPicker}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * Time cards share the row equally through flex: two take half each, a single one the full width.
 * The switch hides its overflow so that the background follows the rounded corners of the Text.
 */
const styles = StyleSheet.create({
  content: { paddingTop: Metrics.SAFE_AREA, paddingBottom: Metrics.SAFE_AREA * 2 },
  times: { flexDirection: 'row' },
  time: { flex: 1 },
  switch: {
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: 10,
    textAlign: 'center',
    overflow: 'hidden',
    color: Colors.WhiteColor,
    backgroundColor: Colors.PrimaryColor,
  },
});
