import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';
import { createTheme } from '@/theme/ThemeProvider';

import { ProductPromotionDate } from './ProductPromotionDate';

const { palette } = createTheme('light', 'default', 'default', 'ltr');

// Moments built from the device's own calendar, so every case holds in any time zone.
const local = (day: number, hours = 12, minutes = 0) =>
  new Date(2024, 2, day, hours, minutes).toISOString();

const texts = () =>
  screen.container
    .queryAll((node) => node.type === 'Text')
    .map((node) => node.props.children as string);

describe('ProductPromotionDate', () => {
  it.each([
    ['a start and an end', local(5), local(9), ['05/03/2024 à', '09/03/2024']],
    ['no end', local(5), undefined, ['05/03/2024 à']],
    ['an end that is no date', local(5), 'amanhã', ['05/03/2024 à']],
    ['08:00 to 20:00 on one day', local(5, 8), local(5, 20), ['05/03/2024']],
    ['the first and the last minute of a day', local(5, 0, 0), local(5, 23, 59), ['05/03/2024']],
    [
      'a start late at night and an end the next morning',
      local(5, 23, 30),
      local(6, 0, 30),
      ['05/03/2024 à', '06/03/2024'],
    ],
  ])('with %s shows %j', async (_name, start, end, expected) => {
    await render(<ProductPromotionDate promotionStartAt={start} promotionEndAt={end} />, {
      wrapper: ThemeTestWrapper,
    });
    expect(texts()).toEqual(expected);
  });

  it('shows the calendar day of the device time zone, not of UTC', async () => {
    // Late on the 5th in São Paulo (UTC-3) is already the 6th in UTC.
    const moment = '2024-03-06T01:30:00.000Z';
    const deviceDay = new Intl.DateTimeFormat('pt-BR', {
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).format(new Date(moment));
    await render(<ProductPromotionDate promotionStartAt={moment} />, { wrapper: ThemeTestWrapper });
    expect(texts()).toEqual([`${deviceDay} à`]);
  });

  it.each([
    ['absent', undefined],
    ['not a date', 'em breve'],
  ])('with a start %s shows nothing', async (_name, start) => {
    await render(
      <ProductPromotionDate promotionStartAt={start as string} promotionEndAt={local(9)} />,
      { wrapper: ThemeTestWrapper },
    );
    expect(texts()).toEqual([]);
  });

  it('draws the dates small in the secondary colour, the end 3 after the start', async () => {
    await render(<ProductPromotionDate promotionStartAt={local(5)} promotionEndAt={local(9)} />, {
      wrapper: ThemeTestWrapper,
    });
    const start = StyleSheet.flatten(screen.getByText('05/03/2024 à').props.style);
    const end = StyleSheet.flatten(screen.getByText('09/03/2024').props.style);
    expect(start).toMatchObject({ fontSize: 12, fontWeight: '400', color: palette.text.secondary });
    expect(end).toMatchObject({ fontSize: 12, color: palette.text.secondary, marginLeft: 3 });
  });
});
