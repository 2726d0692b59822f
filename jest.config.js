// App code runs under the Expo preset (native platform by default, the web preset for *.web.test files);
// the test service and the build scripts run in plain Node.
const ignore = ['/node_modules/', '/e2e/', '/dist/'];
// The Expo preset's list, plus the ES-module-only packages: react-redux's phone build, the HTML
// parser and its DOM packages, the highlighter.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|htmlparser2|entities|domhandler|domelementtype|domutils|dom-serializer|lowlight|devlop|fuzzysort|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|styled-components|@sentry/react-native|native-base|standard-navigation))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  // Screen tests render whole screens; on a busy machine five seconds is too little for some.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignore, '\\.web\\.test\\.tsx?$'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)', '<rootDir>/scripts/metro/*.web.test.ts'],
      testPathIgnorePatterns: ignore,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      testPathIgnorePatterns: ignore,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      // The web stand-ins for library modules run in the web project.
      testPathIgnorePatterns: [...ignore, '\\.web\\.test\\.ts$'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
