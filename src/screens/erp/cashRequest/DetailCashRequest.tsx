/*
 * Shows one cash request either for a decision or as history, chosen by `tipe`. The header comes
 * from the row passed by the list, while the lines are loaded by the hook, which also holds the
 * reason, the busy flag and the decision. Both modes share the collapsing page and the line cards;
 * the approval mode adds a decision panel and the room needed to scroll past it.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { approvalDate, moneyFixed } from '@/domain/erpApproval';
import { BusyButton } from '@/ui/BusyButton';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { blankThen, cardStyles, Heading, Line, Row } from '../shared/CardParts';
import { CollapsingPage } from '../shared/CollapsingPage';
import { decisionButtons, DecisionPanel, usePanelRoom } from '../shared/DecisionPanel';
import {
  detailStyles as styles,
  PANEL_HEIGHT,
  textRow,
  type ErpDetailParams,
} from '../shared/detailParams';
import { emptyListText } from '../shared/EmptyText';
import { CashRequestDecided, CashRequestHistory, CashRequestSummary } from '../shared/headers';
import { ErpApprovalTexts as T } from '../shared/strings';
import { useDetailCashRequest } from './useDetailCashRequest';

/** One cash request: its header from the list's row, its lines, attachment and decision. */
export function DetailCashRequest({ data: given, tipe, lastUpdate }: SceneProps<ErpDetailParams>) {
  // The row is converted again only when the passed row changes, so typing a reason does not hand
  // the hook and headers a new object on each render.
  const data = useMemo(() => textRow(given), [given]);
  // Any `tipe` other than exactly "Approval" gets the history layout, without a decision panel.
  const approval = tipe === 'Approval';
  const { toast, busy, lines, reload, reason, setReason, decide, openAttachment } =
    useDetailCashRequest(data, lastUpdate);

  const header = (
    <>
      {approval ? (
        <CashRequestSummary row={data} />
      ) : (
        <CashRequestHistory row={data} descriptionFirst />
      )}
      <BusyButton
        busy={busy}
        onPress={openAttachment}
        style={styles.attachment}
        testID="attachment-button"
      >
        {T.ATTACHMENT}
      </BusyButton>
    </>
  );
  // Stands in for the full header when the page is collapsed: number and date for a pending
  // request, the decision for one in the history.
  const compact = approval ? (
    <>
      <Heading>{data.DocumentNo}</Heading>
      <Line>{approvalDate(data.DateTrx, 'LL')}</Line>
    </>
  ) : (
    <CashRequestDecided row={data} />
  );
  // Binds the current reason and the `decide` action once, so each button below adds only its
  // label, action and colour. Approve opts out of the reason; Reject keeps the default, which
  // requires one.
  const button = decisionButtons(reason, decide);
  const { panel: panelSize, room } = usePanelRoom(PANEL_HEIGHT);
  // Stays undefined in the history, so the page gets no panel there.
  const panel = approval ? (
    <DecisionPanel
      {...panelSize}
      reason={reason}
      onReason={setReason}
      busy={busy}
      rows={[
        [
          button(T.REJECT, 'Reject', Colors.RedColor),
          button(T.APPROVE, 'Approve', Colors.PrimaryColor, { reasonNeeded: false }),
        ],
      ]}
    />
  ) : undefined;

  // Only the last line card gets the extra bottom margin, and only in approval mode, so it can be
  // scrolled clear of the panel: with three lines that is index 2. The index in each key keeps
  // cards apart even when two lines carry the same `ids`.
  return (
    <View style={styles.screen} testID="detail-cash-request">
      <CollapsingPage
        collapse={{ shift: { at: 300, by: 100 }, fadeOut: 220, fadeIn: 220, compactHeight: 70 }}
        header={header}
        compact={compact}
        panel={panel}
        busy={busy}
        onRefresh={reload}
      >
        <Text style={styles.title}>Detail Cash Request</Text>
        {lines.length === 0 ? emptyListText(busy) : null}
        {lines.map((line, i) => (
          <View
            key={`${line.ids}-${i}`}
            style={[
              GlobalStyles.cardView1,
              styles.line,
              approval && i === lines.length - 1 ? { marginBottom: room(PANEL_HEIGHT) } : null,
            ]}
          >
            <Heading style={styles.lineTitle}>{line.Customer}</Heading>
            <Row label="Deskripsi:" value={blankThen(line.Description)} />
            <Row label="Org:" value={blankThen(line.OrgName)} />
            <Row label="Charge:" value={blankThen(line.ChargeName)} />
            <Row
              label="Total:"
              value={blankThen(moneyFixed(line.Amount))}
              valueStyle={cardStyles.green}
            />
          </View>
        ))}
      </CollapsingPage>
      <Toast ref={toast} />
    </View>
  );
}
