import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import type { ProductReview } from '@/api/types';
import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { ProductReviewItem } from './ProductReviewItem';

const REVIEW: ProductReview = {
  id: 1,
  name: 'Renata Lopes',
  rating: 4.26,
  comment: 'Macia demais.',
  postedAt: new Date(2026, 2, 9, 10, 0).toISOString(),
  isPurchased: true,
  attachments: ['https://fotos.example/a.jpg', 'https://fotos.example/b.jpg'],
};

describe('ProductReviewItem', () => {
  it('shows the reviewer, the date, the stars in tenths, the verified line and the pictures', async () => {
    await render(<ProductReviewItem review={REVIEW} />, { wrapper: ThemeTestWrapper });
    expect(screen.getByText('Renata Lopes')).toBeOnTheScreen();
    expect(screen.getByText('09 mar 2026')).toBeOnTheScreen();
    expect(screen.getByText('Macia demais.')).toBeOnTheScreen();
    expect(screen.getByText('Verified purchase')).toBeOnTheScreen();
    const fill = StyleSheet.flatten(screen.getByTestId('star-rating-fill').props.style);
    expect(fill.width).toBeCloseTo((4.3 / 5) * 14 * 5);
    for (const uri of REVIEW.attachments!) expect(screen.getByLabelText(uri)).toBeOnTheScreen();
    expect(screen.getByText('123')).toBeOnTheScreen();
    expect(screen.getByText('34')).toBeOnTheScreen();
  });

  it('leaves out the verified line and the pictures of a review without them', async () => {
    await render(
      <ProductReviewItem review={{ ...REVIEW, isPurchased: false, attachments: undefined }} />,
      { wrapper: ThemeTestWrapper },
    );
    expect(screen.queryByText('Verified purchase')).toBeNull();
    expect(screen.queryByLabelText(/fotos\.example/)).toBeNull();
    expect(screen.getByText('123')).toBeOnTheScreen();
    expect(screen.getByText('34')).toBeOnTheScreen();
  });

  it('draws a review with nothing in it', async () => {
    await render(<ProductReviewItem review={{}} />, { wrapper: ThemeTestWrapper });
    expect(screen.getByText('123')).toBeOnTheScreen();
  });
});
