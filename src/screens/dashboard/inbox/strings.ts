/** The inbox's texts: the system shows them alike in both languages. */
const texts = {
  ATTACHMENTS: 'Lampiran: ',
  DOWNLOAD: 'Unduh Lampiran ',
  ERROR_TITLE: 'Error',
  CANNOT_OPEN: 'Url tidak dapat di akses: ',
  OK: 'Ok',
};

export const InboxStrings = { ID: texts, EN: texts };
