import { Text, View } from 'react-native';

import { cleanupDom, getByText, inAct, press, renderDom } from '../../../jest/dom';

import {
  createPreview,
  revokePreview,
  useDropZone,
  type DropOptions,
  type FileRejection,
  type PickedFile,
} from './index';

// The browser's picker: a hidden file input and a drop zone, driven with the DOM's own events.

const onDrop = jest.fn<void, [PickedFile[], FileRejection[]]>();
beforeEach(() => onDrop.mockReset());
afterEach(cleanupDom);

function Zone(options: DropOptions) {
  const { rootRef, open, input, isDragActive, isDragReject, fileRejections } = useDropZone({
    onDrop,
    ...options,
  });
  return (
    <View ref={rootRef as never} testID="zone">
      <Text onPress={open}>Escolher</Text>
      <Text>{`${isDragActive ? 'arrastando' : 'parado'}${isDragReject ? ' recusado' : ''}`}</Text>
      <Text>{`${fileRejections.length} recusados`}</Text>
      {input}
    </View>
  );
}

const photo = () => new File(['png'], 'cesta.png', { type: 'image/png' });
const pdf = () => new File(['pdf'], 'nota.pdf', { type: 'application/pdf' });
const zone = () => document.querySelector('[data-testid="zone"]')!;
const fileInput = () => zone().querySelector<HTMLInputElement>('input[type="file"]')!;
const names = (files: PickedFile[]) => files.map((file) => file.name);

/** A drag event as the browser sends one with files, of the given types, over an element. */
function dragEvent(type: string, files: File[]) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'dataTransfer', {
    value: {
      types: ['Files'],
      items: files.map((file) => ({ kind: 'file', type: file.type })),
      files,
      dropEffect: 'none',
    },
  });
  return event;
}
const send = (target: Element, event: Event) => inAct(() => void target.dispatchEvent(event));

describe('the browser file picker', () => {
  it('opens a hidden input that takes what the zone accepts, and sorts the choice', async () => {
    await renderDom(<Zone accept={{ 'image/*': [] }} />);
    const input = fileInput();
    expect(input.getAttribute('accept')).toBe('image/*');
    expect(input.multiple).toBe(true);
    expect(input.getAttribute('aria-hidden')).toBe('true');

    const clicked = jest.spyOn(input, 'click');
    await press(getByText('Escolher'));
    expect(clicked).toHaveBeenCalledTimes(1);

    Object.defineProperty(input, 'files', { configurable: true, value: [photo(), pdf()] });
    await send(input, new Event('change', { bubbles: true }));
    const [accepted, rejected] = onDrop.mock.calls[0];
    expect(names(accepted)).toEqual(['cesta.png']);
    expect(accepted[0]).toMatchObject({ type: 'image/png', path: 'cesta.png', size: 3, uri: '' });
    expect(accepted[0].blob).toBeInstanceOf(File);
    expect(rejected.map(({ file, errors }) => [file.name, errors[0].code])).toEqual([
      ['nota.pdf', 'file-invalid-type'],
    ]);
    expect(getByText('1 recusados')).toBeTruthy();
  });

  it('shows a drag over the zone until it leaves the zone itself, and takes the drop', async () => {
    await renderDom(<Zone accept={{ 'image/*': [] }} />);
    const inner = getByText('Escolher');
    await send(zone(), dragEvent('dragenter', [pdf()]));
    expect(getByText('arrastando recusado')).toBeTruthy();
    // Crossing a child enters it before leaving the zone's own box.
    await send(inner, dragEvent('dragenter', [pdf()]));
    await send(zone(), dragEvent('dragleave', [pdf()]));
    expect(getByText('arrastando recusado')).toBeTruthy();
    await send(inner, dragEvent('dragleave', [pdf()]));
    expect(getByText('parado')).toBeTruthy();

    await send(zone(), dragEvent('dragenter', [photo()]));
    expect(getByText('arrastando')).toBeTruthy();
    const over = dragEvent('dragover', [photo()]);
    await send(zone(), over);
    // Without this the browser would open the dropped file itself.
    expect(over.defaultPrevented).toBe(true);
    const drop = dragEvent('drop', [photo()]);
    await send(zone(), drop);
    expect(drop.defaultPrevented).toBe(true);
    expect(getByText('parado')).toBeTruthy();
    expect(names(onDrop.mock.calls[0][0])).toEqual(['cesta.png']);
  });

  it('neither opens nor shows a drag while disabled', async () => {
    await renderDom(<Zone disabled />);
    const clicked = jest.spyOn(fileInput(), 'click');
    await press(getByText('Escolher'));
    await send(zone(), dragEvent('dragenter', [photo()]));
    expect(clicked).not.toHaveBeenCalled();
    expect(getByText('parado')).toBeTruthy();
  });
});

describe('previews in the browser', () => {
  const browserURL = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  const revoked: string[] = [];
  beforeAll(() => {
    URL.createObjectURL = () => 'blob:http://127.0.0.1/1';
    URL.revokeObjectURL = (address: string) => void revoked.push(address);
  });
  afterAll(() => {
    URL.createObjectURL = browserURL.create;
    URL.revokeObjectURL = browserURL.revoke;
  });

  it('makes an address for a picked file and frees only the addresses it made', () => {
    const picked: PickedFile = {
      name: 'cesta.png',
      size: 3,
      type: 'image/png',
      path: 'cesta.png',
      lastModified: 1,
      lastModifiedDate: new Date(1),
      uri: '',
      blob: photo(),
    };
    expect(createPreview(picked)).toBe('blob:http://127.0.0.1/1');
    expect(createPreview({ ...picked, blob: undefined, uri: 'https://x/a.png' })).toBe(
      'https://x/a.png',
    );
    revokePreview('https://x/a.png');
    revokePreview('blob:http://127.0.0.1/1');
    expect(revoked).toEqual(['blob:http://127.0.0.1/1']);
  });
});
