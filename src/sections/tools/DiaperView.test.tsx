import { screen } from '@testing-library/react-native';

import { catchAlerts, press, renderThemed } from '@/test-support/toolsTestUtils';
import { DiaperResultsView } from './DiaperResultsView';
import { DiaperView } from './DiaperView';

const { alertTitles } = catchAlerts();

describe('DiaperView', () => {
  it('keeps days within 0 to 90 in tens and weight within 0 to 18', async () => {
    await renderThemed(<DiaperView navigation={{ navigate: jest.fn() }} />);
    await press('Diminuir Dias');
    await press('Diminuir Quilos');
    expect(screen.getByLabelText('Dias: 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Quilos: 0')).toBeOnTheScreen();
    await press('Aumentar Dias', 10);
    await press('Aumentar Quilos', 20);
    expect(screen.getByLabelText('Dias: 90')).toBeOnTheScreen();
    expect(screen.getByLabelText('Quilos: 18')).toBeOnTheScreen();
  });

  it.each([
    [0, 5],
    [1, 0],
  ])('with %i tens of days and %i kg asks for valid values', async (tens, kg) => {
    const navigation = { navigate: jest.fn() };
    await renderThemed(<DiaperView navigation={navigation} />);
    await press('Aumentar Dias', tens);
    await press('Aumentar Quilos', kg);
    await press('Realizar Calculo');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual(['Os valores precisam ser válidos']);
  });

  it('opens the result with the days and the weight', async () => {
    const navigation = { navigate: jest.fn() };
    await renderThemed(<DiaperView navigation={navigation} />);
    await press('Aumentar Dias', 3);
    await press('Aumentar Quilos', 15);
    await press('Realizar Calculo');
    expect(navigation.navigate).toHaveBeenCalledWith('diaperresult', { dias: 30, kg: 15 });
  });
});

describe('DiaperResultsView', () => {
  it('shows a line per fitting size and the reminders', async () => {
    await renderThemed(<DiaperResultsView route={{ params: { dias: 30, kg: 15 } }} />);
    expect(screen.getByText('Tamanho XG:')).toBeOnTheScreen();
    expect(screen.getByText('3 pacote(s)')).toBeOnTheScreen();
    expect(screen.getByText('Tamanho XXG:')).toBeOnTheScreen();
    expect(screen.getByText('4 pacote(s)')).toBeOnTheScreen();
    expect(screen.getByText('Condicionador')).toBeOnTheScreen();
  });

  it.each([undefined, { dias: 'muitos', kg: null }, { dias: 30, kg: 4.05 }])(
    'shows no line, only the reminders, for %j',
    async (params) => {
      await renderThemed(<DiaperResultsView route={{ params: params as object }} />);
      expect(screen.queryByText(/Tamanho|pacote|NaN/)).toBeNull();
      expect(screen.getByText('Shampoo')).toBeOnTheScreen();
    },
  );
});
