/** Unit and page tests of the app; the stand-in server's tests and the browser journeys run on Node apart. */

// device-local times print the same on every machine; the workers inherit the zone from here
process.env.TZ = 'Asia/Shanghai';

const app = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  // page tests render whole navigators: on a loaded machine or a cold cache they need more than the default 5 s
  testTimeout: 30_000,
  // a worker keeps much of every suite it ran (about 450 MB after six), and one that large takes
  // longer to end than the half second Jest waits before it kills it and warns of a leaked handle;
  // no handle is left open, so a worker past this size is replaced after its suite instead
  workerIdleMemoryLimit: '300MB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg))',
  ],
};

module.exports = app;
