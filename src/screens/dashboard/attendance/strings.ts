/** The texts of the face scan, the questionnaire and the success screen (Indonesian only). */
export const FaceScanTexts = Object.freeze({
  CAMERA_BLOCKED:
    'Izin kamera di blokir, harap izinkan aplikasi mengakses kamera dari pengaturan ponsel!',
  LOADING_LOCATION: 'Mengambil lokasi...',
  INSTRUCTION: 'Posisikan wajah didalam lingkaran hitam dan tersenyum untuk ',
  TOAST_FAR_FROM_OFFICE: 'Anda wajib absen di sekitar kantor',
  TOAST_TIMEOUT: 'Proses absensi timeout, silakan coba lagi',
  TOAST_FAILED: 'Terjadi kesalahan, silakan coba lagi',
  TOAST_NO_ADDRESS: 'Alamat absen tidak ditemukan, harap absen di tempat terbuka!',
  TOAST_NOT_RECORDED: 'Absensi gagal disimpan, silakan coba lagi',
  TOAST_LOCK_FAILED: 'Absensi tersimpan, kunci perangkat gagal',
  TIME_RULE_TITLE: 'Solvenar Mobile',
  TIME_RULE_MESSAGE:
    'Anda tidak dapat melakukan absensi dikarenakan belum mencapai jam masuk kantor. Jam Masuk Kantor = ',
  FAKE_GPS_TITLE: 'Solvenar Security System',
  FAKE_GPS_MESSAGE: 'Anda terdeteksi menggunakan Fake GPS, harap matikan Fake GPS anda!',
  BUTTON_OK: 'Ok',
});

export const QuestionTexts = Object.freeze({
  FINISH: 'Selesaikan',
  YES: 'Ya',
  NO: 'Tidak',
  TOAST_SAVE_FAILED: 'Gagal Menyimpan Jawaban: ',
  LOAD_FAILED: 'Terjadi kesalahan, silakan coba lagi',
  RETRY: 'Coba lagi',
  BACK_TO_DASHBOARD: 'Kembali ke Dashboard',
  NEXT_HINT: '(Tekan tombol Next)',
});

export const CompleteTexts = Object.freeze({
  TITLE_SUFFIX: ' Berhasil!',
  SUBTITLE: 'Absensi Anda telah tercatat',
  COUNTDOWN_BEFORE: 'Otomatis kembali dalam ',
  COUNTDOWN_AFTER: ' detik',
  BACK_TO_DASHBOARD: 'Kembali ke Dashboard',
  NOTIFICATION_TITLE: 'Solvenar Mobile',
});
