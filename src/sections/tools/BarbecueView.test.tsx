import { screen } from '@testing-library/react-native';

import { BarbecueResultsView } from './BarbecueResultsView';
import { BarbecueView } from './BarbecueView';
import { catchAlerts, press, renderThemed } from '@/test-support/toolsTestUtils';

const { alertTitles } = catchAlerts();

describe('BarbecueView', () => {
  it('counts the guests and opens the result with them', async () => {
    const navigation = { navigate: jest.fn() };
    await renderThemed(<BarbecueView navigation={navigation} />);
    await press('Aumentar Homens', 2);
    await press('Aumentar Mulheres', 3);
    await press('Diminuir Mulheres');
    await press('Aumentar Crianças');
    expect(screen.getByLabelText('Mulheres: 2')).toBeOnTheScreen();
    await press('Realizar Calculo');
    expect(navigation.navigate).toHaveBeenCalledWith('barbecueresult', {
      homens: 2,
      mulheres: 2,
      criancas: 1,
    });
  });

  it('stays at 0 and asks for at least one guest', async () => {
    const navigation = { navigate: jest.fn() };
    await renderThemed(<BarbecueView navigation={navigation} />);
    await press('Diminuir Homens');
    expect(screen.getByLabelText('Homens: 0')).toBeOnTheScreen();
    await press('Realizar Calculo');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual(['Você precisa de pelo menos uma pessoa para o churrasco']);
  });
});

describe('BarbecueResultsView', () => {
  it('shows the amounts and the reminders', async () => {
    await renderThemed(
      <BarbecueResultsView route={{ params: { homens: 2, mulheres: 2, criancas: 1 } }} />,
    );
    for (const text of ['Carne bovina:', '1.5kg', 'Refrigerante:', '2 (2L)', '12 latas']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('heading', { name: 'Lembrar de Comprar:' })).toBeOnTheScreen();
    expect(screen.getByText('Limão')).toBeOnTheScreen();
  });

  it.each([undefined, { homens: 'x', mulheres: {}, criancas: -1 }, [3]])(
    'shows zeros, never NaN, for the parameters %j',
    async (params) => {
      await renderThemed(<BarbecueResultsView route={{ params: params as object }} />);
      expect(screen.getByText('0 latas')).toBeOnTheScreen();
      expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    },
  );
});
