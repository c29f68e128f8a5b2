import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { ProductReviewNewForm } from './ProductReviewNewForm';

const FIRST_VALUE_ERRORS = [
  'Rating must be greater than or equal to 1',
  'Review is required',
  'Nome é nescessário',
  'Email é nescessário',
];

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

async function fillIn(email = 'ana@exemplo.com') {
  await fireEvent.press(screen.getByRole('radio', { name: '4 estrelas' }));
  await type('Review *', 'Muito boa.');
  await type('Name *', 'Ana');
  await type('Email *', email);
}

const post = () => fireEvent.press(screen.getByRole('button', { name: 'Post' }));

describe('ProductReviewNewForm', () => {
  let onClose: jest.Mock;

  beforeEach(() => {
    onClose = jest.fn();
  });

  it('shows the title and the fields of a review', async () => {
    await render(<ProductReviewNewForm isOpen onClose={onClose} />, { wrapper: ThemeTestWrapper });
    expect(screen.getByText(' Add Review ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Your review about this product:')).toBeOnTheScreen();
    for (const label of ['Review *', 'Name *', 'Email *']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Review *').props.multiline).toBe(true);
  });

  it('refuses the first values, each field with its message, and stays open', async () => {
    await render(<ProductReviewNewForm isOpen onClose={onClose} />, { wrapper: ThemeTestWrapper });
    await post();
    for (const message of FIRST_VALUE_ERRORS) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // The rating's message stands after one blank.
    expect(screen.getByText(` ${FIRST_VALUE_ERRORS[0]}`, { normalizer: (t) => t })).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('refuses an e-mail that is no address', async () => {
    await render(<ProductReviewNewForm isOpen onClose={onClose} />, { wrapper: ThemeTestWrapper });
    await fillIn('ana-em-exemplo');
    await post();
    expect(await screen.findByText('O Email deve conter um endereço válido')).toBeOnTheScreen();
    expect(screen.queryByText('Rating must be greater than or equal to 1')).toBeNull();
  });

  describe('posting', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      jest.spyOn(console, 'info').mockImplementation(() => undefined);
    });

    afterEach(async () => {
      await screen.unmount();
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('is busy for half a second, then empties the form and closes, sending nothing', async () => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      await render(<ProductReviewNewForm isOpen onClose={onClose} />, {
        wrapper: ThemeTestWrapper,
      });
      await fillIn();
      // The press settles only once the post is over: watch it while it runs.
      const pressing = post();
      await jest.advanceTimersByTimeAsync(499);
      expect(screen.getByRole('button', { name: 'Post', busy: true })).toBeDisabled();
      expect(onClose).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await pressing;
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(console.info).toHaveBeenCalledWith('DATA', {
        rating: 4,
        review: 'Muito boa.',
        name: 'Ana',
        email: 'ana@exemplo.com',
      });
      expect(screen.getByLabelText('Name *').props.value).toBe('');
      expect(screen.getByRole('radio', { name: '4 estrelas' })).not.toBeChecked();
      expect(fetchSpy).not.toHaveBeenCalled();
    });
  });

  it('"Cancel" closes and leaves the form empty for the next opening', async () => {
    await render(<ProductReviewNewForm isOpen onClose={onClose} />, { wrapper: ThemeTestWrapper });
    await fillIn();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    await screen.rerender(<ProductReviewNewForm isOpen={false} onClose={onClose} />);
    await screen.rerender(<ProductReviewNewForm isOpen onClose={onClose} />);
    for (const label of ['Review *', 'Name *', 'Email *']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    expect(screen.getByRole('radio', { name: '4 estrelas' })).not.toBeChecked();
  });
});
