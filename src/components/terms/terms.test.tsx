import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { TERMS_SITE } from '@/utils/settings';

import { getFirst } from './getFirst';
import TermsAcceptanceModal from './TermsAcceptanceModal';
import { TermsPanel } from './TermsPanel';
import TutorialCompleted from './TutorialCompleted';
import UpdatedPrivacyPolicy from './UpdatedPrivacyPolicy';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const alerts = jest.mocked(showAlert);

beforeEach(async () => {
  alerts.mockClear();
  jest.mocked(openLink).mockClear();
  await AsyncStorage.clear();
});

const backAction = () => {
  const [host] = screen.container.queryAll((node) => node.type === 'Modal');
  return fireEvent(host, 'requestClose');
};

describe('getFirst', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [null, false],
  ])('reads %j as %s', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@First', stored);
    const setter = jest.fn();
    await getFirst(setter);
    expect(setter.mock.calls).toEqual([[expected]]);
  });
});

describe('TermsAcceptanceModal', () => {
  async function renderTerms() {
    const props = { isVisible: true, close: jest.fn(), open: jest.fn() };
    await render(<TermsAcceptanceModal {...props} />);
    return props;
  }

  it('leaves only through "Concordar"', async () => {
    const { close } = await renderTerms();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(alerts).toHaveBeenCalledWith(
      'Inválido',
      'Você deve aceitar os Termos e a Política de Privacidade para continuar, ou clicar em Central de ajuda e deletar sua conta',
    );
    await backAction();
    expect(close).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Concordar'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows the five points and opens the terms, the privacy page and the help centre', async () => {
    const { open } = await renderTerms();
    expect(screen.getByText('Termos de uso e a Política de privacidade.')).toBeOnTheScreen();
    expect(screen.getAllByText(/^• /)).toHaveLength(5);
    await fireEvent.press(screen.getByText('Termos'));
    await fireEvent.press(screen.getByText('Política de Privacidade'));
    await fireEvent.press(screen.getByText('Central de ajuda'));
    expect(jest.mocked(openLink).mock.calls).toEqual([
      [`${TERMS_SITE}/termos`],
      [`${TERMS_SITE}/privacidade`],
    ]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    [690, 3],
    [700, undefined],
  ])('on a window %i high limits the paragraph to %s lines', async (height, lines) => {
    await render(
      <TermsPanel
        isVisible
        heading="T"
        highlight="H"
        lead="Ao clicar em Concordar, você aceita os nossos"
        limitOnLowWindow
        onClosePress={jest.fn()}
        onHelpPress={jest.fn()}
        onAgree={jest.fn()}
        windowHeight={height}
      />,
    );
    expect(screen.getByText(/^Ao clicar em Concordar/).props.numberOfLines).toBe(lines);
  });
});

describe('UpdatedPrivacyPolicy', () => {
  it('asks for the new terms; its close icon and back action do nothing', async () => {
    const close = jest.fn();
    await render(<UpdatedPrivacyPolicy isVisible close={close} />);
    expect(
      screen.getByText('Atualizamos os Termos e a Política de privacidade.'),
    ).toBeOnTheScreen();
    const paragraph = screen.getByText(/^Ao clicar em Concordar, você aceita os novos/);
    expect(paragraph.props.numberOfLines).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await backAction();
    expect(alerts).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Concordar'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('TutorialCompleted', () => {
  it('closes through "Fechar" and the system back action', async () => {
    const set = jest.fn();
    await render(<TutorialCompleted visible set={set} />);
    expect(screen.getByText('Parabés!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('    Fechar   '));
    await backAction();
    expect(set.mock.calls).toEqual([[false], [false]]);
  });

  it('draws nothing while not visible', async () => {
    await render(<TutorialCompleted visible={false} set={jest.fn()} />);
    expect(screen.queryByText('Tutorial Concluido!')).toBeNull();
  });
});
