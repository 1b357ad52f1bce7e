/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Native views without a renderer under jest: drawn as plain views.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// A browser's picture decodes once it has loaded, and react-native-web waits for that; the test
// document's pictures cannot decode.
if (typeof HTMLImageElement !== 'undefined' && !HTMLImageElement.prototype.decode) {
  HTMLImageElement.prototype.decode = () => Promise.resolve();
}

// A vector icon sets its state once its font has loaded, after whatever the test awaited: React
// then warns that an update to `Icon` was not wrapped in act. That one warning says nothing about
// the code under test; every other error still shows.
const consoleError = console.error;
console.error = (...args) => {
  const [message, component] = args;
  if (
    typeof message === 'string' &&
    message.startsWith('An update to %s inside a test was not wrapped in act') &&
    component === 'Icon'
  )
    return;
  consoleError(...args);
};
