import { setUpTests } from 'react-native-reanimated';

// Components are rendered here without the lazily loaded screens that bring these icons along.
import '@/components/iconify/icons.deferred.generated';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
