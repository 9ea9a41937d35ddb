/** The national screens' texts: the system shows them in one language whatever the setting. */

export const LoginStockOnlineStrings = Object.freeze({
  CHECKING: 'Pengecekan Data Login Anda',
  COMPANY_LABEL: 'Perusahaan',
  COMPANY_PLACEHOLDER: 'Pilih Perusahaan',
  USERNAME_LABEL: 'Username',
  USERNAME_PLACEHOLDER: 'Masukan username',
  PASSWORD_LABEL: 'Password',
  PASSWORD_PLACEHOLDER: 'Masukan password',
  BACK: 'Kembali',
  LOGIN: 'Masuk',
  COMPANY_LIST: 'List Perusahaan',
  EMPTY_FIELDS: 'Username / Password Wajib Diisi!',
  NO_COMPANY: 'Pilih perusahaan terlebih dahulu!',
  NO_FLAG: 'Anda tidak memiliki akses Solvenar Nasional.',
  GRANTED: 'Sukses Login',
  NO_ROWS: 'Error Login',
  // The status is inserted as it comes, so 500 gives "Error Login: 500".
  failed: (status: number) => `Error Login: ${status}`,
  NO_ACCESS_TITLE: 'Akses Ditolak',
  // Only the company name varies, and it lands inside the sentence, so pass the bare name without
  // "Perusahaan", which the text already supplies.
  noAccess: (company: string) =>
    `Perusahaan ${company} tidak memiliki akses ke Solvenar Nasional. Silakan hubungi administrator untuk informasi lebih lanjut.`,
  OK: 'OK',
});

/**
 * Freezing is shallow, which is enough here: the entries are strings and functions, with no nested
 * object to protect.
 */
export const MenuStockOnlineStrings = Object.freeze({
  greeting: (name: string) => `Selamat Datang ${name}!`,
  PROMPT: 'Silahkan pilih fitur yang akan digunakan!',
  STOCK: 'Check Stock Online',
  PRICE_LIST: 'Check Price List',
  RECEIVABLES: 'Check Piutang Customer',
});

export const ChangePasswordStockOnlineStrings = Object.freeze({
  BACK: 'Kembali',
  CHANGED: 'Sukses Ganti Password Solvenar Nasional',
});

/** The keyword search of the stock and the price list. */
export const KeywordSearchStrings = Object.freeze({
  LABEL: 'Cari Data',
  PLACEHOLDER: 'Masukan kata kunci disini..',
  SEARCH: 'Cari',
  LOADING: 'Memuat Data',
  EMPTY: 'Kata kunci tidak boleh kosong!',
  TOO_SHORT: 'Kata kunci minimal 2 huruf!',
  NOT_FOUND: 'Data tidak ditemukan!',
});

/**
 * The search screen takes its title, hint and result count from this table, and the branch detail
 * takes its headings and empty-list hint, so a changed entry can affect either screen.
 */
export const StockStrings = Object.freeze({
  TITLE: 'Stock Online',
  BACK: 'Kembali',
  // The search screen asks for this text only when there are results, so n is at least 1 there: 12
  // rows give "12 hasil ditemukan".
  found: (n: number) => `${n} hasil ditemukan`,
  HINT: 'Masukan kata kunci diatas untuk mencari Stock Online.',
  IN_STOCK: 'IN STOCK',
  OUT_STOCK: 'OUT STOCK',
  RESERVED: 'Reserved',
  AVAILABLE: 'Available',
  PRODUCT_CODE: 'Kode Produk',
  BRANCHES: 'Data Cabang',
  // Used once branch rows are present, so three rows give "Data Cabang (3)". While the list is
  // loading or empty, the detail shows the plain BRANCHES heading instead.
  branches: (n: number) => `Data Cabang (${n})`,
  NO_BRANCHES: 'Data tidak ditemukan, harap memuat ulang data cabang (Refresh Data Cabang).',
});

export const ReceivablesStrings = Object.freeze({
  LABEL: 'Cari Data Customer',
  PLACEHOLDER: 'Masukan NPWP / NIK disini..',
  LOADING: 'Loading Data',
  NOT_FOUND: 'Data Tidak Ditemukan!',
  FAILED: 'Gagal memeriksa piutang customer',
  BRANCH: 'Cusomer Branch',
  NPWP: 'NPWP / NIK',
  CREDIT_LIMIT: 'Credit Limit',
  OVERDUE_AMOUNT: 'Overdue Amount',
  AVAILABLE_CREDIT: 'Available Credit',
  IS_OVERDUE: 'Is Overdue',
  IS_OVER_CREDIT: 'Is OverCredit',
  YES: 'Yes',
  NO: 'No',
});

export const PriceListStrings = Object.freeze({
  HINT: 'Masukan kata kunci diatas untuk mencari Price List Online.',
  AVAILABLE: 'Available',
  NOT_AVAILABLE: 'Not Available',
  UNIT_PRICE: 'Harga Satuan',
  QUANTITY: 'Quantity Keranjang',
  ADD: '+ Keranjang',
  DETAIL: 'Detail Barang',
  calculate: (n: number) => `Kalkulasi ${n} Produk`,
  RESET: 'Reset Data',
  duplicate: (name: string | undefined, code: string | undefined) =>
    `Produk ${name}, dengan kode ${code} sudah ada dialam keranjang, harap reset data untuk update kuantitas baru.`,
  // The quantity may be a number or ready-made text and is inserted unformatted: 'Kabel', 3 and
  // 'PCS' give "Berhasil menambahkan Kabel sejumlah 3 PCS kedalam keranjang."
  added: (name: string | undefined, n: number | string, uom: string | undefined) =>
    `Berhasil menambahkan ${name} sejumlah ${n} ${uom} kedalam keranjang.`,
});

/**
 * The labels ending in a colon and a space are meant to have their value directly after them. The
 * 11 in TAX is plain text that follows no computed rate.
 */
export const CalculatorStrings = Object.freeze({
  EMPTY: 'Data Tidak Ditemukan!',
  // The number is printed as given, with no 1 added, so a zero-based index has to be raised by the
  // caller: 1 gives "Produk 1".
  position: (i: number) => `Produk ${i}`,
  CODE: 'Kode Produk: ',
  UNIT_PRICE: 'Harga Satuan: ',
  QUANTITY: 'Kuantitas: ',
  LINE_AMOUNT: 'Harga per-produk: ',
  CHANGE_DISCOUNT: 'Ubah Discount',
  ADD_DISCOUNT: 'Tambah Discount',
  TOTAL: 'Total Harga',
  // Takes text rather than a number, which leaves decimals and separators to the caller. The
  // percent sign is added here: '2.5' gives "Discount (2.5%)".
  discount: (text: string) => `Discount (${text}%)`,
  TAX: 'Pajak (11 %)',
  GRAND_TOTAL: 'Grand Total',
  FREE: 'Gratis',
  DIALOG_TITLE: 'Masukan Persentase Diskon',
  SAVE: 'Simpan',
  TOO_MUCH: 'Discount tidak boleh lebih dari 100%!',
});
