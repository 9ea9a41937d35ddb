/*
 * Shows one sales order and lets the user decide on it. The row passed in by navigation fills the
 * header at once and supplies the ids with which useDetailSO loads the first order line and the
 * approval information. Each of those two cards appears once its row exists. The typed reason is
 * shared between the panel's input and its buttons, which call decide with their action. The panel
 * is pinned over the page, so its measured height feeds back into the margin below the last card.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import {
  approvalDate,
  isNegativeAmount,
  moneyFixed,
  quantityShort,
  quantityWhole,
} from '@/domain/erpApproval';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { blankThen, cardStyles, Flag, Heading, Line, Row } from '../shared/CardParts';
import { CollapsingPage } from '../shared/CollapsingPage';
import { decisionButtons, DecisionPanel, usePanelRoom } from '../shared/DecisionPanel';
import { detailStyles as styles, textRow, type ErpDetailParams } from '../shared/detailParams';
import { SalesOrderSummary } from '../shared/headers';
import { ErpApprovalTexts as T } from '../shared/strings';
import { SECTIONS } from './approvalSections';
import { useDetailSO } from './useDetailSO';

/**
 * The panel's least height, used both as its minHeight and as the base from which usePanelRoom
 * measures growth.
 */
const PANEL = 210;

/**
 * A literal "-" is shown as it stands instead of being formatted as a date; every other value,
 * undefined included, goes to approvalDate.
 */
const dateOrDash = (text: string | undefined) =>
  text === '-' ? '-' : approvalDate(text, 'DD-MM-YYYY hh:mm:ss');

/**
 * The sign is tested on the raw column text, not on the formatted money. Just AvailableCredit can
 * turn red; a negative CreditUsed, for example, would still be green.
 */
const amountStyle = (column: string, text: string | undefined) =>
  column === 'AvailableCredit' && isNegativeAmount(text) ? cardStyles.red : cardStyles.green;

/** One sales order: its header from the list's row, its first line, approval information. */
export function DetailSO({ data: given, lastUpdate }: SceneProps<ErpDetailParams>) {
  // Memoised so that re-renders, such as those from typing a reason, reuse the same row while the
  // navigation data is unchanged.
  const data = useMemo(() => textRow(given), [given]);
  // The row needs two different ids: VApproveSalesOrder_ID loads the lines, while C_Order_ID loads
  // the approvals and identifies the order for the decision. Both line and information are
  // undefined when their result is empty, so the cards below must stay conditional. The same
  // reload serves scene entry and pull-to-refresh.
  const { toast, busy, line, information, reload, reason, setReason, decide } = useDetailSO(
    data,
    lastUpdate,
  );

  // Rebuilt on each render so the buttons see the current reason. None of the three calls below
  // passes reasonNeeded, so it defaults to true and Pending, Reject and Approve all stay grey and
  // disabled while the reason is empty.
  const button = decisionButtons(reason, decide);
  // If a long reason grows the panel from 210 to 250, room(280) returns 320; a panel drawn at 210
  // or less leaves it at 280.
  const { panel: panelSize, room } = usePanelRoom(PANEL);

  // Just the last card carries the bottom margin: the line card takes room(260) while there is no
  // information, otherwise the information card takes room(280). As for the collapse numbers, at
  // scroll offset 300 the header has moved up a further 100 units and is at about 0.52 opacity,
  // while the compact header is at about 0.94.
  return (
    <View style={styles.screen} testID="detail-so">
      <CollapsingPage
        collapse={{ shift: { at: 600, by: 200 }, fadeOut: 620, fadeIn: 320, compactHeight: 70 }}
        header={<SalesOrderSummary row={data} detail />}
        compact={
          <>
            <Heading>{data.DocumentNo}</Heading>
            <Line>{approvalDate(data.DateOrdered, 'LL')}</Line>
          </>
        }
        panel={
          <DecisionPanel
            {...panelSize}
            reason={reason}
            onReason={setReason}
            busy={busy}
            rows={[
              [button(T.PENDING, 'Pending', Colors.DarkColor)],
              [
                button(T.REJECT, 'Reject', Colors.RedColor),
                button(T.APPROVE, 'Approve', Colors.PrimaryColor),
              ],
            ]}
          />
        }
        busy={busy}
        onRefresh={reload}
      >
        {line ? (
          <View style={information ? null : { marginBottom: room(260) }} testID="so-line">
            <Text style={styles.title}>Detail SO</Text>
            <View style={[GlobalStyles.cardView1, styles.line]}>
              <Heading style={styles.lineTitle}>{line.WarehouseName}</Heading>
              <Row label="Price Approval Required:">
                <Flag value={line.IsPriceAppRequired} />
              </Row>
              <Row label="Discount Approval Required:">
                <Flag value={line.IsDiscAppRequired} />
              </Row>
              <Row label="Bon Number:" value={line.BonNo} />
              <Row label="Line Number:" value={line.Line} />
              <Row label="Product Name:" value={line.PrdName} />
              <Row label="Product Code:" value={line.PrdCode} />
              <Row label="Qty Ordered:" value={quantityWhole(line.QtyOrdered)} />
              <Row label="Diskon:" value={`${quantityWhole(line.Discount)}%`} />
              <Row label="Extra Discount:" value={`${quantityWhole(line.ExtraDiscount)}%`} />
              <Row label="Discount Line:" value={`${quantityShort(line.DiscountLine)}%`} />
              <Row
                label="Price List:"
                value={blankThen(moneyFixed(line.PriceList))}
                valueStyle={cardStyles.green}
              />
              <Row
                label="Price Actual:"
                value={blankThen(moneyFixed(line.PriceActual))}
                valueStyle={cardStyles.green}
              />
              <Row
                label="Line Net Amount:"
                value={blankThen(moneyFixed(line.LineNetAmt))}
                valueStyle={cardStyles.green}
              />
            </View>
          </View>
        ) : null}
        {information ? (
          <View style={{ marginBottom: room(280) }} testID="so-information">
            <Text style={styles.title}>Informasi Approval</Text>
            <View style={[GlobalStyles.cardView1, styles.line]}>
              <Heading style={styles.lineTitle}>{information.WarehouseName}</Heading>
              <Row label="Document No:" value={information.DocumentNo} />
              {SECTIONS.map((section) => (
                <View key={section.title} style={styles.section}>
                  <Heading style={styles.lineTitle}>{section.title}</Heading>
                  <Row label="Approve by:" value={information[section.by]} />
                  <Row label="Reject Reason:" value={information[section.reason]} />
                  <Row label="Approval Date:" value={dateOrDash(information[section.date])} />
                  <Row label={section.flagLabel}>
                    <Flag value={information[section.flag]} />
                  </Row>
                  {section.amounts.map(([label, column]) => (
                    <Row
                      key={column}
                      label={label}
                      value={blankThen(moneyFixed(information[column]))}
                      valueStyle={amountStyle(column, information[column])}
                    />
                  ))}
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </CollapsingPage>
      <Toast ref={toast} />
    </View>
  );
}
