import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { openAppSettings } from '@/platform/links';

import { QrReader } from './index.native';
import type { QrCameraState } from './types';

type Permission = { granted: boolean; canAskAgain: boolean; status: string };

/**
 * The system's side of the camera permission, as Android keeps it: a first refusal still lets
 * the app ask (canAskAgain), a second one blocks it. `answer` is what the customer taps in the
 * next dialog.
 */
const mockSystem = {
  state: { granted: false, canAskAgain: true, status: 'undetermined' } as Permission,
  answer: 'deny' as 'allow' | 'deny',
  refusals: 0,
  dialogs: 0,
  reads: 0,
};

jest.mock('expo-camera', () => {
  const { useCallback, useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: () => <MockText>camera</MockText>,
    useCameraPermissions: () => {
      const [permission, setPermission] = useState<Permission | null>(null);
      const get = useCallback(async () => {
        mockSystem.reads += 1;
        setPermission({ ...mockSystem.state });
        return mockSystem.state;
      }, []);
      const request = useCallback(async () => {
        mockSystem.dialogs += 1;
        if (mockSystem.answer === 'allow') {
          mockSystem.state = { granted: true, canAskAgain: true, status: 'granted' };
        } else {
          mockSystem.refusals += 1;
          mockSystem.state = {
            granted: false,
            canAskAgain: mockSystem.refusals < 2,
            status: 'denied',
          };
        }
        setPermission({ ...mockSystem.state });
        return mockSystem.state;
      }, []);
      useEffect(() => {
        void get();
      }, [get]);
      return [permission, request, get];
    },
  };
});
jest.mock('@/platform/links', () => ({ openAppSettings: jest.fn(async () => true) }));

let appStateListener: ((state: AppStateStatus) => void) | undefined;

function systemHolds(state: Permission, answer: 'allow' | 'deny') {
  Object.assign(mockSystem, { state, answer, refusals: state.canAskAgain ? 0 : 2, dialogs: 0 });
}

/** The screen's side, reduced to the state it is handed and the two ways out of a refusal. */
function Face({ camera }: { camera: QrCameraState }) {
  if (camera.status !== 'refused') {
    return <Text>{`${camera.status}${camera.typedFallback ? ' with a link field' : ''}`}</Text>;
  }
  return (
    <>
      <Text>{camera.canAskAgain ? 'refused, may ask' : 'refused, blocked'}</Text>
      <Pressable onPress={camera.askAgain}>
        <Text>ask again</Text>
      </Pressable>
      <Pressable onPress={camera.openSettings}>
        <Text>open settings</Text>
      </Pressable>
    </>
  );
}

const draw = () =>
  render(
    <QrReader onRead={jest.fn()} torch={false}>
      {(camera) => <Face camera={camera} />}
    </QrReader>,
  );

const FIRST_TIME: Permission = { granted: false, canAskAgain: true, status: 'undetermined' };
const BLOCKED: Permission = { granted: false, canAskAgain: false, status: 'denied' };

beforeEach(() => {
  jest.mocked(openAppSettings).mockClear();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the phone QR reader’s camera permission', () => {
  it('asks once, and shows the camera when allowed', async () => {
    systemHolds(FIRST_TIME, 'allow');
    await draw();
    expect(await screen.findByText('camera')).toBeOnTheScreen();
    expect(screen.getByText('on')).toBeOnTheScreen();
    expect(mockSystem.dialogs).toBe(1);
  });

  it('after a refusal asks no second time by itself; asking again brings the dialog', async () => {
    systemHolds(FIRST_TIME, 'deny');
    await draw();
    await screen.findByText('refused, may ask');
    expect(mockSystem.dialogs).toBe(1);
    expect(screen.queryByText('camera')).toBeNull();

    await fireEvent.press(screen.getByText('ask again'));
    expect(mockSystem.dialogs).toBe(2);
    // Now blocked: the way out is the system settings.
    expect(await screen.findByText('refused, blocked')).toBeOnTheScreen();
  });

  it('when blocked asks nothing, and opens the app’s settings when told', async () => {
    systemHolds(BLOCKED, 'deny');
    await draw();
    await fireEvent.press(await screen.findByText('open settings'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(mockSystem.dialogs).toBe(0);
    expect(screen.getByText('refused, blocked')).toBeOnTheScreen();
    expect(screen.queryByText('camera')).toBeNull();
  });

  it('reads the permission again when the app comes back to the front', async () => {
    systemHolds(BLOCKED, 'deny');
    await draw();
    await screen.findByText('refused, blocked');
    const reads = mockSystem.reads;

    // The customer allows the camera in the settings and comes back.
    mockSystem.state = { granted: true, canAskAgain: true, status: 'granted' };
    await act(async () => appStateListener?.('background'));
    expect(mockSystem.reads).toBe(reads);
    await act(async () => appStateListener?.('active'));
    expect(await screen.findByText('camera')).toBeOnTheScreen();
    expect(mockSystem.dialogs).toBe(0);
  });

  it('asks again on the next visit of the scanner', async () => {
    systemHolds(FIRST_TIME, 'deny');
    const first = await draw();
    await screen.findByText('refused, may ask');
    await first.unmount();
    await draw();
    // The second refusal, on this visit's own dialog, blocks the camera.
    expect(await screen.findByText('refused, blocked')).toBeOnTheScreen();
    expect(mockSystem.dialogs).toBe(2);
  });
});
