/** The HR home's texts. */
export const MenuHRISStrings = Object.freeze({
  EMPLOYEE_CARD: 'Kartu Kepegawaian',
  COMPANY: 'Perusahaan',
  DIVISION: 'Divisi',
  DEPARTMENT: 'Departemen',
  POSITION: 'Posisi',
  EXPIRY: 'Masa Berlaku',
  LEFT: 'Sisa Cuti',
  USED: 'Cuti Terpakai',
  DEBT_CARD: 'Data Hutang Cuti',
  DEBT: 'Hutang Cuti',
  COLLECTIVE_DEBT_CARD: 'Data Hutang Cuti Bersama',
  COLLECTIVE_DEBT: 'Hutang Cuti Bersama',
  BONUS_CARD: 'Data Bonus Cuti',
  BONUS: 'Jumlah Bonus',
  MENU_TITLE: 'Menu HRIS',
  leaveInfo: (count: number) => `Info Izin & Cuti (${count})`,
});

/** The four leave blocks: their card titles and the record's members for expiry, days left and used. */
export const leaveBlocks = [
  {
    title: 'Data Cuti Tahunan 1',
    expiry: 'expired_leavedate',
    left: 'leavecredits',
    used: 'usedleave',
  },
  {
    title: 'Data Cuti Tahunan 2',
    expiry: 'expired_pastleave',
    left: 'pastleave',
    used: 'usedpastleave',
  },
  {
    title: 'Data Cuti Panjang 1',
    expiry: 'expired_longleave',
    left: 'longleave',
    used: 'usedlongleave',
  },
  {
    title: 'Data Cuti Panjang 2',
    expiry: 'expired_pastleave2',
    left: 'pastleave2',
    used: 'usedpastleave2',
  },
] as const;

/** The HR menu's two entries after the six kinds. */
export const otherMenuEntries = [
  { position: 7, text: 'Peraturan Kepegawaian', icon: 'infocirlceo', name: 'peraturanKepegawaian' },
  { position: 8, text: 'Kembali Ke Solvenar Mobile', icon: 'back', name: 'backToSolvenarMobile' },
] as const;
