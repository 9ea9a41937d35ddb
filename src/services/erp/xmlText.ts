/**
 * What an envelope's texts must pass: escaping, and the characters no XML document can hold.
 * Kept apart from the reply's reader, so that building an envelope does not load the parser.
 */
const XML_ESCAPES: Record<string, string> = {
  '<': '&lt;',
  '>': '&gt;',
  '&': '&amp;',
  "'": '&apos;',
  '"': '&quot;',
  '@': '&#64;',
};

/** The text with <, >, &, apostrophe, double quote and @ replaced by their references. */
export function escapeXmlSpecialChars(text: string): string {
  return text.replace(/[<>&'"@]/g, (c) => XML_ESCAPES[c]);
}

// What XML 1.0 cannot carry, not even as a character reference: the C0 controls but tab,
// newline and carriage return, U+FFFE and U+FFFF, and surrogates that are not one of a pair
// (under the u flag a pair reads as one character, so only a lone one matches).
const NOT_XML_TEXT = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/u;

/** Whether an XML document can hold the text at all; escaping cannot mend one that it cannot. */
export const isXmlText = (text: string): boolean => !NOT_XML_TEXT.test(text);
