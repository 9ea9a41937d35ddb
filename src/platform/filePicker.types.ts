/** The attachments a request form can pick: one library photo or one PDF document. */

/** The largest attachment a form takes: a bigger file is refused before it is read. */
export const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024;

export interface PickedFile {
  /** The whole file as base64 text, without a "data:" prefix. */
  base64: string;
  /** As the chooser reports it ("image/jpeg"); "application/pdf" for a document. */
  mimeType: string;
  name: string;
}

export type FilePick =
  | { outcome: 'picked'; file: PickedFile }
  | { outcome: 'cancelled' }
  /** Above MAX_ATTACHMENT_BYTES: nothing of it was read. */
  | { outcome: 'too-large' }
  /**
   * Not a picture (or not a PDF), by the type the chooser reported or by its first bytes:
   * an SVG, or a page named .png, is no picture.
   */
  | { outcome: 'not-accepted' }
  /** The chooser failed, or the file could not be read. */
  | { outcome: 'failed' };

export interface FilePickerPort {
  /** One photo of the phone's library (never the camera), at the chooser's reduced quality. */
  pickImage(): Promise<FilePick>;
  /** One PDF file. */
  pickPdf(): Promise<FilePick>;
}
