/*
 * The two identity rules every HR screen shares: the employee number derived from the ERP
 * user, and the HR full name built from a record's name parts.
 */

/** The ERP user name up to its first "_", upper-cased; "" for anything that is not a text. */
export function employeeNumber(erpUser: unknown): string {
  if (typeof erpUser !== 'string') return '';
  const cut = erpUser.indexOf('_');
  return (cut === -1 ? erpUser : erpUser.slice(0, cut)).toUpperCase();
}

/** A record with name parts: the HR login record or a request. */
export type HrNameParts = Readonly<Record<string, unknown>>;

const part = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The HR full name: the first name, then the middle and last names that are not empty, each
 * behind one blank. The request forms give an empty name when the first name is empty
 * (`forForm`); elsewhere the other parts then follow a leading blank.
 */
export function hrFullName(record: HrNameParts | null | undefined, forForm = false): string {
  const first = part(record?.firstname);
  if (forForm && first === '') return '';
  return [first, part(record?.midname), part(record?.lastname)]
    .filter((p, i) => i === 0 || p !== '')
    .join(' ');
}

/** Whether two employee numbers name the same employee: letter case does not count. */
export const sameEmployee = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' && typeof b === 'string' && a !== '' && a.toUpperCase() === b.toUpperCase();
