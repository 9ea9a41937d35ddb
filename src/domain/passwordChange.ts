/** The rules of the ERP password change: what may be sent, and how the ERP's answer reads. */

export interface PasswordFields {
  oldPassword: string;
  newPassword: string;
  repeated: string;
}

/** The warning for fields that cannot be sent (emptiness before the comparison); none when they can. */
export function passwordFieldsWarning(fields: PasswordFields): string | undefined {
  if (fields.newPassword === '' || fields.oldPassword === '' || fields.repeated === '') {
    return 'Wajib Mengisi Seluruh Field Yang Diberikan';
  }
  if (fields.newPassword !== fields.repeated) return 'Konfirmasi Password Salah';
  return undefined;
}

const ANSWERED = 200;

/**
 * The warning for the ERP's answer to the change, or none when it succeeded. An empty process
 * summary is success whatever the status; a summary of its own or no connection gives the plain
 * failure, and an error of the call shows its text.
 */
export function passwordChangeWarning(answer: {
  status: number;
  result: unknown;
  /** No reply came at all. */
  noConnection: boolean;
}): string | undefined {
  if (answer.result === '') return undefined;
  if (answer.noConnection || answer.status === ANSWERED) return 'Gagal Ganti Password';
  return `Gagal Ganti Password: ${String(answer.result)}`;
}
