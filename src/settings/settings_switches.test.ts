import { fakePreferences, type FakePreferences } from '../platform/preferences/fake';
import type { ObtainPreferences } from '../platform/preferences/types';
import { HomeSettingsState } from './home_settings/HomeSettingsState';
import { SettingsState } from './in_game_settings/SettingsState';
import {
  switchKeys,
  type SettingsSwitches,
  type SwitchControl,
  type SwitchKey,
} from './settings_switches';
import { flush } from '../testing/flush';

/** A switch's effect that keeps what it was told; `fails` makes both calls reject. */
function fakeControl(fails = false) {
  const told: string[] = [];
  const control: SwitchControl & { told: string[] } = {
    told,
    async turnOn() {
      told.push('turnOn');
      if (fails) throw new Error('effect failed');
    },
    async turnOff() {
      told.push('turnOff');
      if (fails) throw new Error('effect failed');
    },
  };
  return control;
}

/** Writes go through at once, but each write's completion is held back until `release`. */
function heldWrites(inner: ObtainPreferences) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const obtain: ObtainPreferences = async () => {
    const store = await inner();
    return {
      getInt: (key) => store.getInt(key),
      getBool: (key) => store.getBool(key),
      setInt: (key, value) => store.setInt(key, value),
      async setBool(key, value) {
        const persisting = store.setBool(key, value);
        await held;
        return persisting;
      },
    };
  };
  return { obtain, release };
}

/** Every request for the store waits until the test answers it, in whatever order it likes. */
function heldRequests(inner: ObtainPreferences) {
  const waiting = new Map<number, () => void>();
  let count = 0;
  const obtain: ObtainPreferences = () =>
    new Promise((resolve, reject) => {
      waiting.set(count++, () => void inner().then(resolve, reject));
    });
  async function answer(request: number) {
    waiting.get(request)!();
    waiting.delete(request);
    await flush();
  }
  /** Answers every request but one, including those the answers lead to. */
  async function answerAllBut(kept: number) {
    for (;;) {
      const next = [...waiting.keys()].find((request) => request !== kept);
      if (next === undefined) return;
      await answer(next);
    }
  }
  return { obtain, answer, answerAllBut, nextRequest: () => count };
}

type Dialog = 'in-game' | 'home';

function openDialog(dialog: Dialog, preferences: ObtainPreferences, effectFails = false) {
  const reported: unknown[] = [];
  const controls = Object.fromEntries(
    switchKeys.map((key) => [key, fakeControl(effectFails)]),
  ) as Record<SwitchKey, ReturnType<typeof fakeControl>>;
  const common = {
    preferences,
    controls,
    reportError: (e: unknown) => reported.push(e),
  };
  const state: SettingsSwitches =
    dialog === 'in-game'
      ? new SettingsState({ ...common, onResetGame: async () => {} })
      : new HomeSettingsState({
          ...common,
          urlOpener: { canOpenURL: async () => true, openURL: async () => true },
          reviewPrompt: { isAvailableAsync: async () => false, requestReview: async () => {} },
          showMessage: () => {},
        });
  state.start();
  return { state, controls, music: controls.music, sound: controls.sound, reported };
}

const shown = (state: SettingsSwitches, which: SwitchKey) => state.isOn(which);

// The two switches the dialogs name flip through those names; any other through its key.
const toggle = (state: SettingsSwitches, which: SwitchKey) =>
  which === 'music'
    ? state.toggleMusicSettings()
    : which === 'sound'
      ? state.toggleSoundSettings()
      : state.flipSwitch(which);

const cases = (['in-game', 'home'] as const).flatMap((dialog) =>
  switchKeys.flatMap((which) =>
    ([undefined, true, false] as const).map((stored) => {
      const read = stored ?? true;
      return {
        dialog,
        which,
        stored,
        read,
        told: read ? 'turnOff' : 'turnOn',
        waits: dialog === 'home' && which === 'music',
      };
    }),
  ),
);

describe('the music and sound switches', () => {
  it.each(cases)(
    '$dialog $which stored $stored: shows $read, tells $told, waits for the save: $waits',
    async ({ dialog, which, stored, read, told, waits }) => {
      const prefs = fakePreferences(stored === undefined ? {} : { [which]: stored });
      const writes = heldWrites(prefs);
      const { state, controls, reported } = openDialog(dialog, writes.obtain);
      const manager = controls[which];
      const others = switchKeys.filter((key) => key !== which).map((key) => controls[key]);

      expect(shown(state, which)).toBe(true);
      await flush();
      expect(shown(state, which)).toBe(read);

      let toggled = false;
      void Promise.resolve(toggle(state, which)).then(() => (toggled = true));
      // The manager is told and the switch redrawn before anything settles.
      expect(manager.told).toEqual([told]);
      expect(others.map((control) => control.told)).toEqual(others.map(() => []));
      expect(shown(state, which)).toBe(!read);
      await flush();
      // The next tap sound or music decision reads the new value at once.
      expect((await prefs()).getBool(which)).toBe(!read);
      expect(toggled).toBe(!waits);

      writes.release();
      await flush();
      expect(toggled).toBe(true);
      expect(prefs.persisted()[which]).toBe(!read);
      expect(reported).toEqual([]);
    },
  );

  it.each(['in-game', 'home'] as const)(
    '%s: getMusicSettings and getSoundSettings answer the stored values',
    async (dialog) => {
      const prefs = fakePreferences({ music: false, sound: true });
      const { state } = openDialog(dialog, prefs);
      await flush();
      await expect(state.getMusicSettings()).resolves.toBe(false);
      await expect(state.getSoundSettings()).resolves.toBe(true);
      expect([state.isMusicOn, state.isSoundOn]).toEqual([false, true]);
    },
  );

  it.each(['in-game', 'home'] as const)(
    '%s: two flips bring back the first state and store it',
    async (dialog) => {
      const prefs = fakePreferences({ sound: false });
      const { state, sound } = openDialog(dialog, prefs);
      await flush();
      state.toggleSoundSettings();
      state.toggleSoundSettings();
      await flush();
      expect(state.isSoundOn).toBe(false);
      expect(sound.told).toEqual(['turnOn', 'turnOff']);
      expect(prefs.persisted().sound).toBe(false);
    },
  );

  it.each(cases.filter((c) => c.stored === undefined))(
    '$dialog $which: a failed save still shows the new value and keeps the stored one',
    async ({ dialog, which, waits }) => {
      const prefs = fakePreferences({}, { failWrites: true });
      const { state, reported } = openDialog(dialog, prefs);
      await flush();
      const result = Promise.resolve(toggle(state, which));
      if (waits) await expect(result).rejects.toThrow('write failed');
      await flush();
      expect(shown(state, which)).toBe(false);
      expect(prefs.persisted()[which]).toBeUndefined();
      // A save nobody waits for ends up in the platform's report; an awaited one fails the toggle.
      expect(reported).toHaveLength(waits ? 0 : 1);
    },
  );

  it.each(['in-game', 'home'] as const)(
    '%s: an unreadable store leaves both switches on',
    async (dialog) => {
      const prefs = fakePreferences({ music: false, sound: false }, { failLoads: true });
      const { state, reported } = openDialog(dialog, prefs);
      await flush();
      expect([state.isMusicOn, state.isSoundOn]).toEqual([true, true]);
      expect(reported.length).toBeGreaterThan(0);
    },
  );

  it.each(
    (['in-game', 'home'] as const).flatMap((dialog) =>
      switchKeys.map((which) => [dialog, which] as const),
    ),
  )('%s %s: a flip before the reads complete is not undone by them', async (dialog, which) => {
    const other = which === 'music' ? 'sound' : 'music';
    const prefs = fakePreferences({ [which]: true, [other]: false });
    const held = heldRequests(prefs);
    const { state } = openDialog(dialog, held.obtain);
    // The opening's reads are under way: the person turns the switch off, which saves.
    const save = held.nextRequest();
    void Promise.resolve(toggle(state, which)).catch(() => {});
    // The reads are answered first, each with the value stored before the flip; the save last.
    await held.answerAllBut(save);
    expect(shown(state, which)).toBe(false);
    // The reads still set the switch nobody touched.
    expect(shown(state, other)).toBe(false);
    await held.answer(save);
    expect(prefs.persisted()[which]).toBe(false);
  });

  it.each(['in-game', 'home'] as const)(
    '%s: a failing manager is reported and the switch still flips',
    async (dialog) => {
      const { state, reported } = openDialog(dialog, fakePreferences(), true);
      await flush();
      void Promise.resolve(state.toggleMusicSettings());
      state.toggleSoundSettings();
      await flush();
      expect([state.isMusicOn, state.isSoundOn]).toEqual([false, false]);
      expect(reported).toEqual([new Error('effect failed'), new Error('effect failed')]);
    },
  );

  it.each([
    ['in-game', 'home'],
    ['home', 'in-game'],
  ] as const)(
    'a switch flipped in the %s dialog shows the same in the %s dialog',
    async (first, second) => {
      const prefs: FakePreferences = fakePreferences();
      const a = openDialog(first, prefs);
      await flush();
      void Promise.resolve(a.state.toggleMusicSettings());
      a.state.toggleSoundSettings();
      a.state.toggleSoundSettings();
      await flush();
      const b = openDialog(second, prefs);
      expect([b.state.isMusicOn, b.state.isSoundOn]).toEqual([true, true]);
      await flush();
      expect([b.state.isMusicOn, b.state.isSoundOn]).toEqual([false, true]);
    },
  );
});

describe('the switches and the store', () => {
  /** Counts every read of a stored switch, per key. */
  function countedReads(inner: ObtainPreferences) {
    const reads: Record<string, number> = {};
    const obtain: ObtainPreferences = async () => {
      const store = await inner();
      return {
        getInt: (key) => store.getInt(key),
        getBool: (key) => {
          reads[key] = (reads[key] ?? 0) + 1;
          return store.getBool(key);
        },
        setInt: (key, value) => store.setInt(key, value),
        setBool: (key, value) => store.setBool(key, value),
      };
    };
    return { obtain, reads };
  }

  it.each(['in-game', 'home'] as const)('%s: an opening reads each switch once', async (dialog) => {
    const counted = countedReads(fakePreferences({ music: false }));
    const { state } = openDialog(dialog, counted.obtain);
    await flush();
    expect(counted.reads).toEqual({ music: 1, sound: 1 });
    expect([state.isMusicOn, state.isSoundOn]).toEqual([false, true]);
  });

  it.each(['in-game', 'home'] as const)(
    '%s: a switch another tab changes shows at once, over a flip made here, until the dialog closes',
    async (dialog) => {
      const prefs = fakePreferences({ music: true, sound: true });
      const { state, music } = openDialog(dialog, prefs);
      await flush();
      let redraws = 0;
      state.subscribe(() => (redraws += 1));

      prefs.writeFromOtherRun('music', false);
      expect(state.isMusicOn).toBe(false);
      expect(redraws).toBe(1);
      // The other tab's manager is not this dialog's business: it only shows the value.
      expect(music.told).toEqual([]);

      state.toggleSoundSettings();
      await flush();
      prefs.writeFromOtherRun('sound', true);
      expect(state.isSoundOn).toBe(true);
      // A key taken away reads as never written: on.
      prefs.writeFromOtherRun('music', undefined);
      expect(state.isMusicOn).toBe(true);
      prefs.writeFromOtherRun('age', 30);
      expect([state.isMusicOn, state.isSoundOn]).toEqual([true, true]);

      const shownBefore = redraws;
      state.dispose();
      prefs.writeFromOtherRun('music', false);
      expect(state.isMusicOn).toBe(true);
      expect(redraws).toBe(shownBefore);
    },
  );

  it('a dialog closed before the store arrives never follows it', async () => {
    const prefs = fakePreferences();
    const held = heldRequests(prefs);
    const { state } = openDialog('home', held.obtain);
    state.dispose();
    await held.answerAllBut(-1);
    prefs.writeFromOtherRun('music', false);
    expect(state.isMusicOn).toBe(true);
  });
});
