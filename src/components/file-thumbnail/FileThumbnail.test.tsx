import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/test-support/renderThemed';

import FileThumbnail, { DownloadButton } from './index';

const iconOf = (name: string) =>
  screen.queryByTestId(`file-icon-${name}`, { includeHiddenElements: true });
const picture = () => screen.queryByLabelText('foto.png');

describe('FileThumbnail', () => {
  it.each([
    ['a picture address with imageView', 'https://t.br/foto.png', true, null],
    ['a picture address without imageView', 'https://t.br/foto.png', false, 'ic_img'],
    ['an audio address with imageView', 'https://t.br/som.mp3', true, 'ic_audio'],
    ['an audio address without imageView', 'https://t.br/som.mp3', false, 'ic_audio'],
    ['a signed PDF address', 'https://t.br/nota.pdf?sig=a.b', true, 'ic_pdf'],
    ['a PDF address in capitals in tile form', 'https://t.br/RELATORIO.PDF', true, 'ic_pdf'],
  ])('draws %s (%#)', async (_case, file, imageView, icon) => {
    await renderThemed(<FileThumbnail file={file} imageView={imageView} />);
    if (icon) {
      expect(iconOf(icon)).toBeOnTheScreen();
      expect(screen.queryByLabelText(/\.(png|mp3|pdf)/i)).toBeNull();
    } else {
      expect(picture()).toBeOnTheScreen();
      expect(picture()?.props.source).toEqual([{ uri: 'https://t.br/foto.png' }]);
    }
  });

  it.each([
    ['its path', { name: 'a.zip', path: 'a.zip', preview: 'blob:x/1' }, 'ic_zip'],
    [
      'its preview when the path is empty',
      { name: 'n', path: '', preview: 'https://t.br/d.docx' },
      'ic_word',
    ],
    [
      'a preview without extension as a picture',
      { name: 'n', path: '', preview: 'blob:x/2' },
      'ic_img',
    ],
    ['nothing at all as a picture', {}, 'ic_img'],
  ])('takes the kind of a record from %s', async (_case, file, icon) => {
    await renderThemed(<FileThumbnail file={file} />);
    expect(iconOf(icon)).toBeOnTheScreen();
  });

  it('draws a download button only when given onDownload, and the button calls it', async () => {
    const view = await renderThemed(<FileThumbnail file="https://t.br/nota.pdf" />);
    expect(screen.queryByRole('button', { name: 'Baixar' })).toBeNull();
    await view.unmount();

    const onDownload = jest.fn();
    await renderThemed(
      <FileThumbnail file="https://t.br/nota.pdf" onDownload={onDownload} tooltip />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
    expect(onDownload).toHaveBeenCalledTimes(1);
  });

  it('shows the file name in its tooltip while hovered, and an empty tooltip shows nothing', async () => {
    const view = await renderThemed(
      <FileThumbnail
        file={{ name: 'recibo.pdf', path: 'recibo.pdf', preview: 'blob:x/3' }}
        tooltip
      />,
    );
    // The event reaches the tooltip's box, the nearest view that listens for it.
    const icon = () => screen.getByTestId('file-icon-ic_pdf', { includeHiddenElements: true });
    expect(screen.queryByText('recibo.pdf')).toBeNull();
    await fireEvent(icon(), 'pointerEnter');
    expect(screen.getByTestId('tooltip')).toHaveTextContent('recibo.pdf');
    await fireEvent(icon(), 'pointerLeave');
    expect(screen.queryByText('recibo.pdf')).toBeNull();
    await view.unmount();

    await renderThemed(<FileThumbnail file={{ path: 'x.pdf', preview: 'blob:x/4' }} tooltip />);
    await fireEvent(icon(), 'pointerEnter');
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});

describe('DownloadButton', () => {
  it('is see-through until hovered', async () => {
    await renderThemed(<DownloadButton onDownload={() => {}} />);
    expect(screen.getByRole('button', { name: 'Baixar' })).toHaveStyle({ opacity: 0 });
  });
});
