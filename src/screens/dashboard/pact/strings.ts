/** The pact screens' own texts; the system shows them alike in both languages. */
export const PactStrings = {
  INSTRUCTION: 'Silakan centang semua pilihan dibawah ini untuk melanjutkan:',
  TICK_KEWAJIBAN: 'Saya telah membaca serta memahami kewajiban dalam hubungan kerja.',
  TICK_LARANGAN: 'Saya telah membaca serta memahami larangan dalam hubungan kerja.',
  AGREE: 'Setujui & Lanjutkan',
};
