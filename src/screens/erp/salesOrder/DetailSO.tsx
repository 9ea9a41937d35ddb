import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import type { SceneProps } from '@/common/navigation';
import {
  approvalDate,
  isNegativeAmount,
  moneyFixed,
  quantityShort,
  quantityWhole,
  type DecisionAction,
} from '@/domain/erpApproval';
import { erpCall } from '@/services/erp/calls';
import type { ErpRow } from '@/services/erp/converters';
import { modelGetQueryData } from '@/services/erp/operations';
import GlobalStyles from '@/ui/GlobalStyles';
import { Colors } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { cardStyles, Flag, Heading, Line, Row } from '../shared/CardParts';
import { CollapsingPage } from '../shared/CollapsingPage';
import { DecisionPanel, needsReason } from '../shared/DecisionPanel';
import { detailStyles as styles, textRow, type ErpDetailParams } from '../shared/detailParams';
import { SalesOrderSummary } from '../shared/headers';
import { loginRow } from '../shared/session';
import { ErpApprovalTexts as T } from '../shared/strings';
import { decisionCall, useDecision } from '../shared/useDecision';

const PANEL = 210;

/** A load's rows; a failed load keeps the rows shown before. */
const rowsOr = async (call: Promise<{ ok: boolean; rows: ErpRow[]; status: number }>) => {
  const outcome = await call;
  if (!outcome.ok) throw new Error(`load failed with ${outcome.status}`);
  return outcome.rows;
};

async function orderLines(orderLineId: string | undefined) {
  const user = await loginRow();
  if (!user) throw new Error('no login record');
  return rowsOr(
    erpCall(modelGetQueryData.getDetailSO, [
      { column: 'AD_User_ID', value: user.AD_User_ID ?? '' },
      { column: 'VApproveSalesOrder_ID', value: orderLineId ?? '' },
    ]),
  );
}

const approvalInformation = (orderId: string | undefined) =>
  rowsOr(
    erpCall(modelGetQueryData.getStatusApproveSODetail, [
      { column: 'C_Order_ID', value: orderId ?? '' },
    ]),
  );

/** The approval kinds of the information card: title, decider, reason, date, flag, amounts. */
const SECTIONS: readonly {
  title: string;
  by: string;
  reason: string;
  date: string;
  flagLabel: string;
  flag: string;
  amounts: readonly [string, string][];
}[] = [
  {
    title: 'Approval Diskon',
    by: 'DiscApprovedBy',
    reason: 'DiscRejectReason',
    date: 'DiscApprovedDate',
    flagLabel: 'Discount Approved:',
    flag: 'IsDiscApproved',
    amounts: [],
  },
  {
    title: 'Approval Credit',
    by: 'CreditApprovedBy',
    reason: 'CreditRejectReason',
    date: 'CreditApprovedDate',
    flagLabel: 'Credit Approved:',
    flag: 'IsCreditApproved',
    amounts: [
      ['Credit Limit:', 'CreditLimit'],
      ['Credit Used:', 'CreditUsed'],
      ['Available Credit:', 'AvailableCredit'],
    ],
  },
  {
    title: 'Approval Org Credit',
    by: 'OrgCreditApprovedBy',
    reason: 'OrgCreditRejectReason',
    date: 'OrgCreditApprovedDate',
    flagLabel: 'Org Credit Approved:',
    flag: 'IsOrgCreditApproved',
    amounts: [
      ['Credit Limit Org:', 'CreditLimitOrg'],
      ['Credit Used Org:', 'CreditUsedOrg'],
    ],
  },
  {
    title: 'Approval Overdue',
    by: 'OverDueApprovedBy',
    reason: 'OverdueRejectReason',
    date: 'OverdueApprovedDate',
    flagLabel: 'Overdue Approved:',
    flag: 'IsOverdueApproved',
    amounts: [],
  },
  {
    title: 'Approval Price',
    by: 'PriceApprovedBy',
    reason: 'PriceRejectReason',
    date: 'PriceApprovedDate',
    flagLabel: 'Price Approved:',
    flag: 'IsPriceApproved',
    amounts: [],
  },
  {
    title: 'Approval COGS',
    by: 'CogsApprovedBy',
    reason: 'CogsRejectReason',
    date: 'CogsApprovedDate',
    flagLabel: 'COGS Approved:',
    flag: 'IsCogsApproved',
    amounts: [],
  },
  {
    title: 'Approval Due > 90',
    by: 'OverDue90ApprovedBy',
    reason: 'Overdue90Reason',
    date: 'Overdue90ApprovedDate',
    flagLabel: 'Due > 90 Approved:',
    flag: 'IsOverdue90Approved',
    amounts: [['Total:', 'Overdue90Total']],
  },
  {
    title: 'Approval Overdue Limit',
    by: 'OverLimitJtApprovedBy',
    reason: 'OverLimitJTReason',
    date: 'OverLimitJTApprovedDate',
    flagLabel: 'Overdue Limit Approved:',
    flag: 'IsOverlimitJTApproved',
    amounts: [['Total:', 'OverLimitJTTotal']],
  },
];

const dateOrDash = (text: string | undefined) =>
  text === '-' ? '-' : approvalDate(text, 'DD-MM-YYYY hh:mm:ss');

const amountStyle = (column: string, text: string | undefined) =>
  column === 'AvailableCredit' && isNegativeAmount(text) ? cardStyles.red : cardStyles.green;

/** One sales order: its header from the list's row, its first line, approval information. */
export function DetailSO({ data: given, lastUpdate }: SceneProps<ErpDetailParams>) {
  const data = useMemo(() => textRow(given), [given]);
  const lines = useLoad(orderLines, [] as ErpRow[]);
  const info = useLoad(approvalInformation, [] as ErpRow[]);
  const [reason, setReason] = useState('');
  const { toast, busy: deciding, decide } = useDecision('detailSO', 'resultOn200');
  const busy = deciding || lines.refreshing || info.refreshing;
  const reload = () => {
    void lines.reload(data.VApproveSalesOrder_ID);
    void info.reload(data.C_Order_ID);
  };
  useSceneEntry(lastUpdate, reload);

  const button = (label: string, action: DecisionAction, colour: string) => ({
    label,
    onPress: () =>
      decide(action, {
        send: decisionCall(
          modelGetQueryData.setApproveSO,
          'C_Order_ID',
          data.C_Order_ID,
          action,
          reason,
        ),
      }),
    enabled: reason !== '',
    colour: needsReason(reason, colour),
    testID: `decision-${action.toLowerCase()}`,
  });

  const line = lines.value[0];
  const information = info.value[0];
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
            height={PANEL}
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
          <View style={information ? null : { marginBottom: 260 }} testID="so-line">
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
                value={` ${moneyFixed(line.PriceList)}`}
                valueStyle={cardStyles.green}
              />
              <Row
                label="Price Actual:"
                value={` ${moneyFixed(line.PriceActual)}`}
                valueStyle={cardStyles.green}
              />
              <Row
                label="Line Net Amount:"
                value={` ${moneyFixed(line.LineNetAmt)}`}
                valueStyle={cardStyles.green}
              />
            </View>
          </View>
        ) : null}
        {information ? (
          <View style={{ marginBottom: 280 }} testID="so-information">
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
                      value={` ${moneyFixed(information[column])}`}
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
