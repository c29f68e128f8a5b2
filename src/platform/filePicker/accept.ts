// The one set of pick rules of both platforms: the browser's drops and file input and the
// phone's pickers all sort their files here, so a file is refused for the same reasons anywhere.
import { fData } from '@/utils/formatNumber';

import type { AcceptRule, DropOptions, FileError, FileRejection, PickedFile } from './types';

const lower = (text: string) => text.trim().toLowerCase();

const dotted = (extension: string) => {
  const clean = lower(extension);
  return clean.startsWith('.') ? clean : `.${clean}`;
};

/** The patterns of `accept` that are media types ("image/*"), in lower case. */
function mediaPatterns(accept: AcceptRule): string[] {
  return Object.keys(accept)
    .map(lower)
    .filter((pattern) => pattern.includes('/'));
}

function extensions(accept: AcceptRule): string[] {
  return Object.values(accept)
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .filter((item): item is string => typeof item === 'string' && item.trim() !== '')
    .map(dotted);
}

function typeMatches(type: string, pattern: string): boolean {
  if (pattern === '*' || pattern === '*/*') return true;
  if (pattern.endsWith('/*')) return type.startsWith(pattern.slice(0, -1));
  return type === pattern;
}

/**
 * Whether `accept` takes a file of this media type and name. No rule, or an empty one, takes
 * every file. A file whose type the device does not give can still pass by its name.
 */
export function isAccepted(file: { type?: string; name?: string }, accept?: AcceptRule): boolean {
  if (!accept || Object.keys(accept).length === 0) return true;
  const type = lower(typeof file.type === 'string' ? file.type : '');
  const name = lower(typeof file.name === 'string' ? file.name : '');
  if (type && mediaPatterns(accept).some((pattern) => typeMatches(type, pattern))) return true;
  return name !== '' && extensions(accept).some((extension) => name.endsWith(extension));
}

/** The `accept` attribute of a file input for the rule: "image/*,.pdf". */
export function acceptAttribute(accept?: AcceptRule): string | undefined {
  if (!accept) return undefined;
  const parts = [...new Set([...mediaPatterns(accept), ...extensions(accept)])];
  return parts.length ? parts.join(',') : undefined;
}

/** The media types a phone's picker is limited to ("*\/*" when the rule names none). */
export function pickerTypes(accept?: AcceptRule): string[] {
  const patterns = accept ? mediaPatterns(accept) : [];
  return patterns.length ? patterns : ['*/*'];
}

function acceptedText(accept: AcceptRule): string {
  return [...mediaPatterns(accept), ...extensions(accept)].join(', ');
}

/** The rules a single file breaks. */
function fileErrors(file: PickedFile, options: DropOptions): FileError[] {
  const errors: FileError[] = [];
  const { accept, maxSize, minSize } = options;
  if (!isAccepted(file, accept)) {
    errors.push({
      code: 'file-invalid-type',
      message: `Tipo de arquivo não aceito (aceitos: ${acceptedText(accept ?? {})})`,
    });
  }
  if (typeof maxSize === 'number' && file.size > maxSize) {
    errors.push({ code: 'file-too-large', message: `Arquivo maior que ${fData(maxSize)}` });
  }
  if (typeof minSize === 'number' && file.size < minSize) {
    errors.push({ code: 'file-too-small', message: `Arquivo menor que ${fData(minSize)}` });
  }
  return errors;
}

/**
 * Sorts one pick into the files taken and those refused. A zone for a single file refuses
 * every file of a pick that brings more than one, as it does more files than `maxFiles`.
 */
export function sortPick(
  files: readonly PickedFile[],
  options: DropOptions,
): { accepted: PickedFile[]; rejected: FileRejection[] } {
  const multiple = options.multiple ?? true;
  const limit = multiple ? (options.maxFiles ?? 0) : 1;
  const tooMany = limit > 0 && files.length > limit;
  const accepted: PickedFile[] = [];
  const rejected: FileRejection[] = [];
  for (const file of files) {
    const errors = fileErrors(file, options);
    if (tooMany) {
      errors.push({
        code: 'too-many-files',
        message: limit === 1 ? 'Envie apenas um arquivo' : `Envie no máximo ${limit} arquivos`,
      });
    }
    if (errors.length) rejected.push({ file, errors });
    else accepted.push(file);
  }
  return { accepted, rejected };
}

/**
 * Whether the files being dragged would be refused, from what a drag tells before the drop:
 * their count and media types, not their names. A file of no known type is given the benefit
 * of the doubt, since its name may still pass at the drop.
 */
export function isDragRefused(types: readonly string[], options: DropOptions): boolean {
  const multiple = options.multiple ?? true;
  const limit = multiple ? (options.maxFiles ?? 0) : 1;
  if (limit > 0 && types.length > limit) return true;
  const { accept } = options;
  if (!accept || Object.keys(accept).length === 0) return false;
  const patterns = mediaPatterns(accept);
  return types.some((type) => {
    const clean = lower(type);
    if (!clean) return false;
    if (patterns.some((pattern) => typeMatches(clean, pattern))) return false;
    return extensions(accept).length === 0;
  });
}
