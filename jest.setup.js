/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Screens get the ad-free side of the ads module; the native ads SDK must never load under jest.
jest.mock('./src/ads/adsSdk', () => require('./src/ads/adsSdk.web'));
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('react-native-google-mobile-ads is native only: test through a fake AdsSdk');
});
// The keyboard library's own jest stand-ins: its views render as plain views, its hooks report a
// closed keyboard.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Learners' scripts run in a node worker thread under jest, through the app's own runner.
jest.mock('./src/sandbox/scriptSandbox', () => require('./src/testing/nodeScriptSandbox'));
