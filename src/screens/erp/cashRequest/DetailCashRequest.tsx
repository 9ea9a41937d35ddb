import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import type { SceneProps } from '@/common/navigation';
import { approvalDate, moneyFixed, type DecisionAction } from '@/domain/erpApproval';
import { erpCall } from '@/services/erp/calls';
import type { ErpRow } from '@/services/erp/converters';
import { modelGetQueryData } from '@/services/erp/operations';
import { BusyButton } from '@/ui/BusyButton';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { cardStyles, Heading, Line, Row } from '../shared/CardParts';
import { CollapsingPage } from '../shared/CollapsingPage';
import { DecisionPanel, needsReason } from '../shared/DecisionPanel';
import {
  detailStyles as styles,
  PANEL_HEIGHT,
  textRow,
  type ErpDetailParams,
} from '../shared/detailParams';
import { emptyListText } from '../shared/EmptyText';
import { CashRequestDecided, CashRequestHistory, CashRequestSummary } from '../shared/headers';
import { loginRow } from '../shared/session';
import { ErpApprovalTexts as T } from '../shared/strings';
import { decisionCall, useDecision } from '../shared/useDecision';

// The cash requests' table in the ERP, the same for every request's attachment.
const CASH_REQUEST_TABLE = '1003096';

/** The lines of one cash request; a failed load keeps the lines shown before. */
async function cashRequestLines(id: string | undefined): Promise<ErpRow[]> {
  const user = await loginRow();
  if (!user) throw new Error('no login record');
  const outcome = await erpCall(modelGetQueryData.getDetailApproveCashRequest, [
    { column: 'C_BPartner_ID', value: user.C_BPartner_ID ?? '' },
    { column: 'L_CashRequest_ID', value: id ?? '' },
  ]);
  if (!outcome.ok) throw new Error(`lines failed with ${outcome.status}`);
  return outcome.rows;
}

/** One cash request: its header from the list's row, its lines, attachment and decision. */
export function DetailCashRequest({ data: given, tipe, lastUpdate }: SceneProps<ErpDetailParams>) {
  const data = useMemo(() => textRow(given), [given]);
  const approval = tipe === 'Approval';
  const lines = useLoad(cashRequestLines, [] as ErpRow[]);
  const [reason, setReason] = useState('');
  const {
    toast,
    busy: deciding,
    decide,
    openAttachment,
  } = useDecision('detailCashRequest', 'bareOn200');
  const busy = deciding || lines.refreshing;
  const reload = () => void lines.reload(data.L_CashRequest_ID);
  useSceneEntry(lastUpdate, reload);

  const send = (action: DecisionAction) =>
    decide(action, {
      send: decisionCall(
        modelGetQueryData.setApproveStatus,
        'L_CashRequest_ID',
        data.L_CashRequest_ID,
        action,
        reason,
      ),
    });

  const header = (
    <>
      {approval ? (
        <CashRequestSummary row={data} />
      ) : (
        <CashRequestHistory row={data} descriptionFirst />
      )}
      <BusyButton
        busy={busy}
        onPress={() => openAttachment(CASH_REQUEST_TABLE, data.L_CashRequest_ID ?? '')}
        style={styles.attachment}
        testID="attachment-button"
      >
        {T.ATTACHMENT}
      </BusyButton>
    </>
  );
  const compact = approval ? (
    <>
      <Heading>{data.DocumentNo}</Heading>
      <Line>{approvalDate(data.DateTrx, 'LL')}</Line>
    </>
  ) : (
    <CashRequestDecided row={data} />
  );
  const panel = approval ? (
    <DecisionPanel
      height={PANEL_HEIGHT}
      reason={reason}
      onReason={setReason}
      busy={busy}
      rows={[
        [
          {
            label: T.REJECT,
            onPress: () => send('Reject'),
            enabled: reason !== '',
            colour: needsReason(reason, Colors.RedColor),
            testID: 'decision-reject',
          },
          {
            label: T.APPROVE,
            onPress: () => send('Approve'),
            enabled: true,
            colour: Colors.PrimaryColor,
            testID: 'decision-approve',
          },
        ],
      ]}
    />
  ) : undefined;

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
        {lines.value.length === 0 ? emptyListText(busy) : null}
        {lines.value.map((line, i) => (
          <View
            key={`${line.ids}-${i}`}
            style={[
              GlobalStyles.cardView1,
              styles.line,
              approval && i === lines.value.length - 1 ? { marginBottom: PANEL_HEIGHT } : null,
            ]}
          >
            <Heading style={styles.lineTitle}>{line.Customer}</Heading>
            <Row label="Deskripsi:" value={` ${line.Description}`} />
            <Row label="Org:" value={` ${line.OrgName}`} />
            <Row label="Charge:" value={` ${line.ChargeName}`} />
            <Row
              label="Total:"
              value={` ${moneyFixed(line.Amount)}`}
              valueStyle={cardStyles.green}
            />
          </View>
        ))}
      </CollapsingPage>
      <Toast ref={toast} />
    </View>
  );
}
