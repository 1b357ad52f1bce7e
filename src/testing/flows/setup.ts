// The flows run the app over native stand-ins (src/testing/flows/native_*.ts), so the libraries
// above those native modules run as they are: the presets' JavaScript stand-ins for AsyncStorage
// and AppState are put aside here.
jest.unmock('@react-native-async-storage/async-storage');
jest.unmock('react-native/Libraries/AppState/AppState');

// The presets' phone has Expo Go's module (expo-asset relies on it there), so the launch screen's
// one call the app makes is refused with a notice meant for people trying the app in Expo Go.
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('cannot be used in Expo Go')) return;
  consoleWarn(...args);
};
