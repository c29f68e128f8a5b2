// Two projects: the phone build (jest-expo's Android preset) runs every test but the browser
// ones; the browser build (the web preset: react-native-web in jsdom, `.web` files first) runs
// the `*.web.test.ts(x)` files.
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|react-navigation|@react-navigation|swr|msw|@mswjs|@bundled-es-modules|until-async|outvariant|strict-event-emitter|headers-polyfill|@open-draft|rettime))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
};
const WEB_TESTS = '\\.web\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', WEB_TESTS],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest/window.web.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
    },
  ],
};
