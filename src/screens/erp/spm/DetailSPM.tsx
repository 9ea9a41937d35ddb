/*
 * Shows an SPM activity with its goods lines, either pending with a decision panel or decided with
 * its history fields. The header comes straight from the tapped row, while the lines are loaded by
 * the hook, which reloads them on a pull. Loading and deciding share one busy flag, and the
 * panel's buttons send the decision without a further question.
 */
import { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { agingHidden, approvalDate, quantityFixed } from '@/domain/erpApproval';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { blankThen, Heading, Row } from '../shared/CardParts';
import { CollapsingPage } from '../shared/CollapsingPage';
import { decisionButtons, DecisionPanel, usePanelRoom } from '../shared/DecisionPanel';
import {
  detailStyles as styles,
  PANEL_HEIGHT,
  textRow,
  type ErpDetailParams,
} from '../shared/detailParams';
import { emptyListText } from '../shared/EmptyText';
import { SpmSummary } from '../shared/headers';
import { ErpApprovalTexts as T } from '../shared/strings';
import { useDetailSPM } from './useDetailSPM';

/** One SPM activity: its header from the list's row, its goods lines and the decision. */
export function DetailSPM({ data: given, tipe, lastUpdate }: SceneProps<ErpDetailParams>) {
  // Memoised so that the row is rebuilt only when the scene receives another record.
  const data = useMemo(() => textRow(given), [given]);
  // Anything other than exactly "Approval" counts as history. This flag picks the query for the
  // lines, the extra header fields, the panel and the last card's margin.
  const approval = tipe === 'Approval';
  // Read through the hook so that the layout follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // `lines` is empty both before the first load and after a failed one. The lines are fetched by
  // `L_SPMRequest_ID`, but the decision is sent for `AD_WF_Activity_ID`, so the row needs both
  // ids.
  const {
    toast,
    busy,
    lines: rows,
    reload,
    reason,
    setReason,
    decide,
  } = useDetailSPM(data, approval, lastUpdate);
  const button = decisionButtons(reason, decide);
  // Here the room becomes a margin on the last goods card instead of padding on the scroll
  // content.
  const { panel: panelSize, room } = usePanelRoom(PANEL_HEIGHT);

  // With fewer than two lines the list gets a fixed height: a window of 800 gives 590. The index
  // in the key keeps it unique when lines share an activity id. With three lines pending, only the
  // one at index 2 gets the panel's room, which overrides the 10 from `styles.line` because it
  // comes later in the style array. An `InstallDate` of "-" drops its row.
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
              {...panelSize}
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
                approval && i === rows.length - 1 ? { marginBottom: room(PANEL_HEIGHT) } : null,
              ]}
            >
              <Heading>{line.PrdName}</Heading>
              <Row label="Produk ID:" value={blankThen(line.PrdKey)} />
              <Row label="Produk SN:" value={blankThen(line.MachineSerialNo)} />
              <Row label="Jumlah:" value={blankThen(quantityFixed(line.Qty))} />
              <Row label="Description:" value={blankThen(line.Description)} />
              {line.InstallDate === '-' ? null : (
                <Row
                  label="Install Date:"
                  value={blankThen(approvalDate(line.InstallDate, 'LL'))}
                />
              )}
              {agingHidden(line.Aging) ? null : (
                <Row label="Aging:" value={blankThen(line.Aging)} />
              )}
            </View>
          ))}
        </View>
      </CollapsingPage>
      <Toast ref={toast} />
    </View>
  );
}
