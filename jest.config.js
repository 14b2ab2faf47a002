const shared = {
  setupFiles: ['./jest.setup.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-web/',
    '/dist-android/',
    '/dist-ios/',
    '/dist-size/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-circular-progress|react-native-progress|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|css-tree|zustand|acorn))',
  ],
};

/**
 * The phone-only paths (ads, keyboard, insets, the output view, the script sandbox, mail, the
 * back key) run a second
 * time under Android's module resolution; everything runs under iOS's, jest-expo's default.
 */
const PHONE_TESTS = [
  '<rootDir>/src/ads/**/*.test.ts?(x)',
  '<rootDir>/src/lib/*.native.test.ts?(x)',
  '<rootDir>/src/sandbox/native/*.test.ts?(x)',
  '<rootDir>/src/lib/mail.*.test.ts?(x)',
  '<rootDir>/src/lib/keyboard.test.ts?(x)',
  '<rootDir>/src/app/BottomTab.test.tsx',
  '<rootDir>/src/app/phoneStack.test.tsx',
  '<rootDir>/src/screens/playground/useBackToCode.test.tsx',
  '<rootDir>/src/screens/playground/PlaygroundHeader.test.tsx',
  '<rootDir>/src/screens/exercise/Exercise.test.tsx',
  '<rootDir>/src/screens/challenge/Challenge.test.tsx',
  '<rootDir>/src/judge/*.native.test.ts?(x)',
];

/** @type {import('jest').Config} */
module.exports = {
  // Component tests that type key by key through the renderer take seconds on a loaded machine.
  testTimeout: 15_000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: PHONE_TESTS },
  ],
};
