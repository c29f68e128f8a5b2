import { toPickedImage } from './pickedImage';

describe('toPickedImage', () => {
  it.each([
    {
      case: 'a complete asset',
      asset: {
        uri: 'file:///a/b.png',
        fileName: 'minha foto.png',
        mimeType: 'image/png',
        fileSize: 10,
      },
      file: { fileName: 'minha foto.png', type: 'image/png', fileSize: 10 },
    },
    {
      case: 'no file name: the address’s last part',
      asset: { uri: 'file:///data/cache/ImagePicker/3F2A.jpeg?x=1', mimeType: 'image/jpeg' },
      file: { fileName: '3F2A.jpeg', type: 'image/jpeg', fileSize: null },
    },
    {
      case: 'only the kind "image": the type from the extension',
      asset: { uri: 'file:///x/IMG_1.HEIC', type: 'image', fileSize: 2048 },
      file: { fileName: 'IMG_1.HEIC', type: 'image/heic', fileSize: 2048 },
    },
    {
      case: 'a size that is no number',
      asset: { uri: 'blob:http://localhost/9c1e', fileName: 'a.webp', fileSize: NaN },
      file: { fileName: 'a.webp', type: 'image/webp', fileSize: null },
    },
  ])('reads $case', ({ asset, file }) => {
    expect(toPickedImage(asset)).toEqual({ uri: asset.uri, ...file });
  });
});
