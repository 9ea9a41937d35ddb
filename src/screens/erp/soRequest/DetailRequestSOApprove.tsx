/*
 * Shows one sales-order request and takes a decision on it in two steps. The tapped row is turned
 * into text once and then feeds the summary, the list of lacking approvals and the hook that knows
 * the order's id. A panel button only opens the confirmation dialog; the decision is sent from the
 * dialog's own button, through `send`. The panel and the dialog share one typed reason, so the
 * question shows what will be sent. The outcome closes the dialog and appears in the toast, and a
 * success then leaves the screen.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { confirmQuestion, moneyShort } from '@/domain/erpApproval';
import { RefreshControl } from '@/platform/refreshControl';
import { BusyButton } from '@/ui/BusyButton';
import { Modal } from '@/ui/DialogModal';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors, Metrics } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import {
  DecisionButton,
  decisionButtons,
  DecisionPanel,
  usePanelRoom,
} from '../shared/DecisionPanel';
import { PANEL_HEIGHT, textRow, type ErpDetailParams } from '../shared/detailParams';
import { SoRequestSummary } from '../shared/headers';
import { ErpApprovalTexts as T } from '../shared/strings';
import { useDetailRequestSOApprove } from './useDetailRequestSOApprove';

/** The approvals an order may lack, shown for each flag that is exactly "N". */
const LACKING: readonly { flag: string; label: string; amounts?: [string, string][] }[] = [
  { flag: 'IsDiscApproved', label: ' Discount Approved' },
  {
    flag: 'IsCreditLimitApproved',
    label: ' Credit Limit Approved',
    amounts: [
      ['Credit Limit: ', 'CreditLimit'],
      ['Credit Used: ', 'CreditUsed'],
      ['Available Credit: ', 'CreditAvail'],
    ],
  },
  { flag: 'IsOrgCreditApproved', label: ' Org Credit Approved' },
  {
    flag: 'IsOverdueApproved',
    label: ' Overdue Approved',
    amounts: [['Overdue Amount: ', 'OverDueTotal']],
  },
  { flag: 'IsPriceApproved', label: ' Price Approved' },
  { flag: 'IsCogsApproved', label: ' COGS Approved' },
  { flag: 'IsCreditApproved', label: ' Credit Approved' },
  { flag: 'IsPaymentApproved', label: ' Payment Approved' },
  { flag: 'IsCalculateApproval', label: ' Calculate Approval' },
  { flag: 'IsOverlimitJTApproved', label: ' Overdue Limit Approved' },
  { flag: 'IsOverdue90Approved', label: ' Due >= 90 Approved' },
];

/** One sales-order request: the approvals it lacks, its attachment and a confirmed decision. */
export function DetailRequestSOApprove({ data: given, tipe }: SceneProps<ErpDetailParams>) {
  // The flags are compared with the text "N", so the values must be strings first. A null
  // `IsPriceApproved` becomes an empty string, is not "N", and therefore lists nothing. A missing
  // record becomes an empty row, which still renders. The memo keeps the same row object until the
  // scene is given another record.
  const data = useMemo(() => textRow(given), [given]);
  // `busy` covers the decision and the attachment alike, so neither can start while the other
  // runs. The `toast` ref has to be attached to the `Toast` at the end of the screen: the hook
  // calls it with `?.`, and without it every outcome would pass silently.
  const {
    toast,
    busy,
    reason,
    setReason,
    dialogOpen,
    action,
    confirm,
    dismiss,
    onBack,
    send,
    openAttachment,
  } = useDetailRequestSOApprove(data);
  // The buttons receive `confirm`, not `decide`, so a press sends nothing yet. Passing `decide`
  // here would skip the question.
  const button = decisionButtons(reason, confirm);
  // One call yields both the panel's size props and the room to leave beneath the content, so the
  // two should be taken from the same result.
  const { panel: panelSize, room } = usePanelRoom(PANEL_HEIGHT);

  // The bottom padding and the decision panel depend on the same `tipe` test and must change
  // together, or the panel would cover the attachment button. The refresh control only displays
  // `busy`: the record came with the scene, so a pull loads nothing. As an example of the lacking
  // list, `IsCreditLimitApproved` "N" with `IsPriceApproved` "Y" shows the credit limit line with
  // its three amounts and nothing for the price. In the dialog, "Kembali" clears the reason, while
  // the system back button goes through `onBack`, which keeps it if a decision is under way.
  return (
    <View style={styles.screen} testID="detail-request-so">
      <ScrollView
        contentContainerStyle={tipe === 'Approval' ? { paddingBottom: room(PANEL_HEIGHT) } : null}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={() => {}} />}
      >
        <View style={[GlobalStyles.cardView1, styles.card]}>
          <SoRequestSummary row={data} />
          <View style={styles.rule} />
          <Text style={styles.heading}>{T.APPROVAL_LIST}</Text>
          {LACKING.filter((entry) => data[entry.flag] === 'N').map((entry) => (
            <View key={entry.flag} testID={`lacking-${entry.flag}`}>
              <Text style={styles.lacking}>{entry.label}</Text>
              {entry.amounts?.map(([label, column]) => (
                <Text key={column} style={styles.amount}>
                  {`${label}${moneyShort(data[column])}`}
                </Text>
              ))}
            </View>
          ))}
          <BusyButton
            busy={busy}
            onPress={openAttachment}
            style={styles.attachment}
            testID="attachment-button"
          >
            {T.ATTACHMENT}
          </BusyButton>
        </View>
      </ScrollView>
      {tipe === 'Approval' ? (
        <DecisionPanel
          {...panelSize}
          reason={reason}
          onReason={setReason}
          busy={busy}
          rows={[
            [
              button('Reject', 'Reject', Colors.RedColor),
              button('Approve', 'Approve', Colors.GreenColor, { reasonNeeded: false }),
            ],
          ]}
        />
      ) : null}
      <Modal transparent animationType="fade" visible={dialogOpen} onRequestClose={onBack}>
        <View style={styles.backdrop}>
          <View style={[GlobalStyles.cardView1, styles.dialog]} testID="confirm-dialog">
            <Text style={styles.dialogTitle}>{`Konfirmasi ${action}`}</Text>
            <ScrollView style={styles.dialogScroll}>
              <Text style={styles.dialogText}>{confirmQuestion(action, reason)}</Text>
            </ScrollView>
            <View style={styles.dialogButtons}>
              <DecisionButton
                busy={busy}
                button={{
                  label: 'Kembali',
                  onPress: dismiss,
                  enabled: true,
                  colour: Colors.DarkColor,
                  testID: 'confirm-back',
                }}
              />
              <DecisionButton
                busy={busy}
                button={{
                  label: action,
                  onPress: send,
                  enabled: true,
                  colour: action === 'Approve' ? Colors.GreenColor : Colors.RedColor,
                  testID: 'confirm-send',
                }}
              />
            </View>
          </View>
        </View>
      </Modal>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The dialog's 90% is measured against `backdrop`, which fills the modal through `flex: 1`.
 * `flexShrink` on the scroll area lets the question give up height first, so the title and the two
 * buttons stay visible with a long reason.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor },
  card: { marginTop: Metrics.SAFE_AREA, padding: 14, marginBottom: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GrayColor, marginVertical: 10 },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.DarkColor },
  lacking: { marginTop: 4, fontSize: 14, color: Colors.DarkColor },
  amount: { marginLeft: 20, fontSize: 13, color: Colors.DarkColor },
  attachment: { marginTop: 14, backgroundColor: Colors.PrimaryColor },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  // A long reason scrolls inside the question: the dialog never grows past the display.
  dialog: { padding: 18, gap: 12, maxHeight: '90%' },
  dialogScroll: { flexShrink: 1 },
  dialogTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.DarkColor, textAlign: 'center' },
  dialogText: { fontSize: 15, color: Colors.DarkColor, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', gap: 8 },
});
