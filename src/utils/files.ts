// What a file list shows of a file given as an address or as a picked-file record: its kind,
// its name and the address of its kind icon. Pure functions of their argument.

/** A file as the device's file chooser hands it over, with the `preview` its caller attaches. */
export type FileRecord = {
  name?: string;
  size?: number;
  path?: string;
  type?: string;
  lastModified?: number;
  lastModifiedDate?: Date;
  /** An address at which the file's content can be shown. */
  preview?: string;
};

/** A stored file's address, or a picked-file record. */
export type FileValue = string | FileRecord;

export type FileKind =
  | 'txt'
  | 'zip'
  | 'audio'
  | 'image'
  | 'video'
  | 'word'
  | 'excel'
  | 'powerpoint'
  | 'pdf'
  | 'photoshop'
  | 'illustrator';

/** Searched from the top; extensions are listed in lower case and compared in any case. */
const FILE_KINDS: readonly (readonly [FileKind, readonly string[]])[] = [
  ['txt', ['txt']],
  ['zip', ['zip', 'rar', 'iso']],
  ['audio', ['wav', 'aif', 'mp3', 'aac']],
  ['image', ['jpg', 'jpeg', 'gif', 'bmp', 'png', 'svg']],
  ['video', ['m4v', 'avi', 'mpg', 'mp4', 'webm']],
  ['word', ['doc', 'docx']],
  ['excel', ['xls', 'xlsx']],
  ['powerpoint', ['ppt', 'pptx']],
  ['pdf', ['pdf']],
  ['photoshop', ['psd']],
  // "esp" is what the icon table has always listed beside "ai".
  ['illustrator', ['ai', 'esp']],
];

export const FILE_ICON_NAMES: Record<FileKind, string> = {
  txt: 'ic_txt',
  zip: 'ic_zip',
  audio: 'ic_audio',
  image: 'ic_img',
  video: 'ic_video',
  word: 'ic_word',
  excel: 'ic_excel',
  powerpoint: 'ic_power_point',
  pdf: 'ic_pdf',
  photoshop: 'ic_pts',
  illustrator: 'ic_ai',
};

export const FILE_ICONS_ROOT = '/assets/icons/files/';

/**
 * The extension of `url`: the text after its last ".", the whole text when it has none. The
 * query and the fragment are cut off first, so a signed download address of a PDF
 * (".../nota.pdf?X-Signature=...") reads as "pdf".
 */
export function fileTypeByUrl(url = ''): string {
  if (typeof url !== 'string' || !url) return '';
  const address = url.split(/[?#]/, 1)[0];
  const pieces = address.split('.');
  return pieces[pieces.length - 1];
}

/** The last path segment of `url`: the text after its last "/". */
export function fileNameByUrl(url: string): string {
  return url.split('/').pop() ?? '';
}

/** The kind of the file at `url`; an unknown, empty or absent extension is a picture. */
export function fileFormat(url?: string | null): FileKind {
  // Cameras and older systems write "FOTO.JPG" and "RELATORIO.PDF".
  const extension = fileTypeByUrl(url ?? '').toLowerCase();
  const row = FILE_KINDS.find(([, extensions]) => extensions.includes(extension));
  return row ? row[0] : 'image';
}

/** The address of the kind icon of the file at `url` (its address, path or name). */
export function fileThumb(url?: string | null): string {
  return `${FILE_ICONS_ROOT}${FILE_ICON_NAMES[fileFormat(url)]}.svg`;
}

type FileFacts = {
  /** Tells the file apart from its siblings in a list. */
  key: string | undefined;
  preview: string | undefined;
  name: string | undefined;
  /** A media type for a record; an extension for an address. */
  type: string | undefined;
  size?: number;
  path?: string;
  lastModified?: number;
  lastModifiedDate?: Date;
};

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The facts a file list shows of `file`. A record's fields are read only where they have the
 * type they should have, so a record without name, type or size gives absent facts, not a crash.
 */
export function fileData(file: FileValue): FileFacts {
  if (typeof file === 'string') {
    return { key: file, preview: file, name: fileNameByUrl(file), type: fileTypeByUrl(file) };
  }
  const record: Record<string, unknown> =
    file !== null && typeof file === 'object' ? (file as Record<string, unknown>) : {};
  const preview = textOrUndefined(record.preview);
  return {
    key: preview,
    preview,
    name: textOrUndefined(record.name),
    type: textOrUndefined(record.type),
    size: numberOrUndefined(record.size),
    path: textOrUndefined(record.path),
    lastModified: numberOrUndefined(record.lastModified),
    lastModifiedDate: record.lastModifiedDate instanceof Date ? record.lastModifiedDate : undefined,
  };
}

/**
 * Keys for a list of rows: each row's own key where it is present and not taken by an earlier
 * row, else one made from its place, so that two files with one `preview` (or none) stay two rows.
 */
export function listKeys(keys: readonly (string | undefined)[]): string[] {
  const seen = new Set<string>();
  return keys.map((key, index) => {
    let unique = key && !seen.has(key) ? key : `#${index}`;
    // A row's own key may look like a place ("#1"), so a made key can be taken already.
    for (let n = 1; seen.has(unique); n += 1) unique = `#${index}.${n}`;
    seen.add(unique);
    return unique;
  });
}
