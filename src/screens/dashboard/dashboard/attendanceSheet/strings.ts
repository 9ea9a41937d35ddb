/** The attendance sheet's texts: shown in one language whatever the app's setting. */
export const SheetTexts = {
  TITLE: 'Absensi',
  SECURITY_TITLE: 'Solvenar Security System',
  WAIT_MESSAGE: 'Harap menunggu loading data absensi terlebih dahulu!',
  NO_DEVICE_CODE: 'ErrCode: EC-ND1',
  DEVICE_ID_FAILED: 'Gagal mendapatkan ID perangkat. Silakan coba lagi.',
  DEVICE_CHANGED:
    'Terdeteksi perubahan perangkat, harap hubungi HRD untuk registrasi perangkat baru!',
  OPEN_ERROR_TITLE: 'Error',
  OPEN_ERROR_MESSAGE: 'Terjadi kesalahan saat membuka absensi. Silakan coba lagi.',
  SURVEY_TITLE: 'Pemberitahuan Penting',
  SURVEY_MESSAGE:
    'Anda terdeteksi belum mengisi survey mengenai perangkat lunak dan keras yang anda gunakan di kantor. Silahkan isi dulu dengan klik Next',
  APP_TITLE: 'Solvenar Mobile',
  CONFIRM_TITLE: 'Pemberitahuan',
  BUTTON_OK: 'Ok',
  BUTTON_CONFIRM_OK: 'OK',
  BUTTON_CANCEL: 'Cancel',
  BUTTON_BACK: 'Kembali',
  BUTTON_NEXT: 'Next',
  // The two-button layout's labels end in a blank.
  CHECK_IN_BUTTON: 'Check-In ',
  CHECK_OUT_BUTTON: 'Check-Out ',
  OFFICE_MARKER: 'Kantor Anda',
  PHONE_MARKER: 'Lokasi Anda',
} as const;
