/** The About screen's texts: the system shows them alike in both languages. */
const texts = {
  APP_NAME: 'Solvenar Mobile',
  VERSION: 'Version ',
  DOWNLOAD: 'Download New Version ',
  AUTHOR: 'Author',
  CONTACT: 'Contact Information',
  SEND_EMAIL: 'Send an Email',
  CALL_ME: 'Call me',
};

export const AboutStrings = { ID: texts, EN: texts };
