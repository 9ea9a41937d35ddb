/** The settings menu's texts: the system shows them alike in both languages. */
const texts = {
  HEADING: 'Pengaturan',
  CHANGE_PASSWORD: 'Ganti Password Solvenar Mobile',
  CHANGE_PASSWORD_STOCK_ONLINE: 'Ganti Password Solvenar Nasional',
  CHECK_PASSWORD: 'Check Password (Admin)',
  QR_LOGIN: 'QR Login',
};

export const SettingStrings = { ID: texts, EN: texts };
