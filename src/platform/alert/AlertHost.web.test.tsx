/*
 * Drives the web alert through its public entry: the cases render AlertHost into a DOM, raise
 * alerts with showAlert and answer them by pressing buttons found by role. The queue behind both
 * is module state that nothing here resets, so a case has to press away all the alerts it raised;
 * one left waiting would be the first on show in the next case. The last group puts a Modal under
 * the alert to see how that window is marked.
 */
import { Modal, Text } from 'react-native';

import {
  cleanupDom,
  getByRole,
  getByText,
  inAct,
  press,
  queryAllByRole,
  queryByText,
  renderDom,
} from '../../../jest/dom';

import { AlertHost, showAlert } from './index';

afterEach(cleanupDom);

/**
 * The fallback turns a missing dialog into null, which is what toBeNull needs; undefined would
 * fail it.
 */
const dialog = () => queryAllByRole('alertdialog')[0] ?? null;

describe('web alerts', () => {
  it('shows nothing until an alert is raised', async () => {
    await renderDom(<AlertHost />);
    expect(dialog()).toBeNull();
  });

  it('shows the title and a single OK when no buttons are given', async () => {
    await renderDom(<AlertHost />);
    await inAct(() => showAlert('Token expired'));

    expect(dialog()?.getAttribute('aria-label')).toBe('Token expired');
    expect(getByText('Token expired')).toBeTruthy();
    // showAlert swaps a missing button list for one OK. The dialog ignores Back, so without that
    // button nothing could close it.
    expect(queryAllByRole('button')).toHaveLength(1);

    await press(getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });

  it('shows two alerts one after the other and runs the pressed button', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderDom(<AlertHost />);

    // Both are raised before anything is answered, so the queue holds two and the host draws only
    // its head.
    await inAct(() => {
      showAlert('Sair', 'Deseja sair da conta?', [
        { text: 'Cancelar', style: 'cancel', onPress: onCancel },
        { text: 'Sair', style: 'destructive', onPress: onConfirm },
      ]);
      showAlert('Erro', 'Algo deu errado');
    });

    expect(getByText('Deseja sair da conta?')).toBeTruthy();
    expect(queryByText('Algo deu errado')).toBeNull();

    await press(getByRole('button', { name: 'Sair' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(getByText('Algo deu errado')).toBeTruthy();

    await press(getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });

  it('queues an alert raised by a button behind the ones already waiting', async () => {
    await renderDom(<AlertHost />);
    await inAct(() => {
      showAlert('Primeiro', undefined, [
        { text: 'Continuar', onPress: () => showAlert('Terceiro') },
      ]);
      showAlert('Segundo');
    });

    // The press takes the queue from [Primeiro, Segundo] to [Segundo], and the handler's push then
    // makes it [Segundo, Terceiro].
    await press(getByRole('button', { name: 'Continuar' }));
    expect(getByText('Segundo')).toBeTruthy();

    await press(getByRole('button', { name: 'OK' }));
    expect(getByText('Terceiro')).toBeTruthy();

    await press(getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });
});

describe('an alert over an open window', () => {
  /** The sheet's window: hidden from assistive technology and out of the focus order, or not. */
  const sheetWindow = () => {
    // Found whether hidden or not: by its text among the page's windows.
    const window = [...document.querySelectorAll('[aria-modal="true"]')].find(
      (element) => element.textContent === 'Painel aberto',
    )!;
    // The inert attribute counts by its presence and is set to an empty value, so only aria-hidden
    // is compared by value.
    return { hidden: window.getAttribute('aria-hidden'), inert: window.hasAttribute('inert') };
  };

  it('covers the window below while it stands, and uncovers it when dismissed', async () => {
    await renderDom(
      <>
        <Modal visible transparent animationType="none">
          <Text>Painel aberto</Text>
        </Modal>
        <AlertHost />
      </>,
    );
    expect(sheetWindow()).toEqual({ hidden: null, inert: false });

    await inAct(() => showAlert('Erro', 'Algo deu errado'));
    expect(sheetWindow()).toEqual({ hidden: 'true', inert: true });
    // The alert's own window stays reachable.
    expect(dialog()?.closest('[inert]')).toBeNull();

    await press(getByRole('button', { name: 'OK' }));
    expect(sheetWindow()).toEqual({ hidden: null, inert: false });
  });
});
