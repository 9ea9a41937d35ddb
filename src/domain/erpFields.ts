/**
 * One column and its value of an ERP DataRow or ParamValues list. Numbers stay numbers until
 * the ERP client writes the envelope, so that every number is written one way.
 */
export interface FieldEntry {
  column: string;
  value: string | number;
}
