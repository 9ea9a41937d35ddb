/** The two gates of the credential viewer: the employee named remotely, then the access code. */

/** The part of the ERP user name before the first "_", in upper case. */
export const employeeNumber = (user: string) => user.split('_')[0].toUpperCase();

/**
 * Whether the stored ERP login passes the first gate: `credentials` names its employee, or is
 * "ALL" for every one. Without a stored login, or with nothing configured, nobody passes.
 */
export function accessGranted(login: { user?: string } | null, credentials: string): boolean {
  const allowed = credentials.toUpperCase();
  if (login === null || allowed === '') return false;
  return allowed === 'ALL' || employeeNumber(login.user ?? '') === allowed;
}

/** The second gate: the typed code equals the configured one exactly, and neither is empty. */
export const accessCodeAccepted = (code: string, key: string) =>
  code !== '' && key !== '' && code === key;
