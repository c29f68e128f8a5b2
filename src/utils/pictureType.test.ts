import { pictureTypeOf, pictureTypeOfBytes, pictureTypeOfMediaType } from './pictureType';

const bytes = (...values: (number | string)[]) =>
  new Uint8Array(
    values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])),
  );
const box = (brand: string) => bytes(0, 0, 0, 24, 'ftyp', brand, 0, 0, 0, 0);

describe('pictureTypeOfBytes', () => {
  it.each([
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 16, 'JFIF'), 'image/jpeg'],
    ['PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13), 'image/png'],
    ['GIF 89a', bytes('GIF89a', 1, 0), 'image/gif'],
    ['GIF 87a', bytes('GIF87a', 1, 0), 'image/gif'],
    ['WebP', bytes('RIFF', 0x24, 0, 0, 0, 'WEBPVP8 '), 'image/webp'],
    ['HEIC from a phone camera', box('heic'), 'image/heic'],
    ['HEIC sequence', box('hevc'), 'image/heic'],
    ['HEIF', box('mif1'), 'image/heif'],
  ])('knows %s', (_case, head, type) => {
    expect(pictureTypeOfBytes(head)).toBe(type);
  });

  it.each([
    ['an HTML page', bytes('<!DOCTYPE html>')],
    ['an SVG drawing', bytes('<svg xmlns="http')],
    ['a PDF', bytes('%PDF-1.7')],
    ['a WAV sound (RIFF, not WebP)', bytes('RIFF', 0x24, 0, 0, 0, 'WAVEfmt ')],
    ['an MP4 video (ftyp, not HEIF)', box('isom')],
    ['an AVIF picture', box('avif')],
    ['a PNG cut short', bytes(0x89, 'PNG')],
    ['nothing', new Uint8Array(0)],
  ])('refuses %s', (_case, head) => {
    expect(pictureTypeOfBytes(head)).toBeNull();
  });
});

describe('pictureTypeOfMediaType', () => {
  it.each([
    ['image/jpeg', 'image/jpeg'],
    ['IMAGE/JPG', 'image/jpeg'],
    ['image/png; charset=binary', 'image/png'],
    ['image/heif', 'image/heif'],
    ['text/html', null],
    ['image/svg+xml', null],
    ['image', null],
    ['', null],
    [null, null],
  ])('takes %p as %p', (type, expected) => {
    expect(pictureTypeOfMediaType(type)).toBe(expected);
  });
});

describe('pictureTypeOf', () => {
  it('goes by the bytes when it has them, by the declared type only without them', () => {
    expect(pictureTypeOf(bytes('<html>'), 'image/png')).toBeNull();
    expect(pictureTypeOf(bytes('GIF89a'), 'text/html')).toBe('image/gif');
    expect(pictureTypeOf(null, 'image/webp')).toBe('image/webp');
    expect(pictureTypeOf(null, 'text/html')).toBeNull();
  });
});
