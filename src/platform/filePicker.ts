/**
 * The photo and PDF choosers. Both Expo pickers serve the phone and the browser (where they
 * open a file input), and the picked file is read through its address with fetch, which both
 * platforms resolve, so this port has one implementation. A file is measured before it is
 * read: one above the limit is refused before any base64 text is built. A file is taken only
 * when both the type the chooser reports and its first bytes say it is a picture (or a PDF).
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { headOf, pdfs, pictures, type Acceptance } from './fileContent';
import { MAX_ATTACHMENT_BYTES, type FilePick, type FilePickerPort } from './filePicker.types';

// The photo is recompressed by the chooser (phones only; a browser hands the file as it is).
const PHOTO_QUALITY = 0.5;

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('the file could not be read'));
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      const comma = address.indexOf(',');
      if (comma < 0) reject(new Error('the file could not be read'));
      else resolve(address.slice(comma + 1));
    };
    reader.readAsDataURL(blob);
  });
}

interface Candidate {
  uri: string;
  /** What the chooser knows before reading, when it knows it. */
  size?: number | null;
  mimeType?: string | null;
  name?: string | null;
  /** The browser's own file, when the chooser hands it over. */
  file?: Blob;
}

async function readPicked(candidate: Candidate, accepts: Acceptance): Promise<FilePick> {
  if (typeof candidate.size === 'number' && candidate.size > MAX_ATTACHMENT_BYTES) {
    return { outcome: 'too-large' };
  }
  try {
    const blob = candidate.file ?? (await (await fetch(candidate.uri)).blob());
    if (blob.size > MAX_ATTACHMENT_BYTES) return { outcome: 'too-large' };
    const mimeType = candidate.mimeType || blob.type;
    const name = candidate.name ?? '';
    if (!accepts.byType(mimeType, name)) return { outcome: 'not-accepted' };
    const base64 = await readAsBase64(blob);
    if (!accepts.byContent(headOf(base64))) return { outcome: 'not-accepted' };
    return { outcome: 'picked', file: { base64, mimeType, name } };
  } catch {
    return { outcome: 'failed' };
  }
}

/** Runs a chooser; a chooser that fails (the browser's, for a file of another type) picks nothing. */
async function choose(
  launch: () => Promise<{ canceled: boolean; assets: Candidate[] | null }>,
  accepts: Acceptance,
): Promise<FilePick> {
  let picked: Candidate | undefined;
  try {
    const result = await launch();
    picked = result.canceled ? undefined : (result.assets ?? [])[0];
  } catch {
    return { outcome: 'failed' };
  }
  return picked ? readPicked(picked, accepts) : { outcome: 'cancelled' };
}

export const filePicker = {
  pickImage: () =>
    choose(async () => {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: PHOTO_QUALITY,
        allowsMultipleSelection: false,
        base64: false,
      });
      const assets = result.assets?.map((a) => ({
        uri: a.uri,
        size: a.fileSize,
        mimeType: a.mimeType,
        name: a.fileName,
        file: a.file,
      }));
      return { canceled: result.canceled, assets: assets ?? null };
    }, pictures),
  pickPdf: () =>
    choose(async () => {
      const result = await DocumentPicker.getDocumentAsync({
        type: 'application/pdf',
        multiple: false,
        copyToCacheDirectory: true,
        base64: false,
      });
      return { canceled: result.canceled, assets: result.assets ?? null };
    }, pdfs),
} satisfies FilePickerPort;
