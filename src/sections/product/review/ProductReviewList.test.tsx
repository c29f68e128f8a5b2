import { render, screen } from '@testing-library/react-native';

import type { ProductReview } from '@/api/types';
import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { ProductReviewList } from './ProductReviewList';

const REVIEW: ProductReview = {
  id: 1,
  name: 'Renata Lopes',
  rating: 5,
  comment: 'Macia demais.',
  postedAt: new Date(2026, 2, 9, 10, 0).toISOString(),
  isPurchased: true,
};

describe('ProductReviewList', () => {
  it('draws the reviews in list order, over a row of ten pages', async () => {
    const reviews = [REVIEW, { ...REVIEW, id: 2, name: 'Carlos Dias', comment: 'Boa.' }];
    await render(<ProductReviewList reviews={reviews} />, { wrapper: ThemeTestWrapper });
    const names = screen.getAllByText(/Renata Lopes|Carlos Dias/).map((n) => n.props.children);
    expect(names).toEqual(['Renata Lopes', 'Carlos Dias']);
    for (let page = 1; page <= 10; page += 1) {
      expect(screen.getByText(String(page))).toBeOnTheScreen();
    }
  });

  it('draws only the pages without reviews', async () => {
    await render(<ProductReviewList reviews={null} />, { wrapper: ThemeTestWrapper });
    expect(screen.queryByText('123')).toBeNull();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
  });
});
