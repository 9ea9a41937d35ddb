/**
 * The firm's integrity pact, its obligations and its prohibitions in employment: fixed texts
 * of the build, shown as they are.
 */

export const PactContent = {
  OPENING:
    'Perusahaan berkomitmen menjalankan usahanya dengan menjunjung tinggi nilai-nilai dan etika ' +
    'bisnis yang setinggi-tingginya. Sebagai bagian dari komitmen tersebut, saya sebagai pegawai ' +
    'perusahaan berjanji untuk:',
  /** The first commitment, around its two links (each link preceded by an asterisk). */
  FIRST_COMMITMENT: {
    before: 'Melaksanakan seluruh *',
    obligations: 'kewajiban',
    between: ' serta menghindari seluruh *',
    prohibitions: 'larangan dalam hubungan kerja',
    after: ' sebagaimana diatur dalam peraturan perusahaan.',
  },
  OTHER_COMMITMENTS: [
    'Bekerja dengan jujur, disiplin dan bertanggung jawab serta tidak menyalahgunakan wewenang yang diberikan kepada saya.',
    'Tidak meminta, menerima maupun memberikan suap, gratifikasi atau imbalan dalam bentuk apa pun yang berkaitan dengan pekerjaan saya.',
    'Menghindari setiap benturan kepentingan dan segera melaporkannya kepada atasan apabila terjadi.',
    'Menjaga kerahasiaan data dan informasi perusahaan serta menggunakan aset perusahaan hanya untuk kepentingan pekerjaan.',
    'Melaporkan setiap pelanggaran terhadap pakta integritas ini yang saya ketahui kepada pihak yang berwenang.',
  ],
  PERSONAL:
    'Pakta integritas ini saya setujui sebagai komitmen pribadi, tanpa paksaan dari pihak mana pun.',
  SANCTIONS:
    'Saya memahami bahwa pelanggaran terhadap pakta integritas ini dapat dikenai sanksi sesuai ' +
    'peraturan perusahaan, mulai dari surat peringatan sampai dengan pemutusan hubungan kerja, ' +
    'serta tuntutan hukum sesuai peraturan perundang-undangan yang berlaku.',
  CLOSING:
    'Dengan ini saya berkomitmen melaksanakan seluruh isi pakta integritas ini dan bersedia ' +
    'menerima sanksi apabila saya melanggarnya.',
};

/**
 * The order of ITEMS is the numbering: KewajibanPegawai labels each text with its index plus one,
 * so the 16 entries run from '1.' to '16.', and inserting one renumbers those after it. The screen
 * test expects '16.' and no '17.', so it changes with the list. ITALIC holds single words, not
 * phrases: 'conflict of interests' turns italic through three entries and 'ID Card' through two. A
 * word must be listed as it is spelled in the texts, and it stays upright where punctuation is
 * attached to it.
 */
export const ObligationContent = {
  HEADING: 'Dalam hubungan kerja, setiap pegawai wajib:',
  ITEMS: [
    'Mematuhi seluruh peraturan perusahaan, perjanjian kerja dan kebijakan yang berlaku.',
    'Datang dan pulang kerja tepat waktu sesuai jadwal kerja serta melakukan absensi dengan jujur.',
    'Melaksanakan tugas dan tanggung jawab dengan sungguh-sungguh, teliti dan penuh integritas.',
    'Menjaga kerahasiaan data, dokumen dan informasi perusahaan, selama maupun sesudah hubungan kerja berakhir.',
    'Menjaga nama baik perusahaan di dalam maupun di luar lingkungan kerja.',
    'Bersikap sopan, jujur dan profesional terhadap atasan, rekan kerja, pelanggan, principal maupun supplier perusahaan.',
    'Melaporkan kepada atasan setiap keadaan yang dapat menimbulkan conflict of interests dalam pelaksanaan tugas.',
    'Memakai ID Card dan pakaian kerja sesuai ketentuan selama berada di lingkungan kerja.',
    'Merawat aset dan fasilitas perusahaan serta memakainya hanya untuk kepentingan pekerjaan.',
    'Mematuhi ketentuan keselamatan dan kesehatan kerja serta menjaga kebersihan dan ketertiban tempat kerja.',
    'Mengembalikan seluruh aset, dokumen dan ID Card perusahaan pada saat hubungan kerja berakhir.',
    'Melaporkan setiap pelanggaran peraturan perusahaan yang diketahuinya kepada atasan atau bagian yang berwenang.',
    'Mencatat dan melaporkan setiap transaksi keuangan perusahaan secara benar, lengkap dan tepat waktu.',
    'Memberitahukan perubahan data pribadi kepada bagian personalia paling lambat 14 hari sejak perubahan terjadi.',
    'Mengikuti pelatihan dan pembinaan yang diselenggarakan perusahaan.',
    'Menolak setiap pemberian dalam bentuk apa pun dari principal atau supplier yang berhubungan dengan jabatannya dan melaporkannya kepada atasan.',
  ],
  ITALIC: ['principal', 'supplier', 'conflict', 'of', 'interests', 'ID', 'Card'],
};

/**
 * Sections are numbered by position, and the items in each are lettered from index 0, so the 10
 * entries of the first run from 'a.' to 'j.' and the 26 of the second from 'a.' to 'z.'. The
 * second section thus uses up the alphabet: check what konversiAngkaKeHuruf gives for index 26
 * before adding to it. The screen test counts these letters and changes with the lists. ITALIC
 * serves both sections and spells 'Interests' with a capital, as the fourth item of the first
 * section does.
 */
export const ProhibitionContent = {
  SECTIONS: [
    {
      heading: 'Dalam hubungan dengan pihak lain, pegawai dilarang:',
      items: [
        'Menerima hadiah, komisi atau imbalan dalam bentuk apa pun dari principal atau supplier maupun pelanggan yang berkaitan dengan pekerjaannya.',
        'Meminta atau menawarkan suap kepada pihak mana pun, untuk kepentingan pribadi maupun perusahaan.',
        'Memiliki kepentingan usaha pada principal atau supplier perusahaan tanpa persetujuan tertulis direksi.',
        'Melakukan transaksi yang menimbulkan conflict of Interests antara kepentingan pribadi dan kepentingan perusahaan.',
        'Memberikan data atau informasi perusahaan kepada pihak lain tanpa izin.',
        'Memakai nama perusahaan untuk kepentingan pribadi atau pihak lain.',
        'Meminjam uang atau barang dari pelanggan, principal atau supplier perusahaan.',
        'Membuat kesepakatan dengan pihak lain di luar kewenangan yang diberikan kepadanya.',
        'Menjadi perantara bagi pihak lain dalam pengadaan barang atau jasa untuk perusahaan.',
        'Memberikan potongan harga atau kemudahan pembayaran kepada pelanggan di luar ketentuan yang berlaku.',
      ],
    },
    {
      heading: 'Selain itu, pegawai dilarang melakukan perbuatan berikut:',
      items: [
        'Memalsukan data absensi, termasuk melakukan absensi untuk pegawai lain atau meminta pegawai lain melakukan absensi untuknya.',
        'Memakai aplikasi pemalsu lokasi atau mengubah perangkat untuk mengelabui sistem absensi.',
        'Memalsukan dokumen, tanda tangan atau laporan perusahaan.',
        'Mencuri, menggelapkan atau dengan sengaja merusak barang milik perusahaan, rekan kerja atau pelanggan.',
        'Menyalahgunakan wewenang dan jabatan untuk keuntungan pribadi.',
        'Membawa, memakai atau mengedarkan narkotika dan obat terlarang di lingkungan kerja.',
        'Meminum minuman keras atau bekerja dalam keadaan mabuk.',
        'Berjudi dalam bentuk apa pun di lingkungan kerja.',
        'Melakukan perbuatan asusila di lingkungan kerja.',
        'Menganiaya, mengancam atau mengintimidasi atasan, rekan kerja maupun pelanggan.',
        'Menghasut rekan kerja untuk melanggar peraturan perusahaan.',
        'Membawa senjata api atau senjata tajam ke lingkungan kerja tanpa izin.',
        'Meninggalkan tempat kerja pada jam kerja tanpa izin atasan.',
        'Tidur pada jam kerja di tempat kerja.',
        'Mangkir lima hari kerja berturut-turut tanpa keterangan yang sah.',
        'Bekerja pada perusahaan lain tanpa persetujuan tertulis perusahaan.',
        'Menjalankan usaha yang bersaing dengan usaha perusahaan.',
        'Menyebarkan informasi yang tidak benar tentang perusahaan, atasan atau rekan kerja.',
        'Memakai perangkat dan jaringan perusahaan untuk kegiatan di luar pekerjaan.',
        'Memasang perangkat lunak tanpa lisensi pada perangkat perusahaan.',
        'Memberitahukan kata sandi akun perusahaan kepada orang lain.',
        'Menyimpan data perusahaan pada perangkat atau layanan pribadi tanpa izin.',
        'Mengubah atau menghapus data perusahaan tanpa wewenang.',
        'Menerima titipan uang atau barang pelanggan di luar prosedur perusahaan.',
        'Merokok di luar tempat yang telah ditentukan.',
        'Melakukan perbuatan lain yang diancam pidana menurut peraturan perundang-undangan.',
      ],
    },
  ],
  ITALIC: ['principal', 'supplier', 'conflict', 'of', 'Interests'],
};
