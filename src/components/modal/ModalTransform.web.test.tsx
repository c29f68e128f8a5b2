import { useState } from 'react';
import { Text } from 'react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import {
  cleanupDom,
  drag,
  getByRole,
  getByTestId,
  getByText,
  press,
  queryByText,
  renderDom,
  startDrag,
} from '../../../jest/dom';

import { ModalTransform, permitedScrollY } from './ModalTransform';

function Owner({ onClose }: { onClose: jest.Mock }) {
  const [open, setOpen] = useState(false);
  return (
    <ThemeTestWrapper>
      <ModalTransform
        open={open}
        close={() => {
          onClose();
          setOpen(false);
        }}
        renderModal={<Text>Conteúdo do painel</Text>}
      >
        <Text onPress={() => setOpen(true)}>Abrir</Text>
      </ModalTransform>
    </ThemeTestWrapper>
  );
}

/** The sheet's drawn element: the one holding the content (the pan area shares its test id). */
const sheet = () =>
  getByText('Conteúdo do painel').closest<HTMLElement>('[data-testid="modal-transform-sheet"]')!;
const sheetOffset = () => sheet().style.transform;
const pageScale = () => getByTestId('modal-transform-page').style.transform;

async function renderOpen() {
  const onClose = jest.fn();
  await renderDom(<Owner onClose={onClose} />);
  await press(getByText('Abrir'));
  return onClose;
}

describe('ModalTransform in the browser', () => {
  afterEach(cleanupDom);

  it('shrinks the page and shows the sheet in its place when opened', async () => {
    await renderDom(<Owner onClose={jest.fn()} />);
    expect(pageScale()).toBe('scale(1)');
    expect(queryByText('Conteúdo do painel')).toBeNull();

    await press(getByText('Abrir'));
    expect(pageScale()).toBe('scale(0.9)');
    expect(sheetOffset()).toBe('translateY(0px)');
  });

  it('follows a drag down and springs back when let go short of the distance', async () => {
    const onClose = await renderOpen();
    const pointer = await startDrag(sheet());
    await pointer.moveTo({ y: 30 });
    await pointer.moveTo({ y: 120 });
    // The pan takes the touch at its first move, and measures from there.
    expect(sheetOffset()).toBe('translateY(90px)');
    await pointer.release();
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetOffset()).toBe('translateY(0px)');
  });

  it.each([
    ['its close button', () => press(getByRole('button', { name: 'Fechar' }))],
    ['a drag past the distance', () => drag(sheet(), [{ y: 30 }, { y: permitedScrollY + 80 }])],
  ])('closes from %s and opens again in the same place', async (_case, dismiss) => {
    const onClose = await renderOpen();
    await dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(queryByText('Conteúdo do painel')).toBeNull();
    expect(pageScale()).toBe('scale(1)');

    await press(getByText('Abrir'));
    expect(sheetOffset()).toBe('translateY(0px)');
  });
});
