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
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg))',
  ],
};

module.exports = app;
