import type { AssetKey } from '@/domain/glpiAsset';

/** The asset screen's texts: the system shows them alike in both languages. */
const texts = {
  TITLE: 'Komputer - ',
  UNKNOWN: 'Tidak Diketahui',
  LABELS: {
    '1': 'Nama: ',
    '31': 'Status: ',
    '23': 'Manufaktur: ',
    '17': 'Processor: ',
    '40': 'Model: ',
    '45': 'Sistem Operasi: ',
    '5': 'Nomor Seri: ',
    '4': 'Tipe Komputer: ',
    '905': 'IP Address: ',
  } satisfies Record<AssetKey, string>,
};

export const GlpiAssetStrings = { ID: texts, EN: texts };
