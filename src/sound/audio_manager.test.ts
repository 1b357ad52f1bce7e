import { HolderScope } from '../core/holder_scope';
import { FakeAudio, type FakeAudioPlayer } from '../platform/audio/fake';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { fakePreferences, type PreferenceValues } from '../platform/preferences/fake';
import { testServices } from '../testing/services';
import { AudioManager } from './audio_manager';
import { interactionSoundManagerKey } from './interactive_sound_provider';
import { backgroundMusicManagerKey } from './music_provider';

// The sound units reach only the store and the audio player of the services.
function soundScope(stored: PreferenceValues = {}, audio = new FakeAudio()) {
  const preferences = fakePreferences(stored);
  const lifecycle = new FakeLifecycle();
  const scope = new HolderScope(testServices({ preferences, audio, lifecycle }));
  const popPlayer = () => scope.get(interactionSoundManagerKey).soundPlayer as FakeAudioPlayer;
  const musicPlayer = () => scope.get(backgroundMusicManagerKey).soundPlayer as FakeAudioPlayer;
  return { scope, preferences, audio, lifecycle, popPlayer, musicPlayer };
}

function countNotifications(manager: { subscribe(listener: () => void): () => void }) {
  const counter = { count: 0 };
  manager.subscribe(() => (counter.count += 1));
  return counter;
}

describe('playInteractiveSound', () => {
  it.each([
    ['absent', {}, ['load SoundPop', 'play from start']],
    ['true', { sound: true }, ['load SoundPop', 'play from start']],
    ['false', { sound: false }, ['load SoundPop']],
  ])('with sound %s loads the pop and plays it only when on', async (_, stored, log) => {
    const { scope, popPlayer } = soundScope(stored);
    await AudioManager.playInteractiveSound(scope);
    expect(popPlayer().log).toEqual(log);
  });

  it('plays a second pop from its start while the first is still sounding', async () => {
    const { scope, popPlayer } = soundScope();
    await AudioManager.playInteractiveSound(scope);
    expect(popPlayer().playing).toBe(true);
    await AudioManager.playInteractiveSound(scope);
    expect(popPlayer().log).toEqual([
      'load SoundPop',
      'play from start',
      'load SoundPop',
      'play from start',
    ]);
  });

  it('reads the switch afresh on every press', async () => {
    const { scope, preferences, popPlayer } = soundScope({ sound: false });
    await AudioManager.playInteractiveSound(scope);
    void (await preferences()).setBool('sound', true);
    await AudioManager.playInteractiveSound(scope);
    expect(popPlayer().log).toEqual(['load SoundPop', 'load SoundPop', 'play from start']);
  });

  it.each(['load', 'play'] as const)(
    'stays silent and resolves when the pop fails to %s',
    async (operation) => {
      const { scope, popPlayer } = soundScope({}, new FakeAudio({ [operation]: true }));
      const notified = countNotifications(scope.get(interactionSoundManagerKey));
      await expect(AudioManager.playInteractiveSound(scope)).resolves.toBeUndefined();
      expect(popPlayer().log).toEqual(
        operation === 'load'
          ? ['load SoundPop failed', 'play from start']
          : ['load SoundPop', 'play from start failed'],
      );
      expect(notified.count).toBe(operation === 'load' ? 1 : 0);
    },
  );

  it('rejects, after loading and before playing, when the store cannot be obtained', async () => {
    const { scope, preferences, popPlayer } = soundScope();
    preferences.knobs.failLoads = true;
    await expect(AudioManager.playInteractiveSound(scope)).rejects.toThrow();
    expect(popPlayer().log).toEqual(['load SoundPop']);
  });
});

describe('playBgMusic', () => {
  it.each([
    ['absent', {}, true],
    ['true', { music: true }, true],
    ['false', { music: false }, false],
  ])(
    'with music %s loads the music with repeat on every call and plays only when on',
    async (_, stored, plays) => {
      const { scope, musicPlayer } = soundScope(stored);
      await AudioManager.playBgMusic(scope);
      await AudioManager.playBgMusic(scope);
      const once = ['load backgroundMusic', 'repeat all', ...(plays ? ['play from start'] : [])];
      expect(musicPlayer().log).toEqual([...once, ...once]);
      expect(musicPlayer().repeat).toBe(true);
    },
  );

  it('loads but does not start the music while the app is in the background', async () => {
    const { scope, lifecycle, musicPlayer } = soundScope();
    lifecycle.emit('paused');
    await AudioManager.playBgMusic(scope);
    expect(musicPlayer().log).toEqual(['load backgroundMusic', 'repeat all']);
    expect(musicPlayer().playing).toBe(false);
    lifecycle.emit('resumed');
    await AudioManager.playBgMusic(scope);
    expect(musicPlayer().playing).toBe(true);
  });

  it.each(['load', 'setRepeatAll', 'play'] as const)(
    'rejects when the music fails to %s',
    async (operation) => {
      const { scope, musicPlayer } = soundScope({}, new FakeAudio({ [operation]: true }));
      const notified = countNotifications(scope.get(backgroundMusicManagerKey));
      await expect(AudioManager.playBgMusic(scope)).rejects.toThrow(operation);
      expect(musicPlayer().playing).toBe(false);
      expect(notified.count).toBe(0);
    },
  );
});

describe('the managers', () => {
  it('are made once per scope, each with one player of its own', () => {
    const { scope, audio } = soundScope();
    const pop = scope.get(interactionSoundManagerKey);
    const music = scope.get(backgroundMusicManagerKey);
    expect(scope.get(interactionSoundManagerKey)).toBe(pop);
    expect(scope.get(backgroundMusicManagerKey)).toBe(music);
    expect(audio.players).toEqual([pop.soundPlayer, music.soundPlayer]);
  });

  it('resume stopped music where it stopped, without reloading, and notify after each', async () => {
    const { scope, musicPlayer } = soundScope();
    await AudioManager.playBgMusic(scope);
    const music = scope.get(backgroundMusicManagerKey);
    const notified = countNotifications(music);
    await music.stopSong();
    await music.playSong();
    expect(musicPlayer().log.slice(-2)).toEqual(['stop', 'play resumed']);
    expect(notified.count).toBe(2);
  });

  it('let a failing stop reach the caller, for the pop as for the music', async () => {
    const { scope } = soundScope({}, new FakeAudio({ stop: true }));
    await expect(scope.get(interactionSoundManagerKey).stopSong()).rejects.toThrow('stop');
    await expect(scope.get(backgroundMusicManagerKey).stopSong()).rejects.toThrow('stop');
  });
});
