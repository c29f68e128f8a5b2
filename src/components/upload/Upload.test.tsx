import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { renderThemed } from '@/test-support/renderThemed';

import { MultiFilePreview, RejectionFiles, Upload, UploadAvatar, UploadBox } from './index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

const PHOTO = 'https://arquivos.tarmelo.com.br/fotos/cesta.png';
const placeholder = () => screen.queryByText('Solte ou Selecione o arquivo');
const pickerAnswers = (...assets: object[]) =>
  getDocument.mockResolvedValue({ canceled: false, assets } as never);

const asset = (name: string, mimeType: string, size: number) => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType,
  size,
  lastModified: 1,
});

beforeEach(() => {
  getDocument.mockReset();
  launchLibrary.mockReset();
});

describe('Upload in single mode', () => {
  it('shows the placeholder without a file', async () => {
    await renderThemed(<Upload />);
    expect(placeholder()).toBeOnTheScreen();
    expect(screen.getByText(/arquivos da sua máquina/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('file preview')).toBeNull();
  });

  it('shows the file as a picture, with a remove button only when given onDelete', async () => {
    const view = await renderThemed(<Upload file={PHOTO} files={[PHOTO, PHOTO]} />);
    expect(screen.getByLabelText('file preview').props.source).toEqual([{ uri: PHOTO }]);
    expect(placeholder()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remover' })).toBeNull();
    // `files` belongs to the multiple mode: no list here.
    expect(screen.queryByText('cesta.png')).toBeNull();
    await view.unmount();

    const onDelete = jest.fn();
    await renderThemed(
      <Upload file={{ name: 'a.png', preview: 'file:///a.png' }} onDelete={onDelete} />,
    );
    expect(screen.getByLabelText('file preview').props.source).toEqual([{ uri: 'file:///a.png' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('hands a new pick to the caller and lists what it refused', async () => {
    pickerAnswers(asset('foto.png', 'image/png', 2048), asset('nota.pdf', 'application/pdf', 0));
    const onDrop = jest.fn();
    await renderThemed(<Upload multiple accept={{ 'image/*': [] }} onDrop={onDrop} />);

    await fireEvent.press(screen.getByRole('button', { name: /Solte ou Selecione/ }));

    expect(onDrop.mock.calls[0][0].map((f: { name: string }) => f.name)).toEqual(['foto.png']);
    // A refused file of size 0 shows its path and " - " with nothing after it.
    expect(screen.getByText('nota.pdf - ')).toBeOnTheScreen();
    expect(screen.getByText('- Tipo de arquivo não aceito (aceitos: image/*)')).toBeOnTheScreen();
  });

  it('shows the refused size beside the path', async () => {
    await renderThemed(
      <RejectionFiles
        fileRejections={[
          {
            file: {
              name: 'v.mp4',
              path: 'v.mp4',
              size: 3 * 1024 * 1024,
              type: 'video/mp4',
            } as never,
            errors: [
              { code: 'file-invalid-type', message: 'Tipo errado' },
              { code: 'file-too-large', message: 'Grande demais' },
            ],
          },
        ]}
      />,
    );
    expect(screen.getByText('v.mp4 - 3 Mb')).toBeOnTheScreen();
    expect(screen.getByText('- Tipo errado')).toBeOnTheScreen();
    expect(screen.getByText('- Grande demais')).toBeOnTheScreen();
  });

  it('takes no pick while disabled', async () => {
    await renderThemed(<Upload disabled />);
    await fireEvent.press(screen.getByRole('button', { name: /Solte ou Selecione/ }));
    expect(getDocument).not.toHaveBeenCalled();
  });
});

describe('Upload in multiple mode', () => {
  const files = [
    { name: 'cesta.png', size: 2048, preview: 'file:///cesta.png' },
    'https://arquivos.tarmelo.com.br/notas/nota.pdf',
  ];

  it('keeps the placeholder and, with an empty list, shows nothing under it', async () => {
    await renderThemed(
      <Upload multiple file={PHOTO} files={[]} onRemoveAll={() => {}} onUpload={() => {}} />,
    );
    expect(placeholder()).toBeOnTheScreen();
    expect(screen.queryByLabelText('file preview')).toBeNull();
    expect(screen.queryByText('Remover Todos')).toBeNull();
    expect(screen.queryByText('Upload')).toBeNull();
  });

  it('lists the files with no buttons when given neither action', async () => {
    await renderThemed(<Upload multiple files={files} />);
    expect(placeholder()).toBeOnTheScreen();
    expect(screen.getByText('cesta.png')).toBeOnTheScreen();
    expect(screen.getByText('2 Kb')).toBeOnTheScreen();
    expect(screen.queryByText('Remover Todos')).toBeNull();
    expect(screen.queryByText('Upload')).toBeNull();
  });

  it('calls its actions', async () => {
    const onRemove = jest.fn();
    const onRemoveAll = jest.fn();
    const onUpload = jest.fn();
    await renderThemed(
      <Upload
        multiple
        files={files}
        onRemove={onRemove}
        onRemoveAll={onRemoveAll}
        onUpload={onUpload}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Remover cesta.png' }));
    expect(onRemove).toHaveBeenCalledWith(files[0]);
    await fireEvent.press(screen.getByText('Remover Todos'));
    await fireEvent.press(screen.getByText('Upload'));
    expect(onRemoveAll).toHaveBeenCalledTimes(1);
    expect(onUpload).toHaveBeenCalledTimes(1);
  });
});

/** The opacity of the list entry that holds a file's name (rows) or picture (tiles). */
function fadeOf(name: string) {
  const [shown] = screen.queryAllByText(name).concat(screen.queryAllByLabelText(name));
  for (let node = shown; node; node = node.parent!) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

describe('MultiFilePreview', () => {
  it('draws nothing without a list', async () => {
    const { toJSON } = await renderThemed(<MultiFilePreview files={undefined} />);
    expect(toJSON()).toBeNull();
  });

  it('shows an address whole with no second line, and a record without size as 0 bytes', async () => {
    const address = 'https://arquivos.tarmelo.com.br/notas/nota.pdf';
    await renderThemed(<MultiFilePreview files={[address, { name: 'sem-tamanho.txt' }]} />);
    expect(screen.getByText(address)).toBeOnTheScreen();
    expect(screen.getAllByText(/bytes|Kb/)).toHaveLength(1);
    expect(screen.getByText('0 bytes')).toBeOnTheScreen();
  });

  it('keeps two files that share a preview, or have none, as rows of their own', async () => {
    await renderThemed(
      <MultiFilePreview
        files={[
          { name: 'a.png', preview: 'blob:x/1' },
          { name: 'b.png', preview: 'blob:x/1' },
          { name: 'c.png' },
          { name: 'd.png' },
        ]}
      />,
    );
    for (const name of ['a.png', 'b.png', 'c.png', 'd.png']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
  });

  it.each([
    ['rows', false],
    ['tiles', true],
  ])(
    'as %s, shows the files of its first draw at once and fades in the ones added later',
    async (_form, thumbnail) => {
      const file = (name: string) => ({ name, path: name, preview: `file:///${name}` });
      const first = [file('a.png'), file('b.png')];
      const list = (files: object[]) => (
        <ThemeTestWrapper>
          <MultiFilePreview thumbnail={thumbnail} files={files} />
        </ThemeTestWrapper>
      );
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      try {
        await render(list(first));
        await screen.rerender(list([...first, file('c.png')]));
        expect(['a.png', 'b.png', 'c.png'].map(fadeOf)).toEqual([1, 1, 0]);
        await act(async () => jest.advanceTimersByTime(1000));
        expect(fadeOf('c.png')).toBe(1);
      } finally {
        await screen.unmount();
        jest.useRealTimers();
      }
    },
  );

  it('shows tiles of pictures with a remove button each', async () => {
    const onRemove = jest.fn();
    const photo = { name: 'cesta.png', path: 'cesta.png', preview: 'file:///cesta.png' };
    await renderThemed(<MultiFilePreview thumbnail files={[photo]} onRemove={onRemove} />);
    expect(screen.getByLabelText('cesta.png').props.source).toEqual([{ uri: 'file:///cesta.png' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Remover cesta.png' }));
    expect(onRemove).toHaveBeenCalledWith(photo);
  });
});

describe('UploadBox', () => {
  it('shows its placeholder, or the upload icon, and lists no refused file', async () => {
    pickerAnswers(asset('nota.pdf', 'application/pdf', 10));
    const onDropRejected = jest.fn();
    const view = await renderThemed(
      <UploadBox accept={{ 'image/*': [] }} onDropRejected={onDropRejected} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Escolher arquivos' }));
    expect(onDropRejected).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/nota\.pdf/)).toBeNull();
    await view.unmount();

    const { Text } = jest.requireActual('react-native');
    await renderThemed(<UploadBox placeholder={<Text>+ foto</Text>} />);
    expect(screen.getByText('+ foto')).toBeOnTheScreen();
  });
});

describe('UploadAvatar', () => {
  it('asks to upload without a photo and to update with one', async () => {
    const view = await renderThemed(<UploadAvatar />);
    expect(screen.getByText('Upload photo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('avatar')).toBeNull();
    await view.unmount();

    await renderThemed(<UploadAvatar file={PHOTO} helperText="Até 3 Mb" />);
    expect(screen.getByText('Update photo')).toBeOnTheScreen();
    expect(screen.getByLabelText('avatar').props.source).toEqual([{ uri: PHOTO }]);
    expect(screen.getByText('Até 3 Mb')).toBeOnTheScreen();
  });

  it.each([
    ['refuses anything but a picture', undefined, 'rejected'],
    ["takes what the caller's own rule takes", { 'application/pdf': [] }, 'accepted'],
  ])('%s', async (_case, accept, outcome) => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///x.pdf', fileName: 'x.pdf', fileSize: 1, mimeType: 'application/pdf' },
      ],
    } as never);
    const onDrop = jest.fn();
    await renderThemed(<UploadAvatar accept={accept} onDrop={onDrop} />);
    await fireEvent.press(screen.getByRole('button', { name: /Upload photo/ }));
    const [accepted, rejected] = onDrop.mock.calls[0];
    expect((outcome === 'accepted' ? accepted : rejected).length).toBe(1);
    if (outcome === 'rejected') expect(screen.getByText('x.pdf - 1 bytes')).toBeOnTheScreen();
  });
});
