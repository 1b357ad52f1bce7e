import { Observable } from '../core/observable';
import type { AudioPlayer, CreateAudioPlayer } from '../platform/audio/types';

/** What both sound managers share: one player of their own, and the same stop. */
export abstract class SoundManager extends Observable {
  readonly soundPlayer: AudioPlayer;

  constructor(createAudioPlayer: CreateAudioPlayer) {
    super();
    this.soundPlayer = createAudioPlayer();
  }

  abstract setSong(): Promise<void>;
  abstract playSong(): Promise<void>;

  /** Halts the sound, keeping its place; failures reach the caller. */
  async stopSong(): Promise<void> {
    await this.soundPlayer.stop();
    this.notifyListeners();
  }
}
