import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { StarRating } from './StarRating';

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('star-rating-fill').props.style).width;

describe('StarRating', () => {
  it.each([
    ['no rating', undefined, 0, '0'],
    ['a whole number', 3, 30, '3'],
    ['a fraction', 2.5, 25, '2,5'],
    ['a fraction between twentieths', 4.37, 43.5, '4,35'],
    ['a rating above five', 7, 50, '5'],
    ['a negative rating', -1, 0, '0'],
    ['not a number', Number.NaN, 0, '0'],
  ])('with %s fills the right share of five stars', async (_name, value, width, spoken) => {
    await render(<StarRating value={value} size={10} />, { wrapper: ThemeTestWrapper });
    expect(fillWidth()).toBeCloseTo(width);
    expect(screen.getByLabelText(`${spoken} de 5 estrelas`)).toBeOnTheScreen();
  });
});
