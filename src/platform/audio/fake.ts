import type { AudioPlayer, CreateAudioPlayer, SoundName } from './types';

export type AudioOperation = 'load' | 'setRepeatAll' | 'play' | 'stop';

/**
 * A player that keeps the state a real one would (loaded sound, position, playing, repeat) and logs
 * what it is told: "load SoundPop", "repeat all", "stop", and for play what it did: "play from
 * start", "play resumed" or "play no effect" (already playing). A failing operation logs with
 * " failed" appended and changes nothing.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly log: string[] = [];
  readonly fail: Partial<Record<AudioOperation, boolean>>;
  sound: SoundName | undefined;
  playing = false;
  repeat = false;
  private atStart = true;

  constructor(fail: Partial<Record<AudioOperation, boolean>> = {}) {
    this.fail = { ...fail };
  }

  async load(sound: SoundName): Promise<void> {
    this.attempt('load', `load ${sound}`);
    this.sound = sound;
    this.playing = false;
    this.atStart = true;
  }

  async setRepeatAll(): Promise<void> {
    this.attempt('setRepeatAll', 'repeat all');
    this.repeat = true;
  }

  async play(): Promise<void> {
    const entry = this.playing
      ? 'play no effect'
      : this.atStart
        ? 'play from start'
        : 'play resumed';
    this.attempt('play', entry);
    this.playing = true;
    this.atStart = false;
  }

  async stop(): Promise<void> {
    this.attempt('stop', 'stop');
    this.playing = false;
  }

  private attempt(operation: AudioOperation, entry: string): void {
    if (this.fail[operation]) {
      this.log.push(`${entry} failed`);
      throw new Error(`fake audio: ${operation} failed`);
    }
    this.log.push(entry);
  }
}

/** Hands out fake players, keeping each one so a test can reach the player a manager made. */
export class FakeAudio {
  readonly players: FakeAudioPlayer[] = [];

  /** `fail` applies to every player made from now on; each player's own `fail` can change later. */
  constructor(private readonly fail: Partial<Record<AudioOperation, boolean>> = {}) {}

  readonly createAudioPlayer: CreateAudioPlayer = () => {
    const player = new FakeAudioPlayer(this.fail);
    this.players.push(player);
    return player;
  };
}
