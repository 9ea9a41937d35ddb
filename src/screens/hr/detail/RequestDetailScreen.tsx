/*
 * Shows one HR request as a card of labelled rows, with cards for its picture or PDF, and offers
 * approve and reject when a pending list opened it. The kind comes from the scene and selects
 * rows, record columns and dialog form, while `useRequestDetail` holds the state and sends the
 * decisions. Approve goes straight to the hook; reject first opens the dialog, whose own button
 * sends it. Everything shown is worked out anew from the hook's record on each render, so a record
 * replaced there updates the whole screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions, type SceneProps } from '@/common/navigation';
import type { HrKindName } from '@/domain/hrKinds';
import { daysText } from '@/domain/hrLeave';
import {
  approverBlock,
  bonusKind,
  dayParts,
  detailStatus,
  fieldText,
  hasImage,
  hasPdf,
  imageViewerParams,
  kindFields,
  pdfViewerParams,
  requestDateLine,
  requesterLine,
  type HrisRequestRecord,
} from '@/domain/hrRequest';
import { BusyButton } from '@/ui/BusyButton';
import { Modal } from '@/ui/DialogModal';
import { FloatingLabelInput } from '@/ui/FloatingLabelInput';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { isImageAddress } from '@/ui/viewers/imageAddress';
import { cardText } from '../lists/ListParts';
import { DetailStrings as T } from '../lists/strings';
import { useRequestKind } from '../requestKinds';
import { detailStatusColour } from '../statusColours';
import { useRequestDetail } from './useRequestDetail';

export type RequestDetailParams = {
  /** The request exactly as the list received it. */
  listData: HrisRequestRecord;
  /** "approval" when a pending list opened the detail: only then can it be decided. */
  action?: string;
};

/**
 * `label` is also the React key within a row, so two cells side by side need different labels.
 * Each entry of `lines` gets its own text line.
 */
type Cell = { label: string; lines: string[] };

/**
 * Record fields are not relied on to be strings; `fieldText` turns the value into the one line
 * shown.
 */
const one = (label: string, value: unknown): Cell => ({ label, lines: [fieldText(value)] });

/** The kind's rows of the request card; a row of two cells stands side by side. */
function kindRows(kind: HrKindName, r: HrisRequestRecord): Cell[][] {
  // There is no default branch, so with strict null checks the compiler reports a new kind that
  // has no rows here. The outer array holds rows and the inner one the cells of a row. The first
  // label of each row serves as its key and must be unique within the kind.
  switch (kind) {
    case 'outOfficePermit':
      return [[one(T.OUT, r.out), one(T.IN, r.in)]];
    case 'earlyOutPermit':
    case 'latePermit':
      return [[one(T.DURATION, r.during)]];
    case 'leavePermit':
      // Only leave counts its duration in days, so "2" becomes "2 hari"; the early-out and late
      // permits show `during` as it was received.
      return [[one(T.DURATION, daysText(r.during))], [one(T.LEAVE_CODE, r.leaveid)]];
    case 'overtimeLetter':
      return [[one(T.BUDGET, r.budget)], [one(T.HOUR_IN, r.hour_in), one(T.HOUR_OUT, r.hour_out)]];
    case 'requestLeaveBonus':
      // A day that cannot be read leaves an empty line rather than dropping the row.
      return [
        [one(T.DATE, dayParts(r.datet)?.longDate ?? '')],
        [one(T.BONUS_KIND, bonusKind(r.leaveid))],
      ];
  }
}

/** A day over two lines ("Kamis," and "2 Mei 2024") and, but for leave bonuses, its time. */
function dayLines(kind: HrKindName, day: unknown, time: unknown): string[] {
  // For a leave, 2027-01-06 with 10:15:00 gives "Rabu,", "6 Januari 2027" and "(10:15:00)"; a
  // leave bonus stops after the second line. An unreadable day gives two empty lines, so the time
  // keeps its place as the third.
  const parts = dayParts(day);
  const lines = [parts ? `${parts.weekday},` : '', parts?.longDate ?? ''];
  return kind === 'requestLeaveBonus' ? lines : [...lines, `(${fieldText(time)})`];
}

/**
 * Lines are keyed by position, which is enough because they are plain text without state of their
 * own.
 */
function CellRow({ cells }: { cells: Cell[] }) {
  return (
    <View style={[styles.row, cells.length === 1 && styles.single]}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell}>
          <Text style={styles.label}>{cell.label}</Text>
          {cell.lines.map((line, i) => (
            <Text key={i} style={styles.value}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** One request in full, for every kind (the scene row names it); decided only from a pending list. */
export function RequestDetailScreen({ listData, action }: SceneProps<RequestDetailParams>) {
  const kind = useRequestKind();
  const name = kind.kind;
  // The list's record is only the starting value of the hook's state; a later change of `listData`
  // does not replace it. The fallback to an empty object keeps the field reads below from failing
  // when the scene was opened without a record. `toast` is split off because it is a ref for the
  // Toast element and the dialog has no use for it.
  const { toast, ...detail } = useRequestDetail(kind, listData ?? {});
  // Use this record and not `listData` below: after a lost answer the hook may swap in the request
  // as it now stands.
  const { record } = detail;
  // `decided` turns true when the request was found already decided; buttons and dialog then
  // disappear although `action` has not changed.
  const deciding = action === 'approval' && !detail.decided;
  // Kinds keep the filing day, approver and approval day in different columns. These are the
  // column names, used as keys into the record further down.
  const fields = kindFields(name);
  const status = detailStatus(record.approved);
  // Supplies the two labels of the approver row, which suit the outcome ("Ditolak oleh" for a
  // rejection), and says whether the row is shown at all.
  const approver = approverBlock(record.approved);
  // "u" marks a rejection. The comparison is exact, so other values of `approved` never bring up
  // the reason row.
  const rejected = record.approved === 'u';
  // A kind that asks for a reason shows the row even when the text is empty; the others need some
  // text. A rejected late permit with a blank reason therefore has no such row.
  const showReason = rejected && (detail.asksReason || fieldText(record.alasan_reject) !== '');
  // Only a web or inline image address goes to the viewer.
  const showImage = hasImage(record) && isImageAddress(record.Img);
  // Both conditions are needed: PDF data on a record of another kind is ignored.
  const showPdf = (name === 'overtimeLetter' || name === 'requestLeaveBonus') && hasPdf(record);

  // The dialog and the toast are siblings of the scroll view, so they do not scroll with the
  // cards. Opening an attachment changes the current scene, and a decision that finishes meanwhile
  // does not pop the viewer.
  return (
    <View style={GlobalStyles.contentContainerStyle} testID="request-detail-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[GlobalStyles.cardView1, styles.card]}>
          <View style={GlobalStyles.cardContentView1}>
            <Text
              style={[styles.status, { color: detailStatusColour[status.status] }]}
              testID="detail-status"
            >
              {status.word}
            </Text>
            <Text style={cardText.date}>{requestDateLine(record, name)}</Text>
            <Text style={cardText.line}>{fieldText(record.noletter)}</Text>
            <Text style={cardText.line}>{requesterLine(record)}</Text>
            <CellRow cells={[one(T.DESCRIPTION, record.descr)]} />
            {kindRows(name, record).map((cells) => (
              <CellRow key={cells[0].label} cells={cells} />
            ))}
            <CellRow
              cells={[
                one(T.CREATED_BY, record.created),
                {
                  label: T.CREATED_ON,
                  lines: dayLines(name, record[fields.filedDay], record.jam_pengajuan),
                },
              ]}
            />
            {approver.shown ? (
              <CellRow
                cells={[
                  one(approver.by, record[fields.approver]),
                  {
                    label: approver.day,
                    lines: dayLines(name, record[fields.approvalDay], record.jam_approval),
                  },
                ]}
              />
            ) : null}
            {showReason ? <CellRow cells={[one(T.REJECT_REASON, record.alasan_reject)]} /> : null}
          </View>
        </View>
        {showImage ? (
          <View style={[GlobalStyles.cardView1, styles.card]} testID="image-card">
            <View style={GlobalStyles.cardContentView1}>
              <Text style={styles.title}>{T.ATTACHMENT}</Text>
              <Pressable
                accessibilityRole="button"
                style={styles.attachmentButton}
                onPress={() => Actions.open('imageScreen', imageViewerParams(record))}
              >
                <Text style={styles.buttonText}>{T.SHOW_ATTACHMENT}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        {showPdf ? (
          <View style={[GlobalStyles.cardView1, styles.card]} testID="pdf-card">
            <View style={GlobalStyles.cardContentView1}>
              <Text style={styles.title}>{T.ATTACHMENT}</Text>
              <CellRow cells={[one(T.ATTACHMENT_DESCRIPTION, record.desc_pdf)]} />
              <Pressable
                accessibilityRole="button"
                style={[
                  styles.attachmentButton,
                  { backgroundColor: detail.busy ? Colors.GrayColor : Colors.PrimaryColorLight },
                ]}
                onPress={() => Actions.open('pdfScreen', pdfViewerParams(record))}
                testID="open-pdf"
              >
                <Text style={styles.buttonText}>{T.OPEN_PDF}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        {deciding ? (
          <ButtonPair
            busy={detail.busy}
            left={{
              text: T.REJECT,
              onPress: detail.openDialog,
              colour: Colors.RedColor,
              id: 'detail-reject',
            }}
            right={{
              text: T.APPROVE,
              onPress: detail.approve,
              colour: Colors.PrimaryColor,
              id: 'detail-approve',
            }}
          />
        ) : null}
      </ScrollView>
      {deciding ? <RejectDialog detail={detail} /> : null}
      <Toast ref={toast} />
    </View>
  );
}

/**
 * `id` is both the React key and the test ID, so the two buttons of a pair need different ones.
 */
type PairButton = { text: string; onPress: () => void; colour: string; id: string };

/** Two buttons side by side, both disabled with the animation while a decision runs. */
function ButtonPair({ busy, left, right }: { busy: boolean; left: PairButton; right: PairButton }) {
  // Both buttons share one `busy` flag, so while a decision runs neither its opposite nor the
  // dialog's back button can be pressed.
  return (
    <View style={styles.actions}>
      {[left, right].map((b) => (
        <BusyButton
          key={b.id}
          busy={busy}
          onPress={b.onPress}
          style={[styles.action, { backgroundColor: b.colour }]}
          testID={b.id}
        >
          {b.text}
        </BusyButton>
      ))}
    </View>
  );
}

/**
 * Holds no state: visibility, reason and busy flag belong to the hook. That is why a failed
 * rejection leaves the dialog open with its text, ready to be sent again.
 */
function RejectDialog({ detail }: { detail: Omit<ReturnType<typeof useRequestDetail>, 'toast'> }) {
  // The system back button arrives through `onRequestClose` and only hides the dialog: the typed
  // reason is kept, and a decision already running goes on. Submitting from the keyboard takes the
  // same route as the reject button, so the hook's checks for a running decision and a missing
  // reason cover both.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={detail.dialogOpen}
      onRequestClose={detail.closeDialog}
    >
      <View style={styles.backdrop}>
        <View style={[GlobalStyles.cardView1, styles.dialog]} testID="reject-dialog">
          {detail.asksReason ? (
            <>
              <Text style={styles.title}>{T.REJECT_TITLE}</Text>
              <FloatingLabelInput
                label={T.REJECT_REASON}
                placeholder={T.REASON_PLACEHOLDER}
                autoCapitalize="none"
                multiline
                value={detail.reason}
                onChangeText={detail.setReason}
                onSubmitEditing={detail.sendReject}
                testID="reject-reason"
              />
            </>
          ) : (
            <Text style={styles.confirm}>{T.CONFIRM_REJECT}</Text>
          )}
          <ButtonPair
            busy={detail.busy}
            left={{
              text: T.BACK,
              onPress: detail.closeDialog,
              colour: Colors.PrimaryColor,
              id: 'reject-back',
            }}
            right={{
              text: T.REJECT,
              onPress: detail.sendReject,
              colour: Colors.RedColor,
              id: 'reject-send',
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Built once when the module loads, so the dialog's offset does not follow a later change of
 * screen size: a height of 800 puts it 200 from the top. `flexShrink` on a cell lets long text
 * wrap instead of pushing its neighbour out of the row, and `flex: 1` on an action gives both
 * buttons the same width.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: Metrics.SAFE_AREA },
  card: { marginBottom: Metrics.SAFE_AREA },
  status: { alignSelf: 'flex-end', fontFamily: Fonts.SF_COMPACT_BOLD, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 12 },
  single: { justifyContent: 'flex-start' },
  cell: { flexShrink: 1 },
  label: { color: Colors.GrayColor, fontFamily: Fonts.SF_COMPACT_REGULAR },
  value: { color: Colors.DarkColor, fontFamily: Fonts.SF_COMPACT_MEDIUM },
  title: {
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.DarkColor,
  },
  attachmentButton: {
    marginTop: 12,
    height: 42,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PrimaryColorLight,
  },
  buttonText: { color: Colors.WhiteColor, fontWeight: 'bold' },
  actions: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: Metrics.SAFE_AREA,
    marginTop: Metrics.SAFE_AREA,
  },
  action: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  dialog: { marginTop: Metrics.SCREEN_HEIGHT / 4, padding: Metrics.SAFE_AREA, gap: 12 },
  confirm: { color: Colors.DarkColor, fontSize: 15, textAlign: 'center' },
});
