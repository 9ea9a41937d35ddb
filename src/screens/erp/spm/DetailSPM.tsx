import { useMemo, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import type { SceneProps } from '@/common/navigation';
import {
  agingHidden,
  approvalDate,
  quantityFixed,
  type DecisionAction,
} from '@/domain/erpApproval';
import { erpCall } from '@/services/erp/calls';
import type { ErpRow } from '@/services/erp/converters';
import { modelGetQueryData } from '@/services/erp/operations';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { Heading, Row } from '../shared/CardParts';
import { CollapsingPage } from '../shared/CollapsingPage';
import { DecisionPanel, needsReason } from '../shared/DecisionPanel';
import {
  detailStyles as styles,
  PANEL_HEIGHT,
  textRow,
  type ErpDetailParams,
} from '../shared/detailParams';
import { emptyListText } from '../shared/EmptyText';
import { SpmSummary } from '../shared/headers';
import { loginRow } from '../shared/session';
import { ErpApprovalTexts as T } from '../shared/strings';
import { decisionCall, useDecision } from '../shared/useDecision';

/** The goods lines of a pending or a decided request; a failed load empties the list. */
async function spmLines(approval: boolean, id: string | undefined): Promise<ErpRow[]> {
  const user = await loginRow();
  if (!user) return [];
  const query = approval
    ? modelGetQueryData.getDetailSPM
    : modelGetQueryData.getListHistoryDetailSPM;
  const outcome = await erpCall(query, [
    { column: 'C_BPartner_ID', value: user.C_BPartner_ID ?? '' },
    { column: 'L_SPMRequest_ID', value: id ?? '' },
  ]);
  return outcome.rows;
}

/** One SPM activity: its header from the list's row, its goods lines and the decision. */
export function DetailSPM({ data: given, tipe, lastUpdate }: SceneProps<ErpDetailParams>) {
  const data = useMemo(() => textRow(given), [given]);
  const approval = tipe === 'Approval';
  const { height } = useWindowDimensions();
  const lines = useLoad(spmLines, [] as ErpRow[]);
  const [reason, setReason] = useState('');
  const { toast, busy: deciding, decide } = useDecision('detailSPM', 'bareOn200');
  const busy = deciding || lines.refreshing;
  const reload = () => void lines.reload(approval, data.L_SPMRequest_ID);
  useSceneEntry(lastUpdate, reload);

  const send = (action: DecisionAction) =>
    decide(action, {
      send: decisionCall(
        modelGetQueryData.setApproveStatusSPM,
        'AD_WF_Activity_ID',
        data.AD_WF_Activity_ID,
        action,
        reason,
      ),
    });
  const button = (label: string, action: DecisionAction, colour: string) => ({
    label,
    onPress: () => send(action),
    enabled: reason !== '',
    colour: needsReason(reason, colour),
    testID: `decision-${action.toLowerCase()}`,
  });

  const rows = lines.value;
  return (
    <View style={styles.screen} testID="detail-spm">
      <CollapsingPage
        collapse={{ shift: { at: 400, by: 100 }, fadeOut: 300, fadeIn: 300 }}
        header={<SpmSummary row={data} history={!approval} />}
        compact={
          <>
            <Heading>{data.Customer}</Heading>
            <Heading>{data.DocumentNo}</Heading>
          </>
        }
        panel={
          approval ? (
            <DecisionPanel
              height={PANEL_HEIGHT}
              reason={reason}
              onReason={setReason}
              busy={busy}
              rows={[
                [
                  button(T.REJECT, 'Reject', Colors.RedColor),
                  button(T.APPROVE, 'Approve', Colors.PrimaryColor),
                ],
              ]}
            />
          ) : undefined
        }
        busy={busy}
        onRefresh={reload}
      >
        <Text style={styles.title}>List Barang</Text>
        <View style={rows.length < 2 ? { height: height - 210 } : null}>
          {rows.length === 0 ? emptyListText(busy) : null}
          {rows.map((line, i) => (
            <View
              key={`${line.AD_WF_Activity_ID}-${i}`}
              style={[
                GlobalStyles.cardView1,
                styles.line,
                approval && i === rows.length - 1 ? { marginBottom: PANEL_HEIGHT } : null,
              ]}
            >
              <Heading>{line.PrdName}</Heading>
              <Row label="Produk ID:" value={` ${line.PrdKey}`} />
              <Row label="Produk SN:" value={` ${line.MachineSerialNo}`} />
              <Row label="Jumlah:" value={` ${quantityFixed(line.Qty)}`} />
              <Row label="Description:" value={` ${line.Description}`} />
              {line.InstallDate === '-' ? null : (
                <Row label="Install Date:" value={` ${approvalDate(line.InstallDate, 'LL')}`} />
              )}
              {agingHidden(line.Aging) ? null : <Row label="Aging:" value={` ${line.Aging}`} />}
            </View>
          ))}
        </View>
      </CollapsingPage>
      <Toast ref={toast} />
    </View>
  );
}
