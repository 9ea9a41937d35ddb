/** The dashboard's texts: it shows them in one language whatever the app's setting. */
export const DashboardTexts = {
  ALERT_ERROR_TITLE: 'Error Solvenar Mobile',
  FAIL_FCM_TOKEN: 'Gagal mendapatkan FCM Token',
  FAIL_LOGIN_DATA: 'Gagal mendapatkan data login',
  FAIL_COMPANY_DATA: 'Gagal mendapatkan data perusahaan',
  FAIL_USER_DATA: 'Gagal mendapatkan data user',
  FAIL_GLPI: 'GLPI Fetch Data Error',
  FAIL_OFFICE_GEOCODING: 'Office geocoding error:',
  LOCATION_TITLE: 'Peringatan',
  LOCATION_MESSAGE: 'Tidak bisa mendapatkan lokasi saat ini. Beberapa fitur mungkin terbatas.',
  CONNECTION_TITLE: 'Koneksi ke Solvenar Gagal!',
  CONNECTION_MESSAGE: 'Harap menunggu beberapa saat lagi.',
  PACT_TITLE: 'Pakta Integritas Pegawai',
  PACT_MESSAGE:
    'Anda wajib menyetujui Pakta Integritas Pegawai terlebih dahulu sebelum menggunakan aplikasi ini!',
  DENIED_TITLE: 'Solvenar Mobile',
  DENIED_MESSAGE: 'Anda tidak memiliki akses fitur ini!',
  BUTTON_OK: 'Ok',
  GREETING: 'Halo',
} as const;
