/*
 * The documents' header blocks: each list's card, which the detail screens show again as their
 * header, from the row as loaded.
 */
import { StyleSheet } from 'react-native';
import { approvalDate, lastApproveDate, moneyShort } from '@/domain/erpApproval';
import type { ErpRow } from '@/services/erp/converters';
import {
  actionOf,
  ApprovalLegend,
  cardStyles,
  Column,
  columnText,
  Columns,
  Field,
  Heading,
  Line,
} from './CardParts';

/**
 * Each block below reads its columns from this one text row and loads nothing itself, so a column
 * the query left out shows as a gap rather than an error.
 */
type Props = { row: ErpRow };

/**
 * Tests truthiness rather than using `??`, because `textRow` turns a null column into an empty
 * string, which must become a dash too. The text "0" is not empty, so it stays "0".
 */
const orDash = (text: string | undefined) => (text ? text : '-');

/**
 * The match is exact: "Approved" gives the light green, while "approved", an empty status or a
 * missing one gives red.
 */
const statusStyle = (status: string | undefined) =>
  status === 'Approved' ? cardStyles.greenLight : cardStyles.red;

/**
 * Kept apart because the pending and the decided cash request both show this pair. It reads
 * `UserCreatedBy`; the sales-order request has its creator under `CreateByName`, so this block
 * does not fit that row.
 */
function CreatedRequested({ row }: Props) {
  return (
    <Columns>
      <Column>
        <Field label="Created by: " value={row.UserCreatedBy} />
      </Column>
      <Column>
        <Field label="Request by:" value={row.RequestedBy} />
      </Column>
    </Columns>
  );
}

/** A pending cash request: the list's card and the detail's header. */
export function CashRequestSummary({ row }: Props) {
  // `Total` goes to the field as the row holds it, whereas the sales-order blocks pass
  // `GrandTotal` through `moneyShort`. The result is a fragment without a card of its own, so the
  // caller supplies the frame and its padding.
  return (
    <>
      <Heading>{row.DocumentNo}</Heading>
      <Line>{approvalDate(row.DateTrx, 'LL')}</Line>
      <Field label="Pay to:" value={row.PayTo} />
      <CreatedRequested row={row} />
      <Field label="Deskripsi:" value={row.Description} />
      <Field label="Grand Total:" value={row.Total} valueStyle={cardStyles.green} />
    </>
  );
}

/** A decided cash request's first line: number and date, status and approval date. */
export function CashRequestDecided({ row }: Props) {
  // The status text and its colour come from the same column, so they cannot disagree: a `Status`
  // of "Rejected" is printed as such, in red. The date under it is `ApprovedDate`, a different
  // column from the `LastApproveDate` that `CashRequestHistory` shows further down.
  return (
    <Columns>
      <Column>
        <Heading>{row.DocumentNo}</Heading>
        <Line>{approvalDate(row.DateTrx, 'LL')}</Line>
      </Column>
      <Column>
        <Heading style={statusStyle(row.Status)}>{row.Status}</Heading>
        <Line>{approvalDate(row.ApprovedDate, 'LL')}</Line>
      </Column>
    </Columns>
  );
}

/** A decided cash request; the detail names the description before the approval reason. */
export function CashRequestHistory({
  row,
  descriptionFirst = false,
}: Props & { descriptionFirst?: boolean }) {
  // Built before the layout so that the order can change without writing the field twice. The dash
  // keeps the line readable when a decision was made without a reason.
  const reason = <Field label="Alasan Approval:" value={orDash(row.Reason)} />;
  // Unlike the reason, an empty description gets no dash here.
  const description = <Field label="Deskripsi:" value={row.Description} />;
  // The two neighbouring ternaries test the same flag with their branches swapped, so the reason
  // and the description each appear exactly once; changing one ternary alone would show one field
  // twice and lose the other. A `PaidDate` of "-" marks a request without a payment date and skips
  // `approvalDate`, since it is not a date to format. Any other value, an empty one included, does
  // go through the formatter.
  return (
    <>
      <CashRequestDecided row={row} />
      <Field label="Pay to:" value={row.PayTo} />
      <CreatedRequested row={row} />
      {descriptionFirst ? description : reason}
      {descriptionFirst ? reason : description}
      <Columns>
        <Column>
          <Field label="Last Approval by:" value={orDash(row.LastApprovale)} />
        </Column>
        <Column>
          <Field label="Last Approve Date:" value={lastApproveDate(row.LastApproveDate)} />
        </Column>
      </Columns>
      <Field label="Last Approve Reason:" value={row.LastApproveReason} />
      <Columns>
        <Column>
          <Field label="Grand Total:" value={row.Total} valueStyle={cardStyles.green} />
        </Column>
        <Column>
          <Field
            label="Tanggal Pembayaran:"
            value={row.PaidDate === '-' ? '-' : approvalDate(row.PaidDate, 'LL')}
          />
        </Column>
      </Columns>
    </>
  );
}

/** An SPM activity; a decided one adds the supervisor's and manager's actions and the notes. */
export function SpmSummary({ row, history }: Props & { history: boolean }) {
  // `history` has no default, so each caller must choose; `DetailSPM` passes the opposite of its
  // approval flag. The flag is tested twice, for the pair of actions and for the notes, because
  // the shared fields between them keep their place in both modes. `actionOf` returns props rather
  // than text, which is why its result is spread into the field beside the label.
  return (
    <>
      <Heading>{row.Customer}</Heading>
      <Heading>{row.DocumentNo}</Heading>
      <Field label="Node Name:" value={row.NodeName} />
      <Columns>
        <Column>
          <Field label="Request date: " value={approvalDate(row.RequestedDate, 'LL')} />
        </Column>
        <Column>
          <Field label="Schedule date:" value={approvalDate(row.ScheduleDate, 'LL')} />
        </Column>
      </Columns>
      <Columns>
        <Column>
          <Field label="Machine Rental Code: " value={row.SP_MachineRental} />
        </Column>
        <Column>
          <Field label="Contract No: " value={row.ContractNo} />
        </Column>
      </Columns>
      {history ? (
        <Columns>
          <Column>
            <Field label="Supervisor Action" {...actionOf(row.IsApprovedSupervisor)} />
          </Column>
          <Column>
            <Field label="Manager Action" {...actionOf(row.IsApprovedManager)} />
          </Column>
        </Columns>
      ) : null}
      <Field label="Sales Representative:" value={row.SalesRep} />
      <Field label="Deskripsi:" value={row.Description} />
      <Field label="SPM Reason:" value={row.SPM_Reason} />
      <Field label="SPM Reason Description:" value={row.DescriptionSPMReason} />
      {history ? <Field label="Notes:" value={row.TextMsg} /> : null}
    </>
  );
}

/** A sales order; the detail adds the customer, the sales name and the order reference. */
export function SalesOrderSummary({ row, detail }: Props & { detail: boolean }) {
  // The customer line joins two columns in a template string, where a missing column would print
  // the word "undefined"; `columnText` is applied to each part for that reason. The code follows
  // the name in brackets with no space between, and the brackets remain even when both parts are
  // empty. With `detail` false these three fields are not built at all, while the legend closes
  // the block in both cases.
  return (
    <>
      <Heading>{row.DocumentNo}</Heading>
      <Line>{approvalDate(row.DateOrdered, 'LL')}</Line>
      <Field label="Warehouse:" value={row.WarehouseName} />
      <Field label="Grand Total:" value={moneyShort(row.GrandTotal)} />
      <Columns>
        <Column>
          <Field label="Credit limit: " value={moneyShort(row.CreditLimit)} />
        </Column>
        <Column>
          <Field label="Available Credit:" value={moneyShort(row.AvailableCredit)} />
        </Column>
      </Columns>
      {detail ? (
        <>
          <Field
            label="Customer Name: "
            value={`${columnText(row.CustomerName)}(${columnText(row.CustomerCode)})`}
          />
          <Field label="Sales Name:" value={row.SalesName} />
          <Field label="Order Reference:" value={row.POReference} />
        </>
      ) : null}
      <Field label="Description:" value={row.Description} />
      <ApprovalLegend />
    </>
  );
}

/** A sales-order request: the list's card and the top of the detail's card. */
export function SoRequestSummary({ row }: Props) {
  // Returned as a fragment so that `DetailRequestSOApprove` can go on inside the same card with
  // its rule, the lacking approvals and the attachment button. `Created` is formatted with a time
  // as well as a date, unlike `DateOrdered` above it.
  return (
    <>
      <Heading>{row.DocumentNo}</Heading>
      <Line>{approvalDate(row.DateOrdered, 'LL')}</Line>
      <Field label="Grand Total:" value={moneyShort(row.GrandTotal)} />
      <Columns>
        <Column>
          <Field label="Created by: " value={row.CreateByName} />
        </Column>
        <Column>
          <Field label="Created date:" value={approvalDate(row.Created, 'LL hh:mm:ss')} />
        </Column>
      </Columns>
      <Columns>
        <Column>
          <Field label="Bussines Partner: " value={row.CustomerName} />
        </Column>
        <Column>
          <Field label="Organization:" value={row.Organization} />
        </Column>
      </Columns>
      <Field label="Sales Rep:" value={row.SalesName} />
      <Field label="Request Reason:" value={row.Reason} />
    </>
  );
}

/**
 * The frame for the fragments above, which carry no padding themselves. `DetailRequestSOApprove`
 * has its own card style with the same 14 and 12 plus a top margin, so a change here does not
 * reach that screen.
 */
export const headerStyles = StyleSheet.create({
  card: { padding: 14, marginBottom: 12 },
});
