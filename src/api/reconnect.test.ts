import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { initReconnect } from './reconnect.native';

const report = (isConnected: boolean | null) => {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
  listener({ isConnected } as NetInfoState);
};

beforeEach(() => jest.mocked(NetInfo.addEventListener).mockClear());

describe('initReconnect', () => {
  it('tells of each return from offline, not of the first report or of staying online', () => {
    const onReconnect = jest.fn();
    initReconnect(onReconnect);

    report(true);
    report(true);
    expect(onReconnect).not.toHaveBeenCalled();

    report(false);
    report(null);
    expect(onReconnect).toHaveBeenCalledTimes(1);
    report(false);
    report(true);
    expect(onReconnect).toHaveBeenCalledTimes(2);
  });
});
