import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// The real splash reads the theme and the server; here it only has to be told apart.
jest.mock('@/components/splash', () => {
  const { Text: MockText } = require('react-native');
  return { SplashScreen: () => <MockText>splash</MockText> };
});

type Props = { title: string };

function Details({ title }: Props) {
  return <Text>{title}</Text>;
}

/** A load whose answer the test gives when it likes. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: ComponentType<Props> }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Details }), reject });
      }),
  );
  return { load, calls };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>falhou</Text> : this.props.children;
  }
}

async function open(Screen: ComponentType<Props>, title = 'Maçã gala') {
  return render(
    <Boundary>
      <Screen title={title} />
    </Boundary>,
  );
}

describe('lazyScreen', () => {
  it('fetches the code on first use, with the splash standing in until it arrives', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, { loadsAtStart: false });
    expect(load).not.toHaveBeenCalled();

    await open(Screen);
    expect(screen.getByText('splash')).toBeOnTheScreen();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Maçã gala')).toBeOnTheScreen();
    expect(screen.queryByText('splash')).toBeNull();
  });

  it('draws a screen whose code is here at once and fetches it only once', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, { loadsAtStart: false });
    const first = await open(Screen);
    await act(async () => calls[0].resolve());
    await first.unmount();

    await open(Screen, 'Picanha bovina');
    expect(screen.getByText('Picanha bovina')).toBeOnTheScreen();
    expect(screen.queryByText('splash')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails one opening when the code cannot be fetched, and asks again at the next', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, { loadsAtStart: false });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = await open(Screen);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('falhou')).toBeOnTheScreen();
    await first.unmount();
    errors.mockRestore();

    await open(Screen);
    expect(screen.getByText('splash')).toBeOnTheScreen();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Maçã gala')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes the code at start where the bundle is whole, so no opening waits', async () => {
    const load = jest.fn(async () => ({ default: Details }));
    const Screen = lazyScreen(load, { loadsAtStart: true });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {});

    await open(Screen);
    expect(screen.getByText('Maçã gala')).toBeOnTheScreen();
    expect(screen.queryByText('splash')).toBeNull();
  });
});
