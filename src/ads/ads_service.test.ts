import { FakeLevelPlay, type SdkCallName, type SdkFailure } from '../platform/levelplay/fake';
import { AdSdkError, requestQuietly } from '../platform/levelplay/types';
import { fakePreferences, type PreferenceValues } from '../platform/preferences/fake';
import type { ObtainPreferences } from '../platform/preferences/types';
import { fakeTrackingPermission } from '../platform/tracking/fake';
import type { TrackingPermission } from '../platform/tracking/types';
import { AdsService } from './ads_service';
import { LevelPlayInterstitialImpl } from './levelplay_interstitial';
import { LevelPlayRewardedImpl } from './levelplay_rewarded';
import { LevelPlayRewardedManualImpl } from './levelplay_rewarded_manual';
import { flush } from '../testing/flush';

const appKey = '1a2b3c4d5';

function setUp(
  values: PreferenceValues = {},
  preferences: ObtainPreferences = fakePreferences(values),
  { debug = true, tracking = fakeTrackingPermission() as TrackingPermission } = {},
) {
  const sdk = new FakeLevelPlay();
  return { sdk, ads: new AdsService({ sdk, preferences, tracking, debug, appKey }) };
}

const childSettings = [
  ['setMetaData', ['is_deviceid_optout', ['true']]],
  ['setMetaData', ['is_child_directed', ['true']]],
] as const;

/** Every start-up call of a child's run, with its arguments (listeners by their class). */
const childStartUp = [
  ['setLevelPlayInterstitialListener', [expect.any(LevelPlayInterstitialImpl)]],
  ['setLevelPlayRewardedVideoListener', [expect.any(LevelPlayRewardedImpl)]],
  ['setLevelPlayRewardedVideoManualListener', [expect.any(LevelPlayRewardedManualImpl)]],
  ['validateIntegration', []],
  ['setAdaptersDebug', [true]],
  ['shouldTrackNetworkState', [true]],
  ...childSettings,
  ['setPluginData', ['ReactNative', '1.2.0', '3.0.1']],
  ['init', [appKey, ['INTERSTITIAL', 'REWARDED_VIDEO']]],
  ['loadInterstitial', []],
  ['loadRewardedVideo', []],
] as const;

/** The calls a start-up makes before it asks for the age. */
const beforeTheAge = [
  'setLevelPlayInterstitialListener',
  'setLevelPlayRewardedVideoListener',
  'setLevelPlayRewardedVideoManualListener',
  'validateIntegration',
  'setAdaptersDebug',
  'shouldTrackNetworkState',
];

const asPairs = (sdk: FakeLevelPlay) => sdk.calls.map((call) => [call.name, call.args]);

describe('initIronSource', () => {
  test('a child run makes every start-up call in order, each after the one before', async () => {
    const { sdk, ads } = setUp({ age: 9 });
    await ads.initIronSource();
    expect(asPairs(sdk)).toEqual(childStartUp);
  });

  test('no step starts before the one before it has completed', async () => {
    const names = childStartUp.map(([name]) => name);
    for (const step of new Set(names)) {
      const index = names.indexOf(step);
      const { sdk, ads } = setUp({ age: 9 });
      const release = sdk.hold(step);
      const run = ads.initIronSource();
      await flush();
      expect(sdk.callNames).toEqual(names.slice(0, index + 1));
      release();
      await run;
      expect(sdk.callNames).toEqual(names);
    }
  });

  it.each`
    stored                        | child      | preferences
    ${'no age'}                   | ${false}   | ${fakePreferences()}
    ${'age 1'}                    | ${true}    | ${fakePreferences({ age: 1 })}
    ${'age 12'}                   | ${true}    | ${fakePreferences({ age: 12 })}
    ${'age 13'}                   | ${true}    | ${fakePreferences({ age: 13 })}
    ${'age 14'}                   | ${false}   | ${fakePreferences({ age: 14 })}
    ${'age 100'}                  | ${false}   | ${fakePreferences({ age: 100 })}
    ${'a store that cannot load'} | ${'fails'} | ${fakePreferences({ age: 9 }, { failLoads: true })}
  `('$stored: checkIfUserIsChild gives $child', async ({ stored, child, preferences }) => {
    const { sdk, ads } = setUp({}, preferences);
    if (child === 'fails') {
      await expect(ads.checkIfUserIsChild()).rejects.toThrow('load failed');
    } else {
      await expect(ads.checkIfUserIsChild()).resolves.toBe(child);
    }

    await ads.initIronSource();
    const names = sdk.callNames;
    if (child === true) {
      expect(asPairs(sdk)).toEqual(childStartUp);
    } else if (stored === 'no age') {
      // Not started before the age is known: no metadata, and no init that would fix the SDK's
      // settings before the age gate has said whether they are a child's.
      expect(names).toEqual(beforeTheAge);
    } else if (child === false) {
      // No metadata at all for an adult: not even "false".
      expect(asPairs(sdk)).toEqual(childStartUp.filter(([name]) => name !== 'setMetaData'));
    } else {
      // The store's failure ends the start-up before any metadata or init.
      expect(names).toEqual(beforeTheAge);
    }
  });

  const steps = [...new Set(childStartUp.map(([name]) => name))] as SdkCallName[];
  const failures: [string, SdkFailure][] = [
    ['rejects with an SDK error', 'reject'],
    ['finds no native module', 'missing'],
    ['rejects with a plain Error', { reject: new Error('bridge lost') }],
    ['rejects with a non-Error value', { reject: { errorCode: 520, message: null } }],
  ];
  const cases = steps.flatMap((step) =>
    failures.map(([how, failure]) => [step, how, failure] as const),
  );

  it.each(cases)(
    'when %s %s, the start-up ends there and completes',
    async (step, _how, failure) => {
      const { sdk, ads } = setUp({ age: 9 });
      sdk.fail(step, failure);
      await expect(ads.initIronSource()).resolves.toBeUndefined();

      const expected: SdkCallName[] = childStartUp.map(([name]) => name);
      expect(sdk.callNames).toEqual(expected.slice(0, expected.indexOf(step) + 1));
      // Listeners registered before the failure stay registered.
      const registered = [
        sdk.interstitialListener,
        sdk.rewardedListener,
        sdk.manualListener,
      ].filter(Boolean);
      expect(registered).toHaveLength(Math.min(3, expected.indexOf(step)));
    },
  );

  it.each([
    [
      'a TypeError from the SDK layer',
      () => setUp({ age: 9 }),
      (sdk: FakeLevelPlay) => sdk.fail('init', { reject: new TypeError('init is not a function') }),
      TypeError,
    ],
    [
      'a RangeError from the SDK layer',
      () => setUp({}),
      (sdk: FakeLevelPlay) => sdk.fail('validateIntegration', { reject: new RangeError('bad') }),
      RangeError,
    ],
    [
      'a ReferenceError from the store',
      () => setUp({}, () => Promise.reject(new ReferenceError('prefs is not defined'))),
      () => undefined,
      ReferenceError,
    ],
  ])('%s is a programming error and passes to the caller', async (_name, make, arrange, kind) => {
    const { sdk, ads } = make();
    arrange(sdk);
    await expect(ads.initIronSource()).rejects.toBeInstanceOf(kind);
  });

  test("a release build skips the integration check and the adapters' debug logging", async () => {
    const { sdk, ads } = setUp({ age: 9 }, undefined, { debug: false });
    await ads.initIronSource();
    const debugCalls = ['validateIntegration', 'setAdaptersDebug'];
    expect(asPairs(sdk)).toEqual(childStartUp.filter(([name]) => !debugCalls.includes(name)));
  });

  test('every run registers three new listeners', async () => {
    const { sdk, ads } = setUp({ age: 30 });
    await ads.initIronSource();
    const first = [sdk.interstitialListener, sdk.rewardedListener, sdk.manualListener];
    await ads.initIronSource();
    const second = [sdk.interstitialListener, sdk.rewardedListener, sdk.manualListener];
    second.forEach((listener, i) => expect(listener).not.toBe(first[i]));
    expect(sdk.callNames.filter((name) => name === 'init')).toHaveLength(2);
  });
});

describe.each([
  ['showInterstitial', 'isInterstitialReady', 'showInterstitial', 'interstitialReady'],
  ['showRVOnClick', 'isRewardedVideoAvailable', 'showRewardedVideo', 'rewardedVideoAvailable'],
] as const)('%s', (operation, question, show, knob) => {
  test('shows only when the SDK says an ad is ready', async () => {
    const { sdk, ads } = setUp();
    await ads[operation]();
    expect(sdk.callNames).toEqual([question]);
    sdk[knob] = true;
    await ads[operation]();
    expect(sdk.callNames).toEqual([question, question, show]);
  });

  test('a failed readiness question passes to the caller', async () => {
    const { sdk, ads } = setUp();
    sdk.fail(question);
    await expect(ads[operation]()).rejects.toBeInstanceOf(AdSdkError);
    expect(sdk.callNames).toEqual([question]);
  });

  it.each(['reject', 'missing'] as const)('a show that fails (%s) is not seen', async (failure) => {
    const { sdk, ads } = setUp();
    sdk[knob] = true;
    sdk.fail(show, failure);
    await expect(ads[operation]()).resolves.toBeUndefined();
    expect(sdk.callNames).toEqual([question, show]);
  });

  test('does not wait for the show call', async () => {
    const { sdk, ads } = setUp();
    sdk[knob] = true;
    sdk[show] = () => new Promise<void>(() => {});
    await expect(ads[operation]()).resolves.toBeUndefined();
  });
});

// The SDK keeps its first init's settings: whom it was started for decides, with the age now.
describe('adsAllowed', () => {
  it.each`
    startedAs    | nowAge | allowed
    ${undefined} | ${9}   | ${true}
    ${9}         | ${9}   | ${true}
    ${30}        | ${30}  | ${true}
    ${9}         | ${30}  | ${true}
    ${30}        | ${9}   | ${false}
    ${30}        | ${13}  | ${false}
  `(
    'an SDK started for age $startedAs, with $nowAge stored since: $allowed',
    async ({ startedAs, nowAge, allowed }) => {
      const preferences = fakePreferences(startedAs === undefined ? {} : { age: startedAs });
      const { sdk, ads } = setUp({}, preferences);
      await ads.initIronSource();
      (await preferences()).setInt('age', nowAge);
      // A second start-up in the same run (the age gate's) changes nothing.
      await ads.initIronSource();
      sdk.interstitialReady = true;
      sdk.rewardedVideoAvailable = true;
      expect(await ads.adsAllowed()).toBe(allowed);
      await ads.showInterstitial();
      await ads.showRVOnClick();
      expect(sdk.callNames.filter((name) => name.startsWith('show'))).toEqual(
        allowed ? ['showInterstitial', 'showRewardedVideo'] : [],
      );
    },
  );

  test('another run, with its own SDK, starts afresh', async () => {
    const preferences = fakePreferences({ age: 30 });
    await setUp({}, preferences).ads.initIronSource();
    (await preferences()).setInt('age', 9);
    const next = setUp({}, preferences);
    await next.ads.initIronSource();
    expect(await next.ads.adsAllowed()).toBe(true);
  });
});

describe('requestQuietly', () => {
  it.each([
    ['resolves', () => Promise.resolve('done')],
    ['rejects', () => Promise.reject(new AdSdkError('no fill'))],
    [
      'throws at once',
      () => {
        throw new AdSdkError('missing');
      },
    ],
  ])('settles without failing when the request %s', async (_name, request) => {
    await expect(requestQuietly(request)).resolves.toBeUndefined();
  });

  test('passes a programming error on', async () => {
    await expect(
      requestQuietly(() => Promise.reject(new TypeError('oops'))),
    ).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the tracking prompt', () => {
  /** Runs the start-up and says where in it the person was asked, if at all. */
  async function promptedAt(values: PreferenceValues) {
    const tracking = fakeTrackingPermission();
    const { sdk, ads } = setUp(values, undefined, { tracking });
    const release = tracking.hold();
    const run = ads.initIronSource();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const before = sdk.callNames;
    release();
    await run;
    return { prompts: tracking.prompts, before, after: sdk.callNames };
  }

  it.each`
    stored       | values          | asked
    ${'no age'}  | ${{}}           | ${false}
    ${'age 9'}   | ${{ age: 9 }}   | ${false}
    ${'age 13'}  | ${{ age: 13 }}  | ${false}
    ${'age 14'}  | ${{ age: 14 }}  | ${true}
    ${'age 100'} | ${{ age: 100 }} | ${true}
  `('$stored: asked $asked, and ads start once the age is known', async ({ values, asked }) => {
    const { prompts, before, after } = await promptedAt(values);
    expect(prompts).toBe(asked ? 1 : 0);
    if (asked) {
      // The start-up waits at the prompt: nothing loads before the person has answered.
      expect(before).toEqual(beforeTheAge);
    }
    if (values.age === undefined) expect(after).toEqual(beforeTheAge);
    else expect(after.slice(-3)).toEqual(['init', 'loadInterstitial', 'loadRewardedVideo']);
  });

  it.each([
    ['the person allows', { answer: 'granted' }],
    ['the person declines', { answer: 'denied' }],
    ['the prompt fails', { answer: new Error('no window') }],
    ['the status cannot be read', { statusFails: new Error('module gone') }],
    ['the platform has no prompt', { status: 'unavailable' }],
  ] as const)('when %s, ads start all the same', async (_how, knobs) => {
    const { sdk, ads } = setUp({ age: 30 }, undefined, { tracking: fakeTrackingPermission(knobs) });
    await expect(ads.initIronSource()).resolves.toBeUndefined();
    expect(sdk.callNames.slice(-3)).toEqual(['init', 'loadInterstitial', 'loadRewardedVideo']);
  });

  test('is asked once, however many start-ups run and however they overlap', async () => {
    const tracking = fakeTrackingPermission({ answer: 'denied' });
    const preferences = fakePreferences({ age: 30 });
    const release = tracking.hold();
    const runs = [1, 2, 3].map(() => setUp({}, preferences, { tracking }).ads.initIronSource());
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all(runs);
    await setUp({}, preferences, { tracking }).ads.initIronSource();
    expect(tracking.prompts).toBe(1);
  });

  it.each([
    ['still to be shown', 'undetermined', true],
    ['already answered', 'denied', false],
  ] as const)(
    'with promptAfter and the prompt %s, the run waits for it: %s',
    async (_how, status, deferred) => {
      const tracking = fakeTrackingPermission({ status });
      const { sdk, ads } = setUp({ age: 30 }, undefined, { tracking });
      let draw!: () => void;
      const drawn = new Promise<void>((resolve) => (draw = resolve));
      await expect(ads.initIronSource({ promptAfter: drawn })).resolves.toBeUndefined();
      expect(tracking.prompts).toBe(0);
      expect(sdk.callNames.includes('init')).toBe(!deferred);
      draw();
      await flush();
      expect(tracking.prompts).toBe(deferred ? 1 : 0);
      // Asked first, then the ads start.
      expect(sdk.callNames.slice(-3)).toEqual(['init', 'loadInterstitial', 'loadRewardedVideo']);
    },
  );

  test('a build without an app key, whose ads cannot start, never shows the prompt', async () => {
    const tracking = fakeTrackingPermission();
    const sdk = new FakeLevelPlay();
    const preferences = fakePreferences({ age: 30 });
    await new AdsService({ sdk, preferences, tracking, debug: false, appKey: '' }).initIronSource();
    expect(tracking.prompts).toBe(0);
  });

  test('an answer given before this run is not asked for again', async () => {
    const tracking = fakeTrackingPermission({ status: 'denied' });
    await setUp({ age: 30 }, undefined, { tracking }).ads.initIronSource();
    expect(tracking.prompts).toBe(0);
  });

  test('a fault of our own code in the prompt passes to the caller', async () => {
    const tracking = fakeTrackingPermission({ answer: new TypeError('request is not a function') });
    const { ads } = setUp({ age: 30 }, undefined, { tracking });
    await expect(ads.initIronSource()).rejects.toBeInstanceOf(TypeError);
  });
});
