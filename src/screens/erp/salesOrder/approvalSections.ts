/** The approval kinds of the information card: title, decider, reason, date, flag, amounts. */
export const SECTIONS: readonly {
  /**
   * Also the React key of the section in DetailSO, so it must be unique.
   */
  title: string;
  /**
   * This and the other column fields index the approval row by exact name. They are plain strings,
   * so the compiler won't catch a misspelling.
   */
  by: string;
  /**
   * Spelled out per section because the names follow no single pattern: DiscRejectReason, but
   * Overdue90Reason.
   */
  reason: string;
  /**
   * The column may hold "-", which DetailSO shows unchanged.
   */
  date: string;
  flagLabel: string;
  /**
   * Just the value "Y" draws a tick; a missing column draws the cross.
   */
  flag: string;
  /**
   * Pairs of label and column, drawn in this order; an empty list adds no rows. The column is also
   * the React key, so it can't repeat within a section. DetailSO matches AvailableCredit by name
   * for its red colour, so rename it in both places.
   */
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
