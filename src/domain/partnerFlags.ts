/**
 * The employee's flags that a process sets (the integrity agreement, the submitted survey), as
 * the last-attendance row shows them: after a lost reply a flag that reads "Y" was recorded.
 */
export const PARTNER_FLAG = {
  agreement: 'IsIntegrityAgreement',
  survey: 'isSurveySubmitted',
} as const;

export type PartnerFlag = keyof typeof PARTNER_FLAG;

/** Whether the row shows the flag set; no row, or a flag it lacks, shows nothing set. */
export const partnerFlagSet = (
  last: Readonly<Record<string, unknown>> | null | undefined,
  flag: PartnerFlag,
): boolean => last?.[PARTNER_FLAG[flag]] === 'Y';
