/*
 * Checks useSystemBack on a phone with BackHandler.addEventListener replaced by a spy that keeps
 * the listeners in an array, which pressBack then asks in Android's order. Sheets register in the
 * order they are drawn, so the second counts as the latest.
 */
import { render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useSystemBack } from './index.native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/** Android's back button: the latest listener first, until one takes the press. */
function pressBack(listeners: Listener[]): boolean {
  // Copied first because reverse works in place and would disturb the order of registration; some
  // stops at the first listener that returns true.
  return [...listeners].reverse().some((listener) => listener({} as never));
}

function Sheet({ name, isOpen, onBack }: { name: string; isOpen: boolean; onBack: () => void }) {
  useSystemBack(isOpen, onBack);
  return <Text>{name}</Text>;
}

describe('the back button on a phone', () => {
  let listeners: Listener[];

  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // The index is looked up at removal time, since earlier removals shift the listeners after
      // them.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('closes the latest open pop-up first, and leaves the press to the navigators when none is', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(
      <>
        <Sheet name="primeiro" isOpen onBack={first} />
        <Sheet name="segundo" isOpen onBack={second} />
      </>,
    );
    expect(screen.getByText('segundo')).toBeOnTheScreen();
    expect(pressBack(listeners)).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    await view.rerender(
      <>
        <Sheet name="primeiro" isOpen={false} onBack={first} />
        <Sheet name="segundo" isOpen={false} onBack={second} />
      </>,
    );
    expect(pressBack(listeners)).toBe(false);
  });
});
