import { act, cleanup, screen } from '@testing-library/react-native';

import { renderThemed } from '@/test-support/renderThemed';

import { ComingSoon } from './index';

// renderThemed draws in a navigation container: the drawings' background blob follows the
// navigation theme, as in the app.

const SOON_TITLE = 'Estamos Quase Prontos!';
const SOON_TEXT =
  'Esta seção está em desenvolvimento para oferecer uma experiência ainda melhor! Fique atento, novidades estão a caminho.';

const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
const HOUR = 60 * 60 * 1000;

/** The countdown's numbers, left to right. */
const numbers = () =>
  screen.container
    .queryAll((node) => node.type === 'Text' && /^\d+$/.test(String(node.props.children)))
    .map((node) => String(node.props.children));

describe('ComingSoon', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    jest.setSystemTime(NOW);
  });

  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  const tick = () => act(async () => jest.advanceTimersByTime(1000));

  it('shows its texts and counts down two days when no finish is announced', async () => {
    await renderThemed(<ComingSoon willBeFinishedAt={0} />);
    expect(screen.getByRole('heading', { name: SOON_TITLE })).toBeOnTheScreen();
    expect(screen.getByText(SOON_TEXT)).toBeOnTheScreen();
    await tick();
    expect(numbers()).toEqual(['1', '23', '59', '59']);
    // Re-rendered later, the default target must not move with the clock.
    await screen.rerender(<ComingSoon willBeFinishedAt={0} />);
    await tick();
    expect(numbers()).toEqual(['1', '23', '59', '58']);
  });

  it.each([
    ['a time in milliseconds', NOW + 3 * HOUR, ['02', '59', '59']],
    ['a date text', new Date(NOW + 3 * HOUR).toISOString(), ['02', '59', '59']],
    ['a finish already past', NOW - HOUR, ['00', '00', '00']],
    ['a finish that is no date', 'logo mais', ['1', '23', '59', '59']],
    ['null', null, ['1', '23', '59', '59']],
  ])('with %s counts down to the right moment', async (_name, willBeFinishedAt, expected) => {
    await renderThemed(<ComingSoon willBeFinishedAt={willBeFinishedAt} />);
    await tick();
    expect(numbers()).toEqual(expected);
  });

  it('shows the texts it is given, and follows them at once', async () => {
    await renderThemed(
      <ComingSoon beingWorkedTitle="Reforma" beingWorkedDescription="Volte logo" />,
    );
    expect(screen.getByRole('heading', { name: 'Reforma' })).toBeOnTheScreen();
    expect(screen.getByText('Volte logo')).toBeOnTheScreen();
    await screen.rerender(<ComingSoon beingWorkedTitle="" beingWorkedDescription="Quase lá" />);
    expect(screen.getByRole('heading', { name: SOON_TITLE })).toBeOnTheScreen();
    expect(screen.getByText('Quase lá')).toBeOnTheScreen();
  });
});
