/** The password change form's texts, shared by the ERP's and the national ERP's change. */
export const PasswordChangeStrings = Object.freeze({
  OLD_LABEL: 'Password Lama',
  OLD_PLACEHOLDER: 'Masukan password lama anda',
  NEW_LABEL: 'Password Baru',
  NEW_PLACEHOLDER: 'Masukan password baru anda',
  REPEAT_LABEL: 'Ketik Ulang Password Baru',
  CHANGE: 'Ganti Password',
  CHANGED: 'Sukses Ganti Password, Diarahkan Ke Login',
  hashError: (text: string) => `Hash Error: ${text}`,
});
