import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Header } from './Header';

// Each icon shows as its name and size, so a test can tell which one the bar drew.
jest.mock('@/components/iconify/Iconify', () => {
  const { Text: HostText } = jest.requireActual('react-native');
  return {
    Iconify: ({ icon, size }: { icon: string; size: number }) => (
      <HostText testID="icon">{`${icon} ${size}`}</HostText>
    ),
  };
});

const drawn = () => screen.queryAllByTestId('icon').map((node) => node.props.children);

afterEach(() => jest.restoreAllMocks());

describe('Header', () => {
  it.each([
    ['android', 'ion:chevron-back-sharp 25', false],
    ['ios', 'ion:chevron-back-sharp 35', true],
    ['web', 'ion:chevron-back-sharp 35', true],
  ])('without its own icon on %s draws the chevron and a spacer', async (os, icon, saysVoltar) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(<Header nome="Ofertas da semana" />);
    expect(drawn()).toEqual([icon]);
    expect(screen.queryByText('Voltar') !== null).toBe(saysVoltar);
    expect(screen.getByRole('heading', { name: 'Ofertas da semana' })).toBeOnTheScreen();
    expect(screen.getByTestId('header-spacer')).toBeOnTheScreen();
  });

  it.each(['android', 'ios'])(
    'with its own icon on %s draws it at 25, no "Voltar", no spacer',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      await render(<Header navigationIcon="ios-menu" nome="Lista de compras" />);
      expect(drawn()).toEqual(['ion:ios-menu 25']);
      expect(screen.queryByText('Voltar')).toBeNull();
      expect(screen.queryByTestId('header-spacer')).toBeNull();
    },
  );

  it.each([
    ['trash', true, 'ion:trash 25'],
    ['log-out-outline', true, 'ion:log-out-outline 25'],
    ['settings', true, 'ic:baseline-settings 25'],
    ['trash', false, 'ion:trash 25'],
    ['settings', false, 'ion:settings 25'],
  ])('action icon %s (with a handler: %s) is %s', async (nameAction, hasAction, icon) => {
    const action = hasAction ? jest.fn() : undefined;
    const navigation = jest.fn();
    await render(
      <Header
        navigation={navigation}
        navigationIcon="ios-menu"
        nameAction={nameAction}
        action={action}
      />,
    );
    expect(drawn()).toEqual(['ion:ios-menu 25', icon]);
    const before = screen.toJSON();
    await fireEvent.press(screen.getByTestId('header-action'));
    if (action) expect(action).toHaveBeenCalledTimes(1);
    // Without a handler the press does nothing: no other handler runs, nothing changes.
    else expect(screen.toJSON()).toEqual(before);
    expect(navigation).not.toHaveBeenCalled();
  });

  it('calls its handlers, and a back button without one does nothing', async () => {
    const navigation = jest.fn();
    const action = jest.fn();
    await render(
      <Header
        navigation={navigation}
        navigationIcon="ios-menu"
        nameAction="trash"
        action={action}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledTimes(1);

    await screen.rerender(<Header nome="Ofertas" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation).toHaveBeenCalledTimes(1);
  });

  it('leaves the action slot empty without an icon name, keeping its press', async () => {
    const action = jest.fn();
    await render(<Header nome="Ofertas" action={action} />);
    expect(drawn()).toEqual(['ion:chevron-back-sharp 25']);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('header-action', { includeHiddenElements: true }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
