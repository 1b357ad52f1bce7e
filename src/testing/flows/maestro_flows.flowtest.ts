import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { Platform } from 'react-native';

import { Device } from './device';
import { parseFlow, readFlow, type PhonePlatform } from './flow_file';
import { AD_CLOSE, AD_TITLE } from './native_levelplay';
import { labelsOf, playFlow, type FlowHooks } from './player';

// Every flow of e2e/flows, played on this preset's phone through the app's real entry. The
// flows say what a person sees; the checks below say what they cannot (what plays, what the ad
// SDK was told), each after the step of its label.

const FLOWS = 'e2e/flows';
const platform = Platform.OS as PhonePlatform;
/** The flows' parameters, as `maestro test -e` gives them: the words of this phone's test ads. */
const params = { AD_TITLE, AD_CLOSE };
const read = (file: string) => readFlow(`${FLOWS}/${file}`, params);

/** The flows Maestro runs for `maestro test e2e/flows/`: the folder's own files, not its steps. */
const files = readdirSync(resolve(__dirname, '../../..', FLOWS))
  .filter((name) => /\.ya?ml$/.test(name) && name !== 'config.yaml')
  .sort();

const shown = (device: Device, kind: 'interstitial' | 'rewarded') =>
  device.levelPlay.shown.filter((ad) => ad === kind).length;
const musicPlaying = (device: Device) => device.audio.music?.playing === true;

/** iOS asks an adult once whether ads may track them; Android has no such prompt. */
const adultPrompts = platform === 'ios' ? 1 : 0;

function startedAsAdult(device: Device) {
  expect(device.levelPlay.isInitialized).toBe(true);
  expect(device.levelPlay.startedAsChild).toBe(false);
}

const hooks: Record<string, FlowHooks> = {
  'first_launch_child.yaml': {
    "Home after a child's age": (device) => {
      expect(device.storage.contents()['quorvane.age']).toBe('9');
      // The SDK heard the child settings before its one init of the run.
      expect(device.levelPlay.startedAsChild).toBe(true);
      expect(device.tracking.prompts).toBe(0);
    },
    'Home at the next launch': (device) => {
      expect(device.levelPlay.startedAsChild).toBe(true);
      expect(device.tracking.prompts).toBe(0);
    },
  },
  'first_launch_adult.yaml': {
    "Home after an adult's age": (device) => {
      expect(device.storage.contents()['quorvane.age']).toBe('30');
      startedAsAdult(device);
      expect(device.tracking.prompts).toBe(adultPrompts);
    },
    'Home at the next launch': (device) => {
      startedAsAdult(device);
      expect(device.tracking.prompts).toBe(adultPrompts);
    },
  },
  'age_corrected.yaml': {
    'Home after the corrected age': (device) => {
      expect(device.storage.contents()['quorvane.age']).toBe('9');
      // Still the adult start of this run: the SDK took no second init.
      startedAsAdult(device);
    },
    'No ad after three new games': (device) => {
      expect(device.levelPlay.shown).toEqual([]);
    },
  },
  'robot_game_restarts.yaml': {
    'Back in the game after three restarts': (device) => {
      expect(shown(device, 'interstitial')).toBe(2);
      expect(device.levelPlay.onScreen).toBeNull();
    },
  },
  'watch_ad_cooldown.yaml': {
    'Home after the video': (device) => {
      expect(shown(device, 'rewarded')).toBe(1);
      expect(Number(device.storage.contents()['quorvane.lastAdTime'])).toBeGreaterThan(0);
    },
    'No video during the cooldown': (device) => {
      expect(shown(device, 'rewarded')).toBe(1);
    },
  },
  'settings_switches.yaml': {
    'Music switched off': (device) => {
      expect(musicPlaying(device)).toBe(false);
    },
    'Music still off after a relaunch': (device) => {
      expect(device.storage.contents()).toMatchObject({
        'quorvane.music': 'false',
        'quorvane.sound': 'false',
      });
      expect(musicPlaying(device)).toBe(false);
    },
    'Music switched on again': (device) => {
      expect(musicPlaying(device)).toBe(true);
    },
  },
  'background_music.yaml': {
    'Home with music on': (device) => {
      expect(musicPlaying(device)).toBe(true);
    },
    'In the background': (device) => {
      expect(device.appState.state).toBe('background');
      expect(musicPlaying(device)).toBe(false);
    },
    'Back in the foreground': (device) => {
      expect(device.appState.state).toBe('active');
      expect(musicPlaying(device)).toBe(true);
    },
  },
  'android_back.yaml': {
    'Left the app from the age gate': (device) => {
      expect(device.appShown).toBe(false);
      expect(device.appState.state).toBe('background');
    },
    'Left the app from the home screen': (device) => {
      expect(device.appShown).toBe(false);
      expect(device.appState.state).toBe('background');
    },
  },
};

describe(`the device flows on ${platform}`, () => {
  let errors: unknown[][];
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    errors = [];
    // The app reports its uncaught errors on the console: a flow that passes has none.
    consoleError = jest.spyOn(console, 'error').mockImplementation((...args) => {
      errors.push(args);
    });
  });
  afterEach(() => {
    consoleError.mockRestore();
    jest.useRealTimers();
  });

  it.each(files)(
    '%s',
    async (file) => {
      const device = new Device(platform);
      try {
        await playFlow(read(file), device, hooks[file]);
      } catch (error) {
        if (error instanceof Error && errors.length > 0) {
          error.message += `\n  The app reported: ${errors.map((args) => args.map(String).join(' ')).join('; ')}`;
        }
        throw error;
      } finally {
        await device.shutDown();
      }
      expect(errors).toEqual([]);
    },
    60_000,
  );

  // What the runner does when a flow is wrong, or the app is: it fails, and says where and why.
  it.each([
    [
      'a text that never shows fails its step, with what the screen offers',
      '- assertVisible: Ready\n',
      /test\.yaml, command 2 \(assertVisible\): nothing answers to "Ready"\n {2}On the screen: "Quorvane", "Play", "Share", "Settings", "No ads", "Information"$/,
    ],
    [
      'a tap that several elements answer to fails',
      '- tapOn: S.*\n',
      /2 elements answer to "S\.\*"/,
    ],
    [
      'a control under an open dialog is out of reach',
      '- tapOn: Settings\n- tapOn: Share\n',
      /command 3 \(tapOn\): nothing answers to "Share"/,
    ],
    [
      'typing with no field that has the keyboard fails',
      '- inputText: "9"\n',
      /no field has the keyboard/,
    ],
    platform === 'ios'
      ? ['the back key fails on iOS, which has none', '- back\n', /The back key is Android only/]
      : [
          'the swipe back fails on Android, which goes back with its key',
          '- swipe:\n    start: 1%, 50%\n    end: 80%, 50%\n',
          /The swipe back is iOS’s/,
        ],
  ])(
    '%s',
    async (_what, steps, message) => {
      const source = `appId: com.quorvane.game\n---\n- runFlow: steps/first_launch_as_adult.yaml\n${steps}`;
      const flow = parseFlow(source, 'test.yaml', (path, env) => readFlow(`${FLOWS}/${path}`, env));
      const device = new Device(platform);
      try {
        await expect(playFlow(flow, device)).rejects.toThrow(message);
      } finally {
        await device.shutDown();
      }
    },
    60_000,
  );

  test('every check names a step of a flow', () => {
    const named = Object.entries(hooks).flatMap(([file, checks]) => {
      const labels = files.includes(file) ? labelsOf(read(file).commands) : [];
      return Object.keys(checks)
        .filter((label) => !labels.includes(label))
        .map((label) => `${file}: ${label}`);
    });
    expect(named).toEqual([]);
  });
});
