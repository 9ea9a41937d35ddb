/** The HR login's texts (the HR server's own texts come in its replies). */
export const LoginHRISStrings = Object.freeze({
  NO_ACCESS_TITLE: 'Akses Ditolak',
  noAccess: (company: string) =>
    `Perusahaan ${company} tidak memiliki akses ke sistem HRIS. Silakan hubungi administrator untuk informasi lebih lanjut.`,
  CHECKING: 'Pengecekan Data Login Anda',
  RETRY: 'Coba Lagi',
  REJECT: 'Tolak',
  ACCEPT: 'Terima',
  ID_LINE: 'ID Anda: ',
  PASSWORD_LABEL: 'Password',
  PASSWORD_PLACEHOLDER: 'Masukan password',
  LOGIN: 'Masuk',
  EMPTY_FIELDS: 'Username / Password Wajib Diisi!',
  LOGIN_SUFFIX: ' Login!',
});
