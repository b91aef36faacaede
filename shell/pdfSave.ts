import { bridge, webAlert } from '../platform/bridge';
import { androidDownloadFolder, deviceFiles, type folderEntry } from '../platform/files';

/** The part of a PDF document the saving needs: its data URI and the writer's own download. */
export interface pdfDocument {
  output(type: 'datauristring'): string;
  save(filename: string): void;
}

export interface dataUri {
  mediaType: string;
  base64: boolean;
  /** The payload as written after the first ",". */
  data: string;
}

/**
 * Reads "data:[<media type>][;<parameter>...][;base64],<payload>". PDF writers put parameters such as
 * "filename=..." before the Base64 marker, so the marker is looked for among all parameters.
 */
export function parseDataUri(uri: string): dataUri | undefined {
  if (uri.slice(0, 5).toLowerCase() !== 'data:') return undefined;
  const comma = uri.indexOf(',', 5);
  if (comma < 0) return undefined;
  const [type = '', ...params] = uri.slice(5, comma).split(';');
  return {
    mediaType: type.trim() || 'text/plain',
    base64: params.some((p) => p.trim().toLowerCase() === 'base64'),
    data: uri.slice(comma + 1),
  };
}

/** Decodes standard Base64 into a block of bytes; throws on text that is not Base64. */
export function b64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob {
  const chars = atob(b64Data);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < chars.length; offset += sliceSize) {
    const part = chars.slice(offset, offset + sliceSize);
    const bytes = new Uint8Array(part.length);
    for (let i = 0; i < part.length; i++) bytes[i] = part.charCodeAt(i);
    slices.push(bytes);
  }
  return new Blob(slices, { type: contentType });
}

/** A payload without the Base64 marker is percent-encoded: "%xx" is one byte, other characters UTF-8. */
function percentDecoded(data: string): Uint8Array<ArrayBuffer> {
  const out: number[] = [];
  const utf8 = new TextEncoder();
  for (const [piece] of data.matchAll(/%[0-9a-f]{2}|[^%]+|%/gi)) {
    if (piece.length === 3 && piece.startsWith('%')) out.push(parseInt(piece.slice(1), 16));
    else out.push(...utf8.encode(piece));
  }
  return new Uint8Array(out);
}

/** The bytes a data URI carries, labelled with its media type; throws when it carries none. */
export function blobOfDataUri(uri: string): Blob {
  const parsed = parseDataUri(uri);
  if (!parsed) throw new Error('not a data URI');
  return parsed.base64
    ? b64toBlob(parsed.data, parsed.mediaType)
    : new Blob([percentDecoded(parsed.data)], { type: parsed.mediaType });
}

const saveTitle = 'File Save';
const saveButton = 'Done';
const androidNotice = 'Saved Download Folder';
const iosNotice = 'PC Cennect -> iTunes -> My iPhone -> App -> Orvane -> Document of Orvane';
const failurePrefix = 'Unable to save file in path ';

/**
 * Writes a PDF given as a data URI into the device's Download folder (Android) or the app's documents
 * (iOS) and tells the user. The notice comes only once the bytes are written; any failure on the way
 * (bad data, folder, file, writer, write) shows where the file could not be saved instead.
 * The returned promise settles when the user has been told.
 */
export async function savebase64AsPDF(filename: string, content: string): Promise<void> {
  const native = bridge();
  const access = deviceFiles();
  const android = native.platformName().toLowerCase() === 'android';
  try {
    const blob = blobOfDataUri(content);
    const folder: folderEntry = android
      ? await access.resolveFolder(androidDownloadFolder)
      : (await access.persistentFileSystem(0)).root;
    const file = await folder.getFile(filename, { create: true });
    const writer = await file.createWriter();
    // An existing file is reused; cut it first so that a shorter document leaves no old tail behind.
    await writer.truncate(0);
    await writer.write(blob);
  } catch (e) {
    pdfSaveFailed(e);
    return;
  }
  native.alert(android ? androidNotice : iosNotice, () => {}, saveTitle, saveButton);
}

/** Tells the user that a PDF could not be saved, naming the place it was meant for; no file is written. */
export function pdfSaveFailed(error: unknown): void {
  const android = bridge().platformName().toLowerCase() === 'android';
  const target = android ? androidDownloadFolder : deviceFiles().persistentId;
  console.log(`${failurePrefix}${target}`, error);
  webAlert(failurePrefix + target);
}

/** Saves an exported PDF: written as a file inside the phone shell, downloaded by the browser outside it. */
export async function exportPdf(filename: string, doc: pdfDocument): Promise<void> {
  if (bridge().isNativeShell) await savebase64AsPDF(filename, doc.output('datauristring'));
  else doc.save(filename);
}
