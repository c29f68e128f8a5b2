import * as fc from 'fast-check';

import {
  fileData,
  fileFormat,
  fileNameByUrl,
  fileThumb,
  fileTypeByUrl,
  listKeys,
  type FileKind,
} from './files';

describe('fileFormat', () => {
  it.each<[string | undefined | null, FileKind]>([
    ['notas.txt', 'txt'],
    ['backup.zip', 'zip'],
    ['disco.iso', 'zip'],
    ['https://cdn.tarmelo.com.br/som/jingle.mp3', 'audio'],
    ['gravacao.aif', 'audio'],
    ['foto.jpeg', 'image'],
    ['logo.svg', 'image'],
    ['filme.webm', 'video'],
    ['carta.docx', 'word'],
    ['planilha.xls', 'excel'],
    ['slides.pptx', 'powerpoint'],
    ['nota.pdf', 'pdf'],
    ['arte.psd', 'photoshop'],
    ['vetor.ai', 'illustrator'],
    ['vetor.esp', 'illustrator'],
    // In capitals or mixed case: the same kinds.
    ['RELATORIO.PDF', 'pdf'],
    ['FOTO.JPG', 'image'],
    ['Planilha.XlsX', 'excel'],
    ['https://arquivos.tarmelo.com.br/Notas/123.PDF?v=1', 'pdf'],
    // Outside the table, empty or absent: a picture.
    ['vetor.eps', 'image'],
    ['pacote.tar.gz', 'image'],
    ['', 'image'],
    [undefined, 'image'],
    [null, 'image'],
  ])('%p is %p', (url, kind) => {
    expect(fileFormat(url)).toBe(kind);
  });

  it.each<[string, FileKind]>([
    ['https://arquivos.tarmelo.com.br/notas/123.pdf?X-Amz-Signature=ab.cd&X-Amz-Expires=60', 'pdf'],
    ['https://arquivos.tarmelo.com.br/fotos/1.png#pagina=2', 'image'],
    ['https://arquivos.tarmelo.com.br/planilhas/mes.xlsx?v=1.2', 'excel'],
  ])('reads the extension before the query or fragment of %p', (url, kind) => {
    expect(fileFormat(url)).toBe(kind);
  });
});

describe('fileTypeByUrl and fileNameByUrl', () => {
  it.each([
    ['relatorio.final.pdf', 'pdf'],
    ['termina-com-ponto.', ''],
    ['sem-ponto', 'sem-ponto'],
    ['https://tarmelo.com.br/arquivo', 'br/arquivo'],
    ['a.pdf?assinatura=x.y', 'pdf'],
    ['', ''],
  ])('the extension of %p is %p', (url, extension) => {
    expect(fileTypeByUrl(url)).toBe(extension);
  });

  it('has an empty extension when given nothing', () => {
    expect(fileTypeByUrl()).toBe('');
  });

  it.each([
    ['https://tarmelo.com.br/arquivos/nota.pdf', 'nota.pdf'],
    ['nota.pdf', 'nota.pdf'],
    ['https://tarmelo.com.br/arquivos/', ''],
  ])('the name of %p is %p', (url, name) => {
    expect(fileNameByUrl(url)).toBe(name);
  });
});

describe('fileThumb', () => {
  it.each([
    ['leia-me.txt', 'ic_txt'],
    ['audio.wav', 'ic_audio'],
    ['slides.ppt', 'ic_power_point'],
    ['arte.psd', 'ic_pts'],
    ['RELATORIO.PDF', 'ic_pdf'],
    ['video.mov', 'ic_img'],
    ['', 'ic_img'],
  ])('gives %p the icon %p', (url, icon) => {
    expect(fileThumb(url)).toBe(`/assets/icons/files/${icon}.svg`);
  });
});

describe('fileData', () => {
  it('reads an address of a stored file', () => {
    const url = 'https://arquivos.tarmelo.com.br/notas/nota-123.pdf';
    expect(fileData(url)).toEqual({
      key: url,
      preview: url,
      name: 'nota-123.pdf',
      type: 'pdf',
    });
  });

  it('reads a picked-file record, keyed by its preview', () => {
    const lastModifiedDate = new Date(2026, 0, 5);
    expect(
      fileData({
        name: 'foto.png',
        size: 2048,
        path: './foto.png',
        type: 'image/png',
        lastModified: 1767600000000,
        lastModifiedDate,
        preview: 'blob:http://localhost/1',
      }),
    ).toEqual({
      key: 'blob:http://localhost/1',
      preview: 'blob:http://localhost/1',
      name: 'foto.png',
      type: 'image/png',
      size: 2048,
      path: './foto.png',
      lastModified: 1767600000000,
      lastModifiedDate,
    });
  });

  it('leaves out what a record lacks or holds with the wrong type', () => {
    const facts = fileData({ name: 7, size: '2 KB', type: {} } as never);
    expect(facts).toEqual({
      key: undefined,
      preview: undefined,
      name: undefined,
      type: undefined,
      size: undefined,
      path: undefined,
      lastModified: undefined,
      lastModifiedDate: undefined,
    });
  });
});

describe('listKeys', () => {
  it('keeps unique keys and gives repeated or absent ones their place', () => {
    expect(listKeys(['blob:a', undefined, 'blob:a', 'blob:b', undefined])).toEqual([
      'blob:a',
      '#1',
      '#2',
      'blob:b',
      '#4',
    ]);
  });

  it.each<[(string | undefined)[], string[]]>([
    [
      ['#1', undefined],
      ['#1', '#1.1'],
    ],
    [
      [undefined, '#0', '#0'],
      ['#0', '#1', '#2'],
    ],
  ])('gives %p distinct keys, even where a key looks like a place', (keys, expected) => {
    expect(listKeys(keys)).toEqual(expected);
  });

  it('never gives two rows one key', () => {
    // Few distinct keys, some of them looking like places or like made keys, so clashes are common.
    const key = fc.option(fc.constantFrom('blob:a', 'blob:b', '#0', '#1', '#2', '#1.1', ''), {
      nil: undefined,
    });
    fc.assert(
      fc.property(fc.array(key, { maxLength: 12 }), (keys) => {
        const given = listKeys(keys);
        expect(given).toHaveLength(keys.length);
        expect(new Set(given).size).toBe(keys.length);
        // A row's own key is kept at its first appearance when no earlier row was given it.
        keys.forEach((own, index) => {
          if (own && !given.slice(0, index).includes(own) && keys.indexOf(own) === index) {
            expect(given[index]).toBe(own);
          }
        });
      }),
    );
  });
});
