/*
 * Checks both ends of a password change: the warning that stops the fields from being sent, and
 * the one drawn from the ERP's answer. The messages are compared literally, so rewording one
 * breaks its case.
 */
import { passwordChangeWarning, passwordFieldsWarning } from './passwordChange';

const EMPTY = 'Wajib Mengisi Seluruh Field Yang Diberikan';

describe('passwordFieldsWarning', () => {
  it.each([
    ['', '', '', EMPTY],
    ['', 'Baru#2', 'Baru#2', EMPTY],
    ['Lama#1', '', 'x', EMPTY],
    // Emptiness comes before the comparison.
    ['Lama#1', 'Baru#2', '', EMPTY],
    ['Lama#1', 'Baru#2', 'baru#2', 'Konfirmasi Password Salah'],
    ['Lama#1', 'Baru#2', 'Baru#2 ', 'Konfirmasi Password Salah'],
    ['Lama#1', 'Baru#2', 'Baru#2', undefined],
    // No rule on the new password's content: the ERP decides.
    ['Lama#1', 'Lama#1', 'Lama#1', undefined],
  ])('old %p, new %p, repeated %p: %p', (oldPassword, newPassword, repeated, warning) => {
    expect(passwordFieldsWarning({ oldPassword, newPassword, repeated })).toBe(warning);
  });
});

describe('passwordChangeWarning', () => {
  // An empty summary succeeds even at status 501, so the status alone never signals failure.
  it.each([
    [200, '', undefined],
    [302, '', undefined],
    [501, '', undefined],
    [301, 'No Connection', 'Gagal Ganti Password'],
    [200, 'Password lama salah', 'Gagal Ganti Password'],
    [302, 'Error login - User invalid', 'Gagal Ganti Password: Error login - User invalid'],
    [401, 'No Connection', 'Gagal Ganti Password: No Connection'],
    [501, 'no process summary', 'Gagal Ganti Password: no process summary'],
  ])('status %p with summary %p: %p', (status, result, warning) => {
    // The flag, not the text, marks a lost connection: "No Connection" at 401 is an ordinary error
    // and has its text appended.
    expect(passwordChangeWarning({ status, result, noConnection: status === 301 })).toBe(warning);
  });
});
