/** The survey screen's texts; the system shows them alike in both languages. */
export const SurveyStrings = {
  THANKS: 'Terima kasih atas partisipasinya!',
  BACK: 'Kembali',
  OR: 'Atau',
  ANOTHER: 'Kirim Respon Berikutnya',
  FAILED: 'Gagal menyimpan survey anda! Pastikan signal internet anda aktif.',
  RESEND: 'Kirim Ulang',
};
