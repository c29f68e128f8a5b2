import { render } from '@testing-library/react-native';

import { revokePreview, type PickedFile } from '@/platform/filePicker';

import { releasePreview, useReleasedPreviews, withPreview } from './previews';

jest.mock('@/platform/filePicker', () => ({
  createPreview: (file: { name: string }) => `blob:test/${file.name}`,
  revokePreview: jest.fn(),
}));

const revoked = jest.mocked(revokePreview);

const picked = (name: string): PickedFile => ({
  name,
  size: 1,
  type: 'image/png',
  path: name,
  lastModified: 0,
  lastModifiedDate: new Date(0),
  uri: '',
});

function Holder({ value }: { value: unknown }) {
  useReleasedPreviews(value);
  return null;
}

beforeEach(() => revoked.mockClear());

describe('picked-file previews', () => {
  it('gives a picked file a preview address', () => {
    expect(withPreview(picked('a.png')).preview).toBe('blob:test/a.png');
  });

  it('frees the previews of files that leave the list, and the rest on unmount', async () => {
    const a = withPreview(picked('a.png'));
    const b = withPreview(picked('b.png'));
    const view = await render(<Holder value={[a, b]} />);
    expect(revoked).not.toHaveBeenCalled();

    await view.rerender(<Holder value={[b]} />);
    expect(revoked.mock.calls).toEqual([['blob:test/a.png']]);

    await view.unmount();
    expect(revoked.mock.calls).toEqual([['blob:test/a.png'], ['blob:test/b.png']]);
  });

  it('follows a single file as well as a list', async () => {
    const a = withPreview(picked('one.png'));
    const view = await render(<Holder value={a} />);
    await view.rerender(<Holder value={null} />);
    expect(revoked.mock.calls).toEqual([['blob:test/one.png']]);
  });

  it('never frees an address it did not make, nor one twice', async () => {
    const a = withPreview(picked('twice.png'));
    releasePreview(a);
    releasePreview(a);
    releasePreview('https://arquivos.tarmelo.com.br/a.png');
    releasePreview({ preview: 'blob:someone-else' });
    expect(revoked.mock.calls).toEqual([['blob:test/twice.png']]);

    const view = await render(<Holder value={[{ preview: 'blob:someone-else' }]} />);
    await view.unmount();
    expect(revoked).toHaveBeenCalledTimes(1);
  });
});
