import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductRating } from '@/api/types';
import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { ProductDetailsReview } from './ProductDetailsReview';

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('star-rating-fill').props.style).width;

const LEVELS: ProductRating[] = [1, 2, 3, 4, 5].map((stars) => ({
  name: `${stars} estrela${stars > 1 ? 's' : ''}`,
  starCount: stars,
  reviewCount: stars * 10,
}));

describe('ProductDetailsReview', () => {
  it.each<[string, number | undefined, number | undefined, string, string, number]>([
    ['a half rating', 4.5, 12, '4.5/5', '(12 avaliações)', 4.5],
    [
      'thousands of reviews in the compact form',
      4.25,
      1500,
      '4.25/5',
      '(1,5 mil avaliações)',
      4.25,
    ],
    ['0 and an empty count for absent values', undefined, undefined, '0/5', '( avaliações)', 0],
  ])('shows %s', async (_case, totalRatings, totalReviews, average, caption, stars) => {
    await render(<ProductDetailsReview totalRatings={totalRatings} totalReviews={totalReviews} />, {
      wrapper: ThemeTestWrapper,
    });
    expect(screen.getByText('Avaliação média')).toBeOnTheScreen();
    expect(screen.getByText(average)).toBeOnTheScreen();
    expect(screen.getByText(caption)).toBeOnTheScreen();
    // Stars of size 15: the lit part is the rating's share of the five.
    expect(fillWidth()).toBeCloseTo(stars * 15);
  });

  it('copes with values of the wrong type', async () => {
    await render(
      <ProductDetailsReview
        {...({ totalRatings: '4,5', totalReviews: 'muitas', ratings: { name: 'x' } } as object)}
      />,
      { wrapper: ThemeTestWrapper },
    );
    expect(screen.getByText('0/5')).toBeOnTheScreen();
    expect(screen.getByText('( avaliações)')).toBeOnTheScreen();
  });

  it('lists the star levels from the last entry to the first, with their counts', async () => {
    await render(<ProductDetailsReview ratings={LEVELS} totalRatings={4} totalReviews={150} />, {
      wrapper: ThemeTestWrapper,
    });
    const names = screen.getAllByText(/estrelas?$/).map((node) => node.props.children);
    expect(names).toEqual(['5 estrelas', '4 estrelas', '3 estrelas', '2 estrelas', '1 estrela']);
    expect(screen.getByText('50')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
  });

  it('leaves the screen as it was when "Escreva sua avaliação" is tapped', async () => {
    await render(<ProductDetailsReview ratings={LEVELS} totalRatings={4} totalReviews={150} />, {
      wrapper: ThemeTestWrapper,
    });
    const before = screen.toJSON();
    await fireEvent.press(screen.getByRole('button', { name: 'Escreva sua avaliação' }));
    expect(screen.toJSON()).toEqual(before);
  });
});
