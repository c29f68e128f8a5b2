import { Text } from 'react-native';

import { cleanupDom, getByText, inAct, press, renderDom } from '../../../jest/dom';

import { pickImageFromGalery } from './index';
import { usePickedImage } from './usePickedImage';

// jsdom keeps no files behind addresses: the browser's object addresses are stand-ins that count
// what is made and freed.
let made = 0;
const revoked: string[] = [];
const browserURL = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
beforeAll(() => {
  URL.createObjectURL = () => `blob:http://127.0.0.1/foto-${(made += 1)}`;
  URL.revokeObjectURL = (address: string) => void revoked.push(address);
});
afterAll(() => {
  URL.createObjectURL = browserURL.create;
  URL.revokeObjectURL = browserURL.revoke;
});
beforeEach(() => {
  made = 0;
  revoked.length = 0;
});
afterEach(cleanupDom);

function Holder() {
  const [image, setImage] = usePickedImage();
  return (
    <>
      <Text onPress={() => void pickImageFromGalery().then(setImage)}>Galeria</Text>
      <Text onPress={() => setImage(null)}>Remover</Text>
      <Text>{image ? image.uri : 'sem foto'}</Text>
    </>
  );
}

/** Picks a photo in the browser's file chooser, as the customer would. */
async function pickPhoto(name: string) {
  await press(getByText('Galeria'));
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]')!;
  const file = new File(['imagem'], name, { type: 'image/png' });
  Object.defineProperty(input, 'files', { value: [file] });
  await inAct(() => {
    input.dispatchEvent(new Event('change'));
  });
}

describe('a picked photo in the browser', () => {
  it('keeps the address of the photo it holds', async () => {
    await renderDom(<Holder />);
    await pickPhoto('cesta.png');
    expect(getByText('blob:http://127.0.0.1/foto-1')).toBeTruthy();
    expect(revoked).toEqual([]);
  });

  it.each([
    ['replaced by the next pick', () => pickPhoto('feira.png')],
    ['let go', () => press(getByText('Remover'))],
  ])('frees the address of a photo %s', async (_case, leave) => {
    await renderDom(<Holder />);
    await pickPhoto('cesta.png');
    await leave();
    expect(revoked).toEqual(['blob:http://127.0.0.1/foto-1']);
  });

  it('frees the photo it holds when the screen goes away, and only that one, once', async () => {
    const { unmount } = await renderDom(<Holder />);
    await pickPhoto('cesta.png');
    await pickPhoto('feira.png');
    await unmount();
    expect(revoked).toEqual(['blob:http://127.0.0.1/foto-1', 'blob:http://127.0.0.1/foto-2']);
  });
});
