import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { ConectivityProvider, useConectivityContext } from './ConectivityContext';

type Listener = (state: NetInfoState) => void;

const addEventListener = jest.mocked(NetInfo.addEventListener);

function captureListener() {
  const unsubscribe = jest.fn();
  let listener: Listener | undefined;
  addEventListener.mockImplementation((next) => {
    listener = next;
    return unsubscribe;
  });
  const report = (isConnected: boolean | null) =>
    act(async () => listener?.({ isConnected } as NetInfoState));
  return { report, unsubscribe };
}

describe('ConectivityProvider', () => {
  it.each<[string, (boolean | null)[], boolean]>([
    ['before any report', [], true],
    ['after the first, unknown report', [null], true],
    ['offline', [true, false], false],
    ['back online', [false, true], true],
    ['an unknown report after going offline', [false, null], false],
  ])('isConnected %s', async (_name, reports, expected) => {
    const { report } = captureListener();
    const { result } = await renderHook(() => useConectivityContext(), {
      wrapper: ConectivityProvider,
    });
    for (const isConnected of reports) await report(isConnected);
    expect(result.current.conectivity.isConnected).toBe(expected);
  });

  it('stops listening when it unmounts', async () => {
    const { unsubscribe } = captureListener();
    const { unmount } = await renderHook(() => useConectivityContext(), {
      wrapper: ConectivityProvider,
    });
    await unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
