/** One native player, as the audio stand-in keeps it. */
export interface PlayerState {
  readonly id: number;
  source: unknown;
  loop: boolean;
  playing: boolean;
  /** Paused by the system when the app went to the background, to be resumed on its return. */
  pausedBySystem: boolean;
  released: boolean;
}

interface SharedObjectClass {
  new (): { release?(): void };
}

/**
 * expo-audio's native module (`ExpoAudio`): players that play, pause, loop and swap sources, and
 * the audio session's background rule. Unless the mode lets it play in the background, the
 * native module itself pauses every playing player when the app leaves the foreground and
 * resumes those on its return (expo-audio's `OnAppEntersBackground` / `OnActivityEntersBackground`).
 */
export class NativeAudio {
  players: PlayerState[] = [];
  /** The last audio mode the app set, as the native module received it. */
  mode: Record<string, unknown> | null = null;
  private nextId = 1;

  /** The music: the one player told to repeat its source. */
  get music(): PlayerState | undefined {
    return this.players.filter((player) => player.loop && !player.released).at(-1);
  }

  /** The process ended: its players went with it. */
  reset(): void {
    this.players = [];
    this.mode = null;
  }

  enterBackground(): void {
    if (this.mode?.shouldPlayInBackground === true) return;
    for (const player of this.players) {
      if (!player.playing) continue;
      player.playing = false;
      player.pausedBySystem = true;
    }
  }

  enterForeground(): void {
    for (const player of this.players) {
      if (!player.pausedBySystem || player.released) continue;
      player.pausedBySystem = false;
      player.playing = true;
    }
  }

  /**
   * The module as one run of the app finds it. Its classes are made for each run: expo-audio
   * wraps methods of their prototypes as it loads.
   */
  module(): object {
    const SharedObject = (globalThis as unknown as { expo: { SharedObject: SharedObjectClass } })
      .expo.SharedObject;
    const audio = this;
    const track = (source: unknown): PlayerState => {
      const state: PlayerState = {
        id: audio.nextId++,
        source,
        loop: false,
        playing: false,
        pausedBySystem: false,
        released: false,
      };
      audio.players.push(state);
      return state;
    };

    class AudioPlayer extends SharedObject {
      private readonly state: PlayerState;
      volume = 1;
      muted = false;
      playbackRate = 1;
      currentTime = 0;
      duration = 0;
      isLoaded = true;

      constructor(source: unknown) {
        super();
        this.state = track(source ?? null);
      }

      get id(): number {
        return this.state.id;
      }

      get playing(): boolean {
        return this.state.playing;
      }

      get paused(): boolean {
        return !this.state.playing;
      }

      get loop(): boolean {
        return this.state.loop;
      }

      set loop(value: boolean) {
        this.state.loop = value;
      }

      play(): void {
        this.state.pausedBySystem = false;
        this.state.playing = true;
      }

      pause(): void {
        this.state.playing = false;
      }

      replace(source: unknown): void {
        this.state.source = source;
        this.currentTime = 0;
      }

      seekTo(seconds: number): Promise<void> {
        this.currentTime = seconds;
        return Promise.resolve();
      }

      setPlaybackRate(rate: number): void {
        this.playbackRate = rate;
      }

      remove(): void {
        this.state.playing = false;
        this.state.released = true;
      }
    }

    class AudioRecorder extends SharedObject {
      prepareToRecordAsync(): Promise<void> {
        return Promise.reject(new Error('This phone records nothing'));
      }
    }

    return {
      AudioPlayer,
      AudioRecorder,
      setAudioModeAsync: async (mode: Record<string, unknown>) => {
        audio.mode = { ...mode };
      },
      setIsAudioActiveAsync: async () => {},
      requestRecordingPermissionsAsync: async () => ({ status: 'denied', granted: false }),
      getRecordingPermissionsAsync: async () => ({ status: 'denied', granted: false }),
    };
  }
}
