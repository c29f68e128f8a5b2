import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

function Product({ name }: { name: unknown }) {
  // What an unread server value does when it reaches React.
  return <Text>{name as string}</Text>;
}

const tree = (name: unknown, resetKey?: unknown) => (
  <ErrorBoundary name="details" resetKey={resetKey} fallback={() => <Text>falhou</Text>}>
    <Product name={name} />
  </ErrorBoundary>
);

const ownLogs = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([first]) => String(first).startsWith('Erro ao desenhar details'));

let errors: jest.SpyInstance;
const dev = __DEV__;
const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });

beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setDev(dev);
  errors.mockRestore();
});

describe('ErrorBoundary', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'shows its fallback for a failing child, logging it when __DEV__ is %p',
    async (isDev, logs) => {
      setDev(isDev);
      await render(tree({ pt: 'Picanha' }));
      expect(screen.getByText('falhou')).toBeOnTheScreen();
      expect(ownLogs(errors)).toHaveLength(logs);
    },
  );

  it('draws the children again when its reset key changes, and not before', async () => {
    await render(tree({ pt: 'Picanha' }, 'a'));
    await screen.rerender(tree('Picanha', 'a'));
    expect(screen.getByText('falhou')).toBeOnTheScreen();
    await screen.rerender(tree('Picanha', 'b'));
    expect(screen.getByText('Picanha')).toBeOnTheScreen();
  });
});
