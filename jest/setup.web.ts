// The browser build under Jest: react-native-web drawn by react-dom into jsdom.

// Components are rendered here without the lazily loaded screens that bring these icons along.
import '@/components/iconify/icons.deferred.generated';

// React reports updates outside `act` unless it knows it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
