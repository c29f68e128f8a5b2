import { act, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createPreview, useDropZone, type DropOptions, type DropZone } from './index.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

let zone: DropZone;

function Zone(options: DropOptions) {
  const current = useDropZone(options);
  useEffect(() => {
    zone = current;
  });
  return (
    <Text>{current.fileRejections.map((r) => r.file.name).join(',') || 'nenhum recusado'}</Text>
  );
}

async function openZone() {
  await act(async () => {
    zone.open();
  });
}

const document = (name: string, mimeType: string, size = 10) => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType,
  size,
  lastModified: 1767600000000,
});

beforeEach(() => {
  getDocument.mockReset();
  launchLibrary.mockReset();
});

describe('the phone file picker', () => {
  it('asks the document picker for the accepted types and sorts what comes back', async () => {
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [document('foto.png', 'image/png'), document('nota.pdf', 'application/pdf')],
    } as never);
    const onDrop = jest.fn();
    await render(<Zone accept={{ 'image/*': [] }} multiple onDrop={onDrop} />);

    await openZone();

    expect(getDocument).toHaveBeenCalledWith({
      type: ['image/*'],
      multiple: true,
      copyToCacheDirectory: true,
    });
    const [accepted, rejected] = onDrop.mock.calls[0];
    expect(accepted).toEqual([
      expect.objectContaining({
        name: 'foto.png',
        path: 'foto.png',
        type: 'image/png',
        size: 10,
        uri: 'file:///cache/foto.png',
        lastModifiedDate: new Date(1767600000000),
      }),
    ]);
    expect(rejected).toEqual([
      {
        file: expect.objectContaining({ name: 'nota.pdf' }),
        errors: [expect.objectContaining({ code: 'file-invalid-type' })],
      },
    ]);
    expect(screen.getByText('nota.pdf')).toBeOnTheScreen();
    // On the phone the file already lives at an address the views can show.
    expect(createPreview(accepted[0])).toBe('file:///cache/foto.png');
  });

  it('names a document the picker leaves unnamed after its address, of size 0', async () => {
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'content://docs/recibo%20maio.pdf', lastModified: 1 }],
    } as never);
    const onDropAccepted = jest.fn();
    await render(<Zone onDropAccepted={onDropAccepted} />);

    await openZone();

    expect(onDropAccepted.mock.calls[0][0][0]).toMatchObject({
      name: 'recibo maio.pdf',
      size: 0,
      type: '',
    });
  });

  it('picks a photo from the library for a photo zone', async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///photos/1.jpg', fileName: '1.jpg', fileSize: 99, mimeType: 'image/jpeg' },
      ],
    } as never);
    const onDrop = jest.fn();
    await render(
      <Zone source="photos" multiple={false} accept={{ 'image/*': [] }} onDrop={onDrop} />,
    );

    await openZone();

    expect(launchLibrary).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    expect(getDocument).not.toHaveBeenCalled();
    expect(onDrop.mock.calls[0][0][0]).toMatchObject({ name: '1.jpg', size: 99 });
  });

  it('does nothing when the picker is closed without a choice', async () => {
    getDocument.mockResolvedValue({ canceled: true, assets: null } as never);
    const onDrop = jest.fn();
    await render(<Zone onDrop={onDrop} />);

    await openZone();

    expect(onDrop).not.toHaveBeenCalled();
    expect(screen.getByText('nenhum recusado')).toBeOnTheScreen();
  });

  it('opens nothing while disabled', async () => {
    await render(<Zone disabled />);
    await openZone();
    expect(getDocument).not.toHaveBeenCalled();
  });

  it('reports a picker that fails without throwing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    getDocument.mockRejectedValue(new Error('sem permissão'));
    const onDrop = jest.fn();
    await render(<Zone onDrop={onDrop} />);

    await openZone();

    expect(onDrop).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Erro ao escolher o arquivo:', expect.any(Error));
    error.mockRestore();
  });

  it('replaces the refused files of the last pick with those of the next', async () => {
    getDocument
      .mockResolvedValueOnce({
        canceled: false,
        assets: [document('a.pdf', 'application/pdf')],
      } as never)
      .mockResolvedValueOnce({
        canceled: false,
        assets: [document('b.png', 'image/png')],
      } as never);
    await render(<Zone accept={{ 'image/*': [] }} />);

    await openZone();
    expect(screen.getByText('a.pdf')).toBeOnTheScreen();
    await openZone();
    expect(screen.getByText('nenhum recusado')).toBeOnTheScreen();
  });
});
