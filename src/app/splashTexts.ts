/** The splash's own texts, drawn by the screen and shown by its permission walk's dialogs. */
export const SplashTexts = Object.freeze({
  noticeTitle: 'Pemberitahuan',
  allowAllTheTime:
    "Mohon untuk memilih 'Allow all the time' / 'Izinkan sepanjang waktu' untuk akses lokasi pada pengaturan aplikasi agar dapat menggunakan fitur pada Solvenar Mobile secara penuh.",
  iosBlocked:
    "Akses lokasi diblokir, harap ubah perizinan di pengaturan aplikasi sistem -> Lokasi (Location) -> Pilih Selalu (Always), serta mengaktifkan 'Lokasi Akurat (Precise Location)'",
  panelHeading: 'Akses Perizinan',
  panelText:
    ' mengumpulkan data lokasi untuk mengaktifkan tampilan peta & mendapatkan alamat lokasi Anda bahkan saat aplikasi ditutup atau tidak digunakan',
  panelButton: 'Saya Mengerti',
  appName: 'Solvenar Mobile',
});
