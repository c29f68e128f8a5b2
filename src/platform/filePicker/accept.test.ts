import { acceptAttribute, isAccepted, isDragRefused, pickerTypes, sortPick } from './accept';
import type { AcceptRule, PickedFile } from './types';

function picked(name: string, type: string, size = 1024): PickedFile {
  return {
    name,
    type,
    size,
    path: name,
    lastModified: 0,
    lastModifiedDate: new Date(0),
    uri: `file:///cache/${name}`,
  };
}

const IMAGES: AcceptRule = { 'image/*': [] };
const PDF_BY_NAME: AcceptRule = { 'application/pdf': ['.pdf'] };

describe('isAccepted', () => {
  it.each<[string, AcceptRule | undefined, { name?: string; type?: string }, boolean]>([
    [
      'no rule takes anything',
      undefined,
      { name: 'a.exe', type: 'application/x-msdownload' },
      true,
    ],
    ['an empty rule takes anything', {}, { name: 'a.exe' }, true],
    ['a wildcard takes its family', IMAGES, { name: 'foto.png', type: 'image/png' }, true],
    ['a wildcard in any case', IMAGES, { name: 'foto.png', type: 'IMAGE/PNG' }, true],
    [
      'a wildcard refuses another family',
      IMAGES,
      { name: 'nota.pdf', type: 'application/pdf' },
      false,
    ],
    [
      'a picture by name alone is refused by a type rule',
      IMAGES,
      { name: 'foto.png', type: '' },
      false,
    ],
    ['an exact type', PDF_BY_NAME, { name: 'x', type: 'application/pdf' }, true],
    ['an extension without a type', PDF_BY_NAME, { name: 'NOTA.PDF', type: '' }, true],
    ['an extension written without its dot', { 'text/plain': ['txt'] }, { name: 'a.txt' }, true],
    ['a name that only contains the extension', PDF_BY_NAME, { name: 'pdf', type: '' }, false],
    ['a file with neither name nor type', IMAGES, {}, false],
    ['*/* takes anything typed', { '*/*': [] }, { name: 'a', type: 'video/mp4' }, true],
  ])('%s', (_case, accept, file, expected) => {
    expect(isAccepted(file, accept)).toBe(expected);
  });
});

describe('sortPick', () => {
  it('refuses a file of the wrong type and takes the others', () => {
    const photo = picked('foto.png', 'image/png');
    const note = picked('nota.pdf', 'application/pdf');
    const { accepted, rejected } = sortPick([photo, note], { accept: IMAGES });
    expect(accepted).toEqual([photo]);
    expect(rejected).toEqual([
      {
        file: note,
        errors: [
          { code: 'file-invalid-type', message: 'Tipo de arquivo não aceito (aceitos: image/*)' },
        ],
      },
    ]);
  });

  it('gives a file every reason it breaks', () => {
    const { rejected } = sortPick([picked('video.mp4', 'video/mp4', 5 * 1024 * 1024)], {
      accept: IMAGES,
      maxSize: 1024 * 1024,
    });
    expect(rejected[0].errors.map((e) => e.code)).toEqual(['file-invalid-type', 'file-too-large']);
    expect(rejected[0].errors[1].message).toBe('Arquivo maior que 1 Mb');
  });

  it('refuses a file smaller than the least size', () => {
    const { rejected } = sortPick([picked('vazio.png', 'image/png', 0)], { minSize: 1 });
    expect(rejected[0].errors).toEqual([
      { code: 'file-too-small', message: 'Arquivo menor que 1 bytes' },
    ]);
  });

  it.each([
    ['a single-file zone given two files', { multiple: false }, 2, 'Envie apenas um arquivo'],
    [
      'a zone of at most two given three',
      { multiple: true, maxFiles: 2 },
      3,
      'Envie no máximo 2 arquivos',
    ],
  ])('refuses every file of %s', (_case, options, count, message) => {
    const files = Array.from({ length: count }, (_, i) => picked(`f${i}.png`, 'image/png'));
    const { accepted, rejected } = sortPick(files, options);
    expect(accepted).toEqual([]);
    expect(rejected).toHaveLength(count);
    for (const { errors } of rejected)
      expect(errors).toEqual([{ code: 'too-many-files', message }]);
  });

  it('takes any number of files when several are allowed and no limit is set', () => {
    const files = Array.from({ length: 5 }, (_, i) => picked(`f${i}.png`, 'image/png'));
    expect(sortPick(files, {}).accepted).toHaveLength(5);
  });
});

describe('isDragRefused', () => {
  it.each<[string, string[], Parameters<typeof isDragRefused>[1], boolean]>([
    ['pictures over a picture zone', ['image/png', 'image/jpeg'], { accept: IMAGES }, false],
    ['a PDF over a picture zone', ['application/pdf'], { accept: IMAGES }, true],
    ['an untyped file may still pass by name', [''], { accept: IMAGES }, false],
    ['a typed file may still pass by extension', ['text/x-foo'], { accept: PDF_BY_NAME }, false],
    ['two files over a single-file zone', ['image/png', 'image/png'], { multiple: false }, true],
    ['anything over a zone without rules', ['application/zip'], {}, false],
  ])('%s', (_case, types, options, refused) => {
    expect(isDragRefused(types, options)).toBe(refused);
  });
});

describe('what the pickers are told', () => {
  it('gives the file input the types and extensions of the rule, each once', () => {
    expect(
      acceptAttribute({ 'image/*': ['.png', 'JPG'], 'application/pdf': ['.pdf', '.png'] }),
    ).toBe('image/*,application/pdf,.png,.jpg,.pdf');
    expect(acceptAttribute(undefined)).toBeUndefined();
    expect(acceptAttribute({})).toBeUndefined();
  });

  it('limits the phone picker to the rule types, or to anything', () => {
    expect(pickerTypes(IMAGES)).toEqual(['image/*']);
    expect(pickerTypes(undefined)).toEqual(['*/*']);
    expect(pickerTypes({ '.pdf': [] })).toEqual(['*/*']);
  });
});
