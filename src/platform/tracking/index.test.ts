import type { AppStateStatus } from 'react-native';

type PhoneModule = typeof import('./index');

let appState: AppStateStatus = 'active';
const changeHandlers: ((state: AppStateStatus) => void)[] = [];

/**
 * The phone module, loaded afresh over the given stand-in for expo-tracking-transparency, with
 * the app state it sees under the test's control.
 */
function loadWith(standIn: () => object): PhoneModule {
  jest.resetModules();
  jest.doMock('expo-tracking-transparency', standIn);
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { AppState } = require('react-native') as typeof import('react-native');
  Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    changeHandlers.push(listener);
    return { remove: () => changeHandlers.splice(changeHandlers.indexOf(listener), 1) };
  });
  return require('./index.ts') as PhoneModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
}

function standIn(status: string) {
  const requests: string[] = [];
  return {
    requests,
    module: () => ({
      isAvailable: () => true,
      getTrackingPermissionsAsync: async () => ({ status }),
      requestTrackingPermissionsAsync: async () => {
        requests.push('request');
        return { status };
      },
    }),
  };
}

beforeEach(() => {
  appState = 'active';
  changeHandlers.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('expo-tracking-transparency');
});

test('without the native module, loading works and there is no prompt to show', async () => {
  const { trackingPermission } = loadWith(() => {
    throw new Error("Cannot find native module 'ExpoTrackingTransparency'");
  });
  await expect(trackingPermission.getStatus()).resolves.toBe('unavailable');
  await expect(trackingPermission.request()).resolves.toBe('unavailable');
});

it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
  ['restricted', 'unavailable'],
])('the platform status %s reads as %s', async (status, expected) => {
  const { trackingPermission } = loadWith(standIn(status).module);
  await expect(trackingPermission.getStatus()).resolves.toBe(expected);
  await expect(trackingPermission.request()).resolves.toBe(expected);
});

test('the prompt waits until the app is active, since iOS refuses it before', async () => {
  const platform = standIn('undetermined');
  const { trackingPermission } = loadWith(platform.module);
  appState = 'inactive';
  const answer = trackingPermission.request();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(platform.requests).toEqual([]);

  changeHandlers.forEach((handler) => handler('background'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(platform.requests).toEqual([]);

  appState = 'active';
  [...changeHandlers].forEach((handler) => handler('active'));
  await expect(answer).resolves.toBe('undetermined');
  expect(platform.requests).toEqual(['request']);
  expect(changeHandlers).toEqual([]);
});
